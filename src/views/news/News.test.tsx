/*
 * Tests the news list and the news details, mostly by rendering whole screens against a test
 * server and checking what is shown, which requests arrived and which routes are on the stack. The
 * photo slots are tested on a bare controller. The last group covers opening the list from the
 * home screen, where the request starts before the page is pushed, so timing, the age of the rows
 * and the stored school all matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { NewsDetailsModel, pictureSlots } from '@/models/new/news_details';
import { openPreferences } from '@/platform/preferences';
import { fakeContext } from '~/jest/fakeContext';
import { onReplyRead } from '~/jest/onReplyRead';
import { NewsController } from './controller/NewsController';
import { NewsDetailsController } from './controller/NewsDetailsController';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';

const server = withStandIn();

// News requests carry the stored school as school_type, so each test starts from 'j'; tests that
// need another school store 's' over it.
beforeEach(async () => {
  await (await openPreferences()).setString('schoolType', 'j');
});

/**
 * Finds the controller that the rendered page made. The scope is built from the arguments ['1'],
 * so it is meant for a page opened with that id.
 */
const detailsOf = (view: ReturnType<typeof renderScreen>) =>
  view.registry.find(NewsDetailsController, controllerScope('', ['1']));

describe('photo slots', () => {
  // Fills the picture slots by position. Slots past the end of a short array become undefined, as
  // in the row that gives three values.
  const item = (slots: (string | undefined)[]) =>
    new NewsDetailsModel(
      't',
      'd',
      Object.fromEntries(pictureSlots.map((slot, i) => [slot, slots[i]])) as Record<
        (typeof pictureSlots)[number],
        string | undefined
      >,
      undefined,
    );

  test.each([
    ['two filled slots, in slot order', ['a', '', 'c', '', '', '', '', ''], ['a', 'c'], false],
    ['all empty', ['', '', '', '', '', '', '', ''], [], true],
    ['absent slots count as empty', ['a', undefined, undefined], ['a'], false],
    ['only the last', ['', '', '', '', '', '', '', 'h'], ['h'], false],
  ])('%s', (_name, slots, photos, none) => {
    // The news item is set by hand below, so a bare object with empty args is enough of a context.
    const controller = new NewsDetailsController({ args: [] } as never);
    controller.news = item(slots);
    // Called twice on purpose: the second run must start over, not append. For the first row the
    // result has to stay ['a', 'c'] rather than become ['a', 'c', 'a', 'c'].
    controller.detectPhotos();
    controller.detectPhotos();
    expect(controller.photos).toEqual(photos);
    expect(controller.noPhotos).toBe(none);
  });
});

describe('news details', () => {
  test('a second load does not double the pictures', async () => {
    const view = renderScreen('NewsDetailsScreen', ['1']);
    await screen.findByTestId('news-pictures');
    const controller = detailsOf(view)!;
    expect(controller.photos).toHaveLength(2);
    await act(() => controller.refreshFunction());
    expect(controller.photos).toHaveLength(2);
    expect(server().received('news_view.php')).toEqual([
      [
        ['school_type', 'j'],
        ['news_id', '1'],
      ],
      [
        ['school_type', 'j'],
        ['news_id', '1'],
      ],
    ]);
  });

  test.each([
    ['1', 'no video key: no button', false],
    ['2', 'an empty video: the button, which shows the dialog', true],
    ['3', 'a video link: the button opens it', true],
  ])('item %s, %s', async (id, _name, button) => {
    const view = renderScreen('NewsDetailsScreen', [id]);
    await screen.findByTestId('news-details');
    // queryByText gives null where getByText would throw, so the absent button of item 1 can be
    // checked.
    const label = screen.queryByText('مشاهدة الفيديو');
    expect(label !== null).toBe(button);
    if (label === null) return;
    fireEvent.press(label);
    if (id === '2') {
      expect(await screen.findByText('ليس متوفر فيديو لهذا الخبر')).toBeTruthy();
      expect(screen.getByText('لايمكن عرض الفيديو')).toBeTruthy();
      expect(fakeLauncher.launched).toEqual([]);
    } else {
      await waitFor(() => expect(fakeLauncher.launched).toHaveLength(1));
      expect(fakeLauncher.launched[0]).toEqual({
        url: 'https://www.youtube.com/watch?v=standin-news-3',
        mode: 'platformDefault',
      });
      // A working link must not also bring up the dialog that item 2 gets.
      expect(view.dialogs.count).toBe(0);
    }
  });

  test('an item without pictures shows the no-picture asset', async () => {
    renderScreen('NewsDetailsScreen', ['2']);
    expect(await screen.findByTestId('no-news-pictures')).toBeTruthy();
    expect(screen.queryByTestId('news-pictures')).toBeNull();
  });

  test.each([
    [null, '1'],
    [undefined, '1'],
  ])('a missing id (%s) opens item %s', async (arg, id) => {
    renderScreen('NewsDetailsScreen', [arg]);
    await screen.findByTestId('news-details');
    expect(server().received('news_view.php')[0]).toEqual([
      ['school_type', 'j'],
      ['news_id', id],
    ]);
  });

  test('an id that is not a text ends in the error view without a request', async () => {
    renderScreen('NewsDetailsScreen', [5]);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // The empty log shows that the number 5 is turned down before a request goes out, not by the
    // server's answer.
    expect(server().log()).toEqual([]);
  });
});

describe('news list', () => {
  test("the stored school's news; a row opens its details", async () => {
    const view = renderScreen('NewsScreen');
    fireEvent.press(await screen.findByText('اجتماع أولياء الأمور'));
    await waitFor(() => expect(view.routeNames()).toEqual(['NewsScreen', 'NewsDetailsScreen']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ args: ['2'] }),
    );
    expect(await screen.findByText('مشاهدة الفيديو')).toBeTruthy();
  });

  test("a news list opened for another school loads that school's, not the first one's", async () => {
    const view = renderScreen('NewsScreen');
    await screen.findByText('اجتماع أولياء الأمور');
    const first = view.registry.find(NewsController, controllerScope('j', []));
    // The school changes while the first list is still open. The two scopes differ in their
    // school, so the registry has to keep a second controller instead of handing out the first.
    await (await openPreferences()).setString('schoolType', 's');
    act(() => pushPage(first!.context, { name: 'NewsScreen' }));
    expect(await screen.findByText('ندوة الإرشاد الجامعي')).toBeTruthy();
    expect(view.registry.find(NewsController, controllerScope('s', []))).not.toBe(first);
    expect(server().received('news.php')).toEqual([[['school_type', 'j']], [['school_type', 's']]]);
  });

  test('an empty list shows the empty view; a failed pull shows the error view', async () => {
    server().setFault('news.php', { kind: 'emptyArray' });
    renderScreen('NewsScreen');
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).getByText('ليس هناك اي اخبار الان')).toBeTruthy();
    // The news list's empty text keeps the default alignment, unlike the other lists.
    expect(
      StyleSheet.flatten(within(empty).getByTestId('empty-text').props.style),
    ).not.toHaveProperty('textAlign');
    // Set only now, so that the first load succeeds with no rows and the pull alone fails.
    server().setFault('news.php', { kind: 'http500' });
    // Runs the refresh handler directly, without imitating the gesture; act lets the state changes
    // it causes settle.
    await act(async () => {
      empty.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});

describe('opened from the home screen', () => {
  const newsSent = () => server().received('news.php').length;

  // Returns once the home screen has its news and no loader is left, so a loader seen later
  // belongs to the page opened next.
  async function openHome() {
    const view = renderScreen('HomeScreen');
    await screen.findByText('بدء العام الدراسي الجديد');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    return view;
  }

  test('its request goes out and its rows come in before the list is built', async () => {
    const view = await openHome();
    const stackAtReply: string[][] = [];
    // Notes the route stack at the moment a news reply is read. Set up after the home screen has
    // loaded, so the reply for its own strip is not recorded.
    const spy = onReplyRead(/\/news\.php/, () => stackAtReply.push(view.routeNames()));
    try {
      fireEvent.press(screen.getByText('الأخبار'));
      await waitFor(() => expect(stackAtReply).toHaveLength(1));
      expect(stackAtReply).toEqual([['HomeScreen']]);
      expect(
        await within(await screen.findByTestId('list')).findByText('اجتماع أولياء الأمور'),
      ).toBeTruthy();
      expect(view.routeNames()).toEqual(['HomeScreen', 'NewsScreen']);
      // Leaves 100 ms for a surplus request to turn up before the count is taken.
      await act(async () => new Promise((done) => setTimeout(done, 100)));
      // One for the home's strip, one for the list.
      expect(newsSent()).toBe(2);
    } finally {
      spy.mockRestore();
    }
  });

  test('a list made once the rows are in holds them at once; one for another school loads', async () => {
    const context = fakeContext();
    pushPage(context, { name: 'NewsScreen' });
    // Nothing is pushed in the same turn: the page waits for the request that pushPage has
    // started.
    expect(context.pushed).toEqual([]);
    await waitFor(() => expect(context.pushed).toEqual([{ name: 'NewsScreen', args: [] }]));
    const ready = new NewsController(context);
    expect([ready.loading, ready.newsList[1]?.title]).toEqual([false, 'اجتماع أولياء الأمور']);

    // This push fetches rows for 'j', but the controller below is made after the school became
    // 's'; it must ignore them and start out loading and empty.
    pushPage(context, { name: 'NewsScreen' });
    await waitFor(() => expect(context.pushed).toHaveLength(2));
    await (await openPreferences()).setString('schoolType', 's');
    const other = new NewsController(context);
    expect([other.loading, other.newsList]).toEqual([true, []]);

    // Not taken within 5 s (the screen found a list already open): the next list loads afresh.
    pushPage(context, { name: 'NewsScreen' });
    await waitFor(() => expect(context.pushed).toHaveLength(3));
    // Moves the clock 5001 ms ahead, just past the limit, instead of waiting. The inner Date.now()
    // still gives the real time, as a spy passes calls through until its return value is set. The
    // school is 's' for both the push and the list here, so age alone makes the rows unusable.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_001);
    try {
      expect(new NewsController(context).loading).toBe(true);
    } finally {
      later.mockRestore();
    }
  });

  test('a page opened while the list is on its way stays in front; the list is not pushed', async () => {
    const view = await openHome();
    // Set after the home screen has loaded, so only the list's request is slowed.
    server().setFault('news.php', { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByText('الأخبار'));
    fireEvent.press(screen.getByText('ألبوم الصور'));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', 'AlbumsScreen']));
    // 500 ms outlast the 300 ms reply, so a late push of the list would show in the routes.
    await act(async () => new Promise((done) => setTimeout(done, 500)));
    expect(view.routeNames()).toEqual(['HomeScreen', 'AlbumsScreen']);
  });

  test('a slow reply: the list opens with its loader, then its rows; a second tap opens nothing', async () => {
    const view = await openHome();
    server().setFault('news.php', { kind: 'delay', ms: 1000 });
    fireEvent.press(screen.getByText('الأخبار'));
    fireEvent.press(screen.getByText('الأخبار'));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', 'NewsScreen']));
    // The loader proves that the page opened before the 1000 ms reply was in.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const list = await screen.findByTestId('list', {}, { timeout: 3000 });
    expect(within(list).getByText('اجتماع أولياء الأمور')).toBeTruthy();
    expect(view.routeNames()).toEqual(['HomeScreen', 'NewsScreen']);
    // One request from the home screen and one from the first tap; the second tap added none.
    expect(newsSent()).toBe(2);
  });
});
