/*
 * Checks how a controller starts, loads, retries and closes, from two sides. The first tests mount
 * a probe screen and compare what it draws with a log of controller calls. The later ones drive
 * bare controllers directly and record which view their flags stand for at each rebuild. Tests
 * steer the outcome by swapping the load function and by switching the fake hosts between offline
 * and online. The log and the probe's load function are shared by the probe tests, so both are
 * reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '~/jest/deferred';
import { fakeContext } from '~/jest/fakeContext';
import { fakeHosts } from '~/jest/fakes/hostResolver';
import { fakePush } from '~/jest/fakes/push';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { registerTestScreens } from '~/jest/testScreens';
import { NotificationServices } from '@/services/NotificationServices';
import type { AppContext } from '../navigation/AppContext';
import { useScreenContext } from '../navigation/useScreenContext';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { useController } from './ControllerBuilder';
import { FormController } from './FormController';
import { ListController } from './ListController';
import { ScreenController } from './ScreenController';

/**
 * One log for every probe instance, so a count of 1 proves that two screens did not start two
 * controllers.
 */
const events: string[] = [];
/**
 * Read afresh at each load, so a test can fail the first load and let the retry succeed.
 */
let nextLoad: () => Promise<string> = async () => 'rows';

class ProbeController extends ScreenController {
  rows = '';
  constructor(context: AppContext) {
    super(context);
    events.push('construct');
  }
  override async onInit() {
    events.push('init');
    await super.onInit();
    // Reached once the whole start-up has resolved: check, load, hand-over and last rebuild.
    events.push('started');
  }
  protected override async load() {
    events.push('load');
    this.loading = true;
    this.update();
    // When this throws, the lines below are skipped; guardedLoad then clears the loader and sets
    // `failed`.
    this.rows = await nextLoad();
    this.loading = false;
    this.update();
  }
  override onClose() {
    events.push('close');
    super.onClose();
  }
}

function ProbeScreen() {
  const screenContext = useScreenContext();
  const controller = useController(ProbeController, () => new ProbeController(screenContext));
  return (
    <ScreenFrame controller={controller}>
      <Text>{`rows:${controller.rows}`}</Text>
    </ScreenFrame>
  );
}

registerTestScreens({ ProbeScreen: { component: ProbeScreen } });

beforeEach(() => {
  // Emptied in place, because the controllers push to this same array.
  events.length = 0;
  nextLoad = async () => 'rows';
});

test('one start per registration; a second screen of the type shares it; only the owner closes it', async () => {
  const view = renderScreen('ProbeScreen');
  await screen.findByText('rows:rows');
  act(() => view.navigation.dispatch(StackActions.push('ProbeScreen', { args: [] })));
  await waitFor(() => expect(view.routeNames()).toEqual(['ProbeScreen', 'ProbeScreen']));
  // Two routes are open by now, yet the second screen found the controller already registered and
  // ran neither start nor load.
  expect(events.filter((event) => event === 'init')).toHaveLength(1);
  expect(events.filter((event) => event === 'load')).toHaveLength(1);
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.routeNames()).toEqual(['ProbeScreen']));
  // The screen that went back had not registered the controller, so the one underneath keeps it.
  expect(events).not.toContain('close');
  view.unmount();
  // Lets work left over from the unmount finish before the closes are counted.
  await act(async () => undefined);
  expect(events.filter((event) => event === 'close')).toHaveLength(1);
});

test('start-up order: check, load, hand-over, rebuild', async () => {
  const handOver = jest.spyOn(NotificationServices, 'checkNotificationAppInForeground');
  renderScreen('ProbeScreen');
  await screen.findByText('rows:rows');
  await waitFor(() => expect(events).toContain('started'));
  expect(fakeHosts.calls).toHaveLength(3);
  // The exact list also proves that no step ran twice. 'started' comes last because onInit awaits
  // the load.
  expect(events).toEqual(['construct', 'init', 'load', 'started']);
  expect(handOver).toHaveBeenCalledTimes(1);
  // The spy calls through to the real service, so the hand-over's push subscription can be counted
  // too.
  expect(fakePush.subscriptions).toBe(1);
  handOver.mockRestore();
});

test('offline at start: nothing loads, the loader and the offline bar show, hand-over still runs', async () => {
  fakeHosts.offline();
  const handOver = jest.spyOn(NotificationServices, 'checkNotificationAppInForeground');
  renderScreen('ProbeScreen');
  await screen.findByTestId('offline-bar');
  await waitFor(() => expect(events).toContain('started'));
  expect(events).not.toContain('load');
  // `loading` begins as true and a load is what clears it, so with no load the loader stays up
  // behind the bar.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(handOver).toHaveBeenCalledTimes(1);
  handOver.mockRestore();
});

test('retry while still offline shows the not-connected dialog; once online it loads', async () => {
  fakeHosts.offline();
  const view = renderScreen('ProbeScreen');
  await screen.findByTestId('offline-bar');
  await waitFor(() => expect(events).toContain('started'));
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
  expect(screen.getByText('قم التصال بشبكة الانترنت و حاول مره اخرى')).toBeTruthy();
  expect(events).not.toContain('load');
  // A tap outside must not close this dialog: the barrier does nothing unless the dialog was shown
  // as dismissible. Its own button closes it.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(view.dialogs.count).toBe(1);
  fireEvent.press(screen.getByText('رجوع'));
  expect(view.dialogs.count).toBe(0);

  fakeHosts.online();
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  await screen.findByText('rows:rows');
  expect(screen.queryByTestId('offline-bar')).toBeNull();
  expect(view.dialogs.count).toBe(0);
  // Neither the offline start nor the offline retry loaded; the one load belongs to the retry made
  // online.
  expect(events.filter((event) => event === 'load')).toHaveLength(1);
});

test('a failed load ends in the error view, whose retry loads again', async () => {
  nextLoad = async () => {
    throw new Error('server down');
  };
  renderScreen('ProbeScreen');
  await screen.findByTestId('error-view');
  // Start-up resolves even though the load threw, since guardedLoad catches the error and the
  // steps after it still run.
  await waitFor(() => expect(events).toContain('started'));
  nextLoad = async () => 'second';
  fireEvent.press(screen.getByText('حاول مره اخرى'));
  await screen.findByText('rows:second');
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test('a retry from the error view that finds the phone offline shows the bar with the dialog', async () => {
  nextLoad = async () => {
    throw new Error('server down');
  };
  renderScreen('ProbeScreen');
  await screen.findByTestId('error-view');
  await waitFor(() => expect(events).toContain('started'));
  // No bar yet, so the one found below must come from the retry's own check.
  expect(screen.queryByTestId('offline-bar')).toBeNull();
  fakeHosts.offline();
  fireEvent.press(screen.getByText('حاول مره اخرى'));
  expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
  expect(screen.getByText('قم التصال بشبكة الانترنت و حاول مره اخرى')).toBeTruthy();
  expect(screen.getByTestId('offline-bar')).toBeTruthy();
  // The retry stops at the check and never reaches guardedLoad, which is what clears `failed`; the
  // error view therefore stays with the bar.
  expect(screen.getByTestId('error-view')).toBeTruthy();
});

test('a connectivity check that breaks counts as offline, not as a crash', async () => {
  // The check has to resolve to offline here. Start-up awaits it outside any try, so a rejection
  // would leave onInit before the rebuild that shows the bar.
  fakeHosts.answers = ['other-error'];
  renderScreen('ProbeScreen');
  await screen.findByTestId('offline-bar');
});

describe('the standard steps, without a screen', () => {
  /** A controller whose load the test settles; it clears the loader itself, as every load does. */
  class Bare extends ScreenController {
    /**
     * Counts attempts, failed ones included, as it goes up before the load is awaited.
     */
    loads = 0;
    nextLoad: () => Promise<void> = async () => undefined;
    protected override async load() {
      this.loads += 1;
      await this.nextLoad();
      this.loading = false;
      this.update();
    }
  }

  class Form extends FormController {}

  /** The loads an early start-up ran. */
  let early = 0;

  class Rows extends ListController<string> {
    nextRows: () => Promise<string[]> = async () => ['أ'];
    protected override fetch() {
      return this.nextRows();
    }
  }

  /** What a screen bound to the controller would show at each rebuild. */
  function shown(controller: ScreenController): string[] {
    // Starts empty: an entry is added at an update, not at subscription. The loader wins over the
    // error, and offline is a suffix, so loading false, failed false and offline true gives
    // 'content+offline'.
    const seen: string[] = [];
    controller.subscribe(() => {
      const body = controller.loading ? 'loader' : controller.failed ? 'error' : 'content';
      seen.push(controller.offline ? `${body}+offline` : body);
    });
    return seen;
  }

  test('a retry from the error view shows the loader until the load ends', async () => {
    const controller = new Bare(fakeContext());
    controller.nextLoad = async () => {
      throw new Error('500');
    };
    const seen = shown(controller);
    await controller.onInit();
    expect(seen.at(-1)).toBe('error');
    const reply = deferred<void>();
    controller.nextLoad = () => reply.promise;
    // Not awaited yet: the retry cannot end until the reply is settled below.
    const retry = controller.refreshFunction();
    await waitFor(() => expect(controller.loads).toBe(2));
    // Bare's load never raises the loader itself. It is guardedLoad, finding `failed` set, that
    // turns 'error' into 'loader' before the second load begins.
    expect(seen.at(-1)).toBe('loader');
    reply.settle();
    await retry;
    expect(seen.at(-1)).toBe('content');
  });

  test('a list shows the loader while each load runs, then its rows or its empty view', async () => {
    await logInAs('STUDENT');
    const controller = new Rows(fakeContext());
    const seen = shown(controller);
    await controller.onInit();
    expect([controller.rows, controller.empty, seen.at(-1)]).toEqual([['أ'], false, 'content']);
    const reply = deferred<string[]>();
    controller.nextRows = () => reply.promise;
    // Returns nothing to await, hence the waits on what is shown.
    controller.pullToRefresh();
    await waitFor(() => expect(seen.at(-1)).toBe('loader'));
    reply.settle([]);
    await waitFor(() => expect(seen.at(-1)).toBe('content'));
    // An empty reply is not a failure: the body is still 'content', and `empty` tells the two
    // views apart.
    expect([controller.rows, controller.empty]).toEqual([[], true]);
  });

  test('a form, which loads nothing, is rebuilt after its retry', async () => {
    fakeHosts.offline();
    const controller = new Form(fakeContext());
    const seen = shown(controller);
    await controller.onInit();
    expect(seen).toEqual(['content+offline']);
    fakeHosts.online();
    await controller.refreshFunction();
    // A retry that finds the phone online does not rebuild during its check, so the second entry
    // comes from the update that ends refreshFunction.
    expect(seen).toEqual(['content+offline', 'content']);
  });

  // The last column is the expected number of both hand-over calls and push subscriptions.
  test.each([
    ['hands its context over', false, 1],
    ['opts out and hands nothing over', true, 0],
  ])('start-up of a controller that %s', async (_name, optsOut, handOvers) => {
    const handOver = jest.spyOn(NotificationServices, 'checkNotificationAppInForeground');
    const controller = new Bare(fakeContext(), { handsOverContext: !optsOut });
    await controller.onInit();
    expect(handOver).toHaveBeenCalledTimes(handOvers);
    expect(fakePush.subscriptions).toBe(handOvers);
    handOver.mockRestore();
  });

  // Columns after the name: how the early start answers, then the expected offline flag, early
  // loads and own loads. In the last row the rejection becomes { offline: false } with no load, so
  // guardedLoad falls back to the controller's own: 0 early, 1 own.
  test.each([
    ['found offline: nothing loads', async () => ({ offline: true }), true, 0, 0],
    [
      'online with its requests: their load runs',
      async () => ({ offline: false, load: async () => void (early += 1) }),
      false,
      1,
      0,
    ],
    [
      'that broke: online, the own load runs',
      () => Promise.reject(new Error('store')),
      false,
      0,
      1,
    ],
  ])('a start-up begun early, %s', async (_name, begin, offline, earlyLoads, ownLoads) => {
    // Shared by the rows, whose load adds to it, so each run starts again from zero.
    early = 0;
    class Early extends Bare {
      protected override startUpBegunEarly() {
        return begin();
      }
    }
    // The early start's check stands: the phone's state now is not asked again.
    fakeHosts.offline();
    const handOver = jest.spyOn(NotificationServices, 'checkNotificationAppInForeground');
    const controller = new Early(fakeContext());
    await controller.onInit();
    expect([controller.offline, early, controller.loads]).toEqual([offline, earlyLoads, ownLoads]);
    // Expected in all three cases, offline and broken start included.
    expect(handOver).toHaveBeenCalledTimes(1);
    handOver.mockRestore();
  });

  test('an unsubscribed listener hears nothing more; the others still do', () => {
    const controller = new Bare(fakeContext());
    const gone = jest.fn();
    const staying = jest.fn();
    const unsubscribe = controller.subscribe(gone);
    controller.subscribe(staying);
    unsubscribe();
    controller.update();
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });

  test('after onClose a late load result rebuilds nothing', async () => {
    const controller = new Bare(fakeContext());
    const reply = deferred<void>();
    controller.nextLoad = () => reply.promise;
    const seen = shown(controller);
    // Held open by the unsettled reply, so that the close falls in the middle of the load.
    const started = controller.onInit();
    await waitFor(() => expect(controller.loads).toBe(1));
    const version = controller.getVersion();
    controller.onClose();
    reply.settle();
    await started;
    // Bare does not rebuild before its reply, so an entry here could only come after the close,
    // from the load's own update or the one ending start-up.
    expect(seen).toEqual([]);
    expect(controller.getVersion()).toBe(version);
  });
});
