/*
 * Runs the start-up, load, retry and closing paths of ScreenController through a small controller
 * bound to a really rendered screen. The probe controller logs its steps into a shared list, and
 * its load awaits a replaceable function, so a test decides whether the load succeeds or throws.
 * Connectivity comes from the fake host resolver, which a test sets before rendering or before
 * pressing a retry. Results are read from the step log, the visible text and test ids, and the
 * dialog count.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHosts } from '../../../jest/fakes/hostResolver';
import { fakePush } from '../../../jest/fakes/push';
import { renderScreen } from '../../../jest/renderScreen';
import { registerTestScreens } from '../../navigation/screenRegistry';
import { NotificationServices } from '../../services/NotificationServices';
import type { AppContext } from '../AppContext';
import { useScreenContext } from '../useScreenContext';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { useController } from './ControllerBuilder';
import { ScreenController } from './ScreenController';

const events: string[] = [];
/**
 * Looked up at the moment load runs, so replacing it between start-up and a retry changes only the
 * retry.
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
    // Reached only after the whole standard start-up has finished, so waiting for this entry also
    // waits for the hand-over and the last rebuild.
    events.push('started');
  }
  protected override async load() {
    events.push('load');
    this.loading = true;
    this.update();
    // When this throws, the two lines below are skipped; guardedLoad catches the error, sets
    // failed and clears loading instead.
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
  // Emptied in place because the controller's methods push to this same array.
  events.length = 0;
  nextLoad = async () => 'rows';
});

test('one start per registration; a second screen of the type shares it; only the owner closes it', async () => {
  const view = renderScreen('ProbeScreen');
  await screen.findByText('rows:rows');
  act(() => view.navigation.dispatch(StackActions.push('ProbeScreen', { args: [] })));
  // Both routes must be present before counting, otherwise the counts of one would hold simply
  // because the second screen had not appeared yet.
  await waitFor(() => expect(view.routeNames()).toEqual(['ProbeScreen', 'ProbeScreen']));
  expect(events.filter((event) => event === 'init')).toHaveLength(1);
  expect(events.filter((event) => event === 'load')).toHaveLength(1);
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.routeNames()).toEqual(['ProbeScreen']));
  expect(events).not.toContain('close');
  view.unmount();
  // Lets work still pending after the unmount run before the close entries are counted.
  await act(async () => undefined);
  expect(events.filter((event) => event === 'close')).toHaveLength(1);
});

test('start-up order: check, load, hand-over, rebuild', async () => {
  const handOver = jest.spyOn(NotificationServices, 'checkNotificationAppInForeground');
  renderScreen('ProbeScreen');
  await screen.findByText('rows:rows');
  await waitFor(() => expect(events).toContain('started'));
  // A fully successful connectivity check looks up three hosts, so three calls mean start-up
  // checked once; a second check would make six.
  expect(fakeHosts.calls).toHaveLength(3);
  expect(events).toEqual(['construct', 'init', 'load', 'started']);
  expect(handOver).toHaveBeenCalledTimes(1);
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
  // The loading flag starts as true and only a load clears it, so skipping the load leaves the
  // loader up.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(handOver).toHaveBeenCalledTimes(1);
  handOver.mockRestore();
});

test('retry while still offline shows the not-connected dialog; once online it loads', async () => {
  fakeHosts.offline();
  const view = renderScreen('ProbeScreen');
  await screen.findByTestId('offline-bar');
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
  expect(screen.getByText('قم التصال بشبكة الانترنت و حاول مره اخرى')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  // The barrier closes only a dismissible dialog, so the count staying at 1 shows that this one
  // must be closed by its own button.
  expect(view.dialogs.count).toBe(1);
  fireEvent.press(screen.getByText('رجوع'));
  expect(view.dialogs.count).toBe(0);

  fakeHosts.online();
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  // For a controller with a load, refreshFunction makes no rebuild of its own; the updates inside
  // load redraw the screen and take the offline bar away.
  await screen.findByText('rows:rows');
  expect(screen.queryByTestId('offline-bar')).toBeNull();
});

test('a failed load ends in the error view, whose retry loads again', async () => {
  nextLoad = async () => {
    throw new Error('server down');
  };
  renderScreen('ProbeScreen');
  await screen.findByTestId('error-view');
  // The error was caught inside guardedLoad, so onInit still runs to its end.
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
  // Start-up must be over before the hosts go offline, so that the next check is the retry's.
  await waitFor(() => expect(events).toContain('started'));
  expect(screen.queryByTestId('offline-bar')).toBeNull();
  fakeHosts.offline();
  fireEvent.press(screen.getByText('حاول مره اخرى'));
  expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
  expect(screen.getByText('قم التصال بشبكة الانترنت و حاول مره اخرى')).toBeTruthy();
  expect(screen.getByTestId('offline-bar')).toBeTruthy();
  // Being offline stops the retry before guardedLoad, the step that would clear failed, so the
  // error view stays beside the bar.
  expect(screen.getByTestId('error-view')).toBeTruthy();
});

test('a connectivity check that breaks counts as offline, not as a crash', async () => {
  // This answer makes connectivityChecker throw rather than return false, which exercises the
  // catch in checkOffline.
  fakeHosts.answers = ['other-error'];
  renderScreen('ProbeScreen');
  await screen.findByTestId('offline-bar');
});
