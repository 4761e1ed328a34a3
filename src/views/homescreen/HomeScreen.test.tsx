import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { pushPage } from '@/globals/helpers';
import { openPreferences } from '@/platform/preferences';
import { NotificationServices } from '@/services/NotificationServices';
import { fakeContext } from '~/jest/fakeContext';
import { onReplyRead } from '~/jest/onReplyRead';
import { beginHomeScreen, HomeScreenController } from './controller/HomeScreenController';
import { controllerScope } from '@/globals/controller/ControllerBuilder';

const server = withStandIn();
const blocks = ['slides', 'albums', 'videos', 'news'] as const;

/**
 * With undefined nothing is written, so the preference stays absent, which is a different case
 * from a stored empty string.
 */
async function storeSchool(school: string | undefined): Promise<void> {
  const store = await openPreferences();
  if (school !== undefined) await store.setString('schoolType', school);
}

/**
 * Reads the server's log afresh on every call, in order of arrival, and cuts the common prefix so
 * that expectations show just script and query.
 */
const scripts = () =>
  server()
    .log()
    .map((entry) => entry.path.replace('/site/api/', ''));

const blockOf = (testID: string) => screen.getByTestId(testID);

describe('the four loads', () => {
  test.each([
    ['p', 'p', 'p'],
    [undefined, '', 'null'],
  ])('stored school %s: the four requests go out together', async (school, empty, absent) => {
    await storeSchool(school);
    // The slides' reply is held: the other three are sent all the same.
    server().setFault('slide.php', { kind: 'delay', ms: 400 });
    renderScreen('HomeScreen');
    await waitFor(() => expect(scripts()).toHaveLength(4));
    // Sent in one go, they may reach the server in any order.
    expect([...scripts()].sort()).toEqual([
      `gallery.php?school_type=${empty}`,
      `news.php?school_type=${absent}`,
      `slide.php?school_type=${empty}`,
      `videos.php?school_type=${empty}`,
    ]);
    // Replies are taken in turn: nothing shows before the slides have come.
    expect(screen.getAllByTestId('loader')).toHaveLength(4);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 3000 });
  });

  test('each block fills in with its own content, then the context is handed over', async () => {
    await storeSchool('p');
    const view = renderScreen('HomeScreen');
    expect(screen.getAllByTestId('loader')).toHaveLength(4);
    expect(await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد')).toBeTruthy();
    expect(blockOf('slides')).toBeTruthy();
    // What lies below the first screenful follows a frame later.
    expect(await screen.findByTestId('albums')).toBeTruthy();
    expect(blockOf('videos')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    const controller = view.registry.find(HomeScreenController, controllerScope('p', []));
    expect(controller?.albums.map((album) => album.title)).toEqual([
      'معرض العلوم',
      'الإذاعة المدرسية',
    ]);
    await waitFor(() => expect(NotificationServices.context).toBe(controller?.context));
  });

  test.each([
    ['gallery.php', 'albums', 'ليس هناك صور متاحه الان'],
    ['videos.php', 'videos', 'ليس هناك فيديوهات متاحه الان'],
    ['news.php', 'news', 'ليس هناك اخبار متوفره الان'],
  ])('an empty %s shows its own empty text', async (script, _block, text) => {
    await storeSchool('j');
    server().setFault(script, { kind: 'emptyArray' });
    renderScreen('HomeScreen');
    // The blocks after it still load, and the ones below the first screenful
    // are drawn a frame later; the empty text is there once all have.
    await waitFor(() => {
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  test.each([
    ['slide.php', 'slides'],
    ['gallery.php', 'albums'],
    ['videos.php', 'videos'],
    ['news.php', 'news'],
  ] as const)('a failing %s fails its block only; its retry loads it', async (script, block) => {
    await storeSchool('s');
    server().setFault(script, { kind: 'http500' });
    const view = renderScreen('HomeScreen');
    const errorView = await screen.findByTestId('error-view');
    await waitFor(() => expect(scripts()).toHaveLength(4));
    const controller = view.registry.find(HomeScreenController, controllerScope('s', []));
    await waitFor(() => expect(NotificationServices.context).toBe(controller?.context));
    expect(screen.getAllByTestId('error-view')).toHaveLength(1);
    expect(controller?.blockFailed[block]).toBe(true);
    // The blocks below the first screenful come a frame later.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    server().setFault(script, null);
    fireEvent.press(within(errorView).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('error-view')).toBeNull());
    expect(controller?.blockFailed[block]).toBe(false);
    expect(scripts().filter((path) => path.startsWith(script))).toHaveLength(2);
  });

  test('offline: four loaders and the bar; retry offline asks, retry online fills', async () => {
    await storeSchool('j');
    fakeHosts.offline();
    const view = renderScreen('HomeScreen');
    const bar = await screen.findByTestId('offline-bar');
    expect(screen.getAllByTestId('loader')).toHaveLength(4);
    fireEvent.press(within(bar).getByRole('button'));
    await waitFor(() => expect(view.dialogs.count).toBe(1));
    expect(screen.getByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
    expect(server().log()).toEqual([]);
    act(() => void view.dialogs.closeTop());

    fakeHosts.online();
    fireEvent.press(within(screen.getByTestId('offline-bar')).getByRole('button'));
    expect(await screen.findByText('بدء العام الدراسي الجديد')).toBeTruthy();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(scripts()).toHaveLength(4);
    // The blocks below follow a frame later; the test ends once they are drawn too.
    expect(await screen.findByTestId('albums')).toBeTruthy();
  });
});

describe('opened from the start screen', () => {
  async function chooseSchool({ offline = false } = {}) {
    const view = renderScreen('ChooseStateScreen');
    fireEvent.press(await screen.findByText('المدارس'));
    await waitFor(() =>
      expect(scripts()).toEqual(
        expect.arrayContaining(['about_app.php', 'office_department_app.php']),
      ),
    );
    // The start screen checked when it opened; the home screen checks again.
    if (offline) fakeHosts.offline();
    const before = scripts().length;
    fireEvent.press(screen.getByText('مدرسة التمسيلة الاعدادية'));
    return { view, homeRequests: () => scripts().slice(before) };
  }

  test('the check and the four requests go out as the school is chosen, each once', async () => {
    const { view, homeRequests } = await chooseSchool();
    expect(await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد')).toBeTruthy();
    expect(await screen.findByTestId('albums')).toBeTruthy();
    const controller = view.registry.find(HomeScreenController, controllerScope('p', []));
    await waitFor(() => expect(NotificationServices.context).toBe(controller?.context));
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect([...homeRequests()].sort()).toEqual([
      'gallery.php?school_type=p',
      'news.php?school_type=p',
      'slide.php?school_type=p',
      'videos.php?school_type=p',
    ]);
    expect(view.routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']);
  });

  test('the four requests leave before the home screen is built', async () => {
    const realFetch = globalThis.fetch;
    const stackAtSend: string[][] = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (/\/(slide|news|gallery|videos)\.php/.test(String(input))) {
        stackAtSend.push(view.routeNames());
      }
      return realFetch(input, init);
    });
    const { view } = await chooseSchool();
    try {
      expect(await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد')).toBeTruthy();
      expect(stackAtSend).toEqual(Array(4).fill(['ChooseStateScreen']));
    } finally {
      spy.mockRestore();
    }
  });

  test('replies that come in soon are there before the home screen is built', async () => {
    const stackAtReply: string[][] = [];
    const spy = onReplyRead(/\/(slide|news|gallery|videos)\.php/, () =>
      stackAtReply.push(view.routeNames()),
    );
    const { view } = await chooseSchool();
    try {
      expect(await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد')).toBeTruthy();
      expect(stackAtReply).toEqual(Array(4).fill(['ChooseStateScreen']));
    } finally {
      spy.mockRestore();
    }
  });

  test('a slow reply: the home screen opens without it, its block loading, the rest drawn', async () => {
    server().setFault('news.php', { kind: 'delay', ms: 1500 });
    const { view } = await chooseSchool();
    await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']));
    expect(await screen.findByTestId('slides')).toBeTruthy();
    expect(within(blockOf('home-screen')).queryByTestId('news-strip')).toBeNull();
    expect(
      await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });

  test('a second school tapped while the first one opens: one home screen, the first', async () => {
    const { view, homeRequests } = await chooseSchool();
    fireEvent.press(screen.getByText('مدرسة التمسيلة الثانوية'));
    expect(await screen.findByText('افتتاح مختبر الحاسب الآلي الجديد')).toBeTruthy();
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(view.routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']);
    expect(homeRequests().every((path) => path.endsWith('school_type=p'))).toBe(true);
  });

  test('a department opened while the home screen is on its way stays in front', async () => {
    server().setFault('news.php', { kind: 'delay', ms: 300 });
    const view = renderScreen('ChooseStateScreen');
    fireEvent.press(await screen.findByText('المدارس'));
    fireEvent.press(screen.getByText('المكاتب والأقسام'));
    const department = await screen.findByText('شؤون الطلاب');
    // The department is tapped within the school's wait for its replies.
    fireEvent.press(screen.getByText('مدرسة التمسيلة الاعدادية'));
    fireEvent.press(department);
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['ChooseStateScreen', 'DepartmentDetailScreen']),
    );
    await act(async () => new Promise((done) => setTimeout(done, 500)));
    expect(view.routeNames()).toEqual(['ChooseStateScreen', 'DepartmentDetailScreen']);
  });

  test('a home screen made once the replies are in holds them at once; another school does not', async () => {
    await storeSchool('p');
    await beginHomeScreen();
    const ready = new HomeScreenController(fakeContext());
    expect(blocks.map((block) => ready.isLoading(block))).toEqual([false, false, false, false]);
    expect(ready.newsList[0]?.title).toBe('افتتاح مختبر الحاسب الآلي الجديد');

    await beginHomeScreen();
    await storeSchool('s');
    const other = new HomeScreenController(fakeContext());
    expect(blocks.map((block) => other.isLoading(block))).toEqual([true, true, true, true]);
    expect(other.newsList).toEqual([]);
  });

  test('offline as the school is chosen: nothing is sent, four loaders and the bar', async () => {
    const { view, homeRequests } = await chooseSchool({ offline: true });
    await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']));
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
    expect(screen.getAllByTestId('loader')).toHaveLength(4);
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(homeRequests()).toEqual([]);
  });
});

/** A carousel draws its pages once it knows its width. */
const layOut = (carousel: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } },
  });

describe('taps', () => {
  test('the headers and the cards open their pages', async () => {
    await storeSchool('j');
    const view = renderScreen('HomeScreen');
    await screen.findByText('بدء العام الدراسي الجديد');
    // Each row holds the visible label, the route it opens and the arguments expected there. The
    // news page is pushed without arguments and still receives an empty list. The two album
    // headings share a route and differ only in the flag: true for photos, false for videos.
    const cases: [string, string, unknown[]][] = [
      ['كلمة المدرسة', 'SchoolWord', [false]],
      ['رؤية المدرسة', 'SchoolWord', [false]],
      ['الأخبار', 'NewsScreen', []],
      ['ألبوم الصور', 'AlbumsScreen', [true]],
      ['ألبوم الفيديو', 'AlbumsScreen', [false]],
    ];
    for (const [label, name, args] of cases) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', name]));
      const route = view.navigation.getCurrentRoute();
      expect(route?.params).toEqual(expect.objectContaining({ args }));
      // Every round must end back on the home screen, because the next label is looked up there
      // and the route list is compared in full.
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
    }
  });

  test('a tap on an album page opens its photos with its id and title, under that title', async () => {
    await storeSchool('j');
    const view = renderScreen('HomeScreen');
    // Without this layout event the carousel has no width in the test and draws no page to press.
    layOut(await screen.findByTestId('albums'));
    // Taking the first match keeps the test valid if the carousel draws a page more than once.
    fireEvent.press((await screen.findAllByTestId('album-1'))[0]);
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', 'PhotosAlbum']));
    // The page's number counts from 0 and is not the album's id: page 1 carries id 2.
    expect(view.navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ args: ['2', 'اليوم الرياضي'] }),
    );
    await waitFor(() =>
      expect((view.navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
        'اليوم الرياضي',
      ),
    );
  });

  // Page 0 has a link, which is launched without a dialog; page 1 launches nothing and shows one
  // dialog instead.
  test.each([
    [0, ['https://www.youtube.com/watch?v=standin-video-1'], null],
    [1, [], 'لايمكن عرض الفيديو'],
  ])('a tap on video page %i hands its link to the phone', async (index, launched, dialog) => {
    await storeSchool('j');
    const view = renderScreen('HomeScreen');
    layOut(await screen.findByTestId('videos'));
    fireEvent.press((await screen.findAllByTestId(`video-${index}`))[0]);
    // The press does not hand back the launch's promise, so this empty act lets the pending work
    // finish before the results are read.
    await act(async () => undefined);
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual(launched);
    expect(view.dialogs.count).toBe(dialog === null ? 0 : 1);
    if (dialog !== null) expect(screen.getByText(dialog)).toBeTruthy();
  });

  test('a video opens in the default mode; one that does not open shows the video dialog', async () => {
    await storeSchool('j');
    const view = renderScreen('HomeScreen');
    await screen.findByText('بدء العام الدراسي الجديد');
    const controller = view.registry.find(HomeScreenController, controllerScope('j', []));
    // Called on the controller directly, so the launch mode and the dialog are checked without the
    // carousel.
    await act(() => controller!.launchURL(controller!.videos[0].link));
    expect(fakeLauncher.launched).toEqual([
      { url: 'https://www.youtube.com/watch?v=standin-video-1', mode: 'platformDefault' },
    ]);
    expect(view.dialogs.count).toBe(0);
    // The second video has an empty link.
    await act(() => controller!.launchURL(controller!.videos[1].link));
    expect(screen.getByText('لايمكن عرض الفيديو')).toBeTruthy();
    expect(screen.getByText('ليس متوفر فيديو')).toBeTruthy();
    // The count stays at one from the first video, so the empty link never reached the launcher.
    expect(fakeLauncher.launched).toHaveLength(1);
  });

  test("a home screen for another school shows that school's news, not the first one's", async () => {
    await storeSchool('j');
    const view = renderScreen('HomeScreen');
    await screen.findByText('بدء العام الدراسي الجديد');
    const first = view.registry.find(HomeScreenController, controllerScope('j', []));
    // The school changes while the first screen is open; that screen keeps its old scope, and only
    // the one pushed next reads the new value.
    await storeSchool('s');
    act(() => pushPage(first!.context, { name: 'HomeScreen' }));
    expect(await screen.findByText('ندوة الإرشاد الجامعي')).toBeTruthy();
    expect(view.registry.find(HomeScreenController, controllerScope('s', []))).not.toBe(first);
  });
});

test('the news strip draws a window of its cards, however long the list, first card first', async () => {
  await storeSchool('j');
  const first = (await (await fetch(`${server().apiBase}news.php?school_type=j`)).json()) as {
    title: string;
  }[];
  await fetch(`${server().url}/__test/bulk?script=news.php&count=5000`, { method: 'POST' });
  renderScreen('HomeScreen');
  const cards = await screen.findAllByTestId('news-card');
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.length).toBeLessThan(20);
  expect(within(cards[0]).getByText(first[0].title)).toBeTruthy();
  // The blocks below follow a frame later; the test ends once they are drawn too.
  expect(await screen.findByTestId('albums')).toBeTruthy();
});
