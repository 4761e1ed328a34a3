// A visitor reads a school's public pages: home, news, albums, subjects, the drawer's pages.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  type FaultKind,
  freshServerQuietPage,
  newsRow,
  openStartScreen,
  setFault,
} from './support';

interface School {
  name: string;
  /**
   * The value the app keeps in localStorage under schoolType once this school's home is open.
   */
  code: string;
  slide: string;
  /**
   * A title that shows on the home itself, before the news list is opened.
   */
  news: string;
  /** A news item with pictures and a video. */
  item: { title: string; pictures: string[] };
  /**
   * The middle number of the photo's name is the album's, and the cover's name is built from it.
   */
  album: { title: string; photo: string };
  /**
   * The thumbnail's name. The prefix "missing-" marks one the server does not have, for which the
   * bundled picture is expected.
   */
  video: string;
}

/**
 * Later tests take schools by index and name rows of the first one directly, so the order matters.
 */
const schools: School[] = [
  {
    name: 'مدرسة التمسيلة الابتدائية',
    code: 'j',
    slide: 'slide-j-1',
    news: 'بدء العام الدراسي الجديد',
    item: { title: 'الاحتفال باليوم الوطني', pictures: ['news-3-1'] },
    album: { title: 'اليوم الرياضي', photo: 'album-2-1' },
    video: 'video-1',
  },
  {
    name: 'مدرسة التمسيلة الاعدادية',
    code: 'p',
    slide: 'slide-p-1',
    news: 'افتتاح مختبر الحاسب الآلي الجديد',
    item: { title: 'افتتاح مختبر الحاسب الآلي الجديد', pictures: ['news-11-1', 'news-11-2'] },
    album: { title: 'الإذاعة المدرسية', photo: 'album-5-1' },
    video: 'video-4',
  },
  {
    name: 'مدرسة التمسيلة الثانوية',
    code: 's',
    slide: 'slide-s-1',
    news: 'ندوة الإرشاد الجامعي',
    item: { title: 'تكريم أوائل الشهادة الثانوية', pictures: ['news-24-1', 'news-24-4'] },
    album: { title: 'يوم النشاط', photo: 'album-6-1' },
    video: 'missing-video-6',
  },
];

/** Covered screens stay in the page; only what the front screen shows counts. */
const shown = (page: Page, text: string | RegExp, exact = true): Locator =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * The slash and ".png" bind the whole file name: news-3-1 does not match news-3-11.png. Visibility
 * is not asked, so a slide or picture out of view is found too.
 */
const picture = (page: Page, name: string): Locator =>
  page.locator(`img[src*="/${name}.png"]`).first();

/**
 * Goes back one screen and does not wait for it to show; the caller's next step does. Covered
 * screens keep their own back links, hence the visible filter.
 */
async function back(page: Page): Promise<void> {
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Starts from a fresh load of the app and returns once the home is there, though its blocks may
 * still be loading.
 */
async function openHome(page: Page, school: School): Promise<void> {
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText(school.name).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Returns the drawer so that entries are looked up inside it: labels such as "ألبوم الفيديو" stand
 * on the home as well.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

freshServerQuietPage();

for (const school of schools) {
  test(`${school.name}: home, news, albums`, async ({ page }) => {
    await openHome(page, school);
    await expect(shown(page, school.news)).toBeVisible();
    await expect(picture(page, school.slide)).toBeAttached();
    // For the photo album-2-1 the split gives "2", so the cover looked for is album-2-cover.
    await expect(picture(page, `album-${school.album.photo.split('-')[1]}-cover`)).toBeAttached();
    // A thumbnail the server does not have shows the bundled picture instead.
    await expect(
      school.video.startsWith('missing-')
        ? page.locator('img[src*="no_data_slideShow"]').first()
        : picture(page, school.video),
    ).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('schoolType'))).toBe(school.code);

    // The news header opens the list; an item its details.
    await shown(page, 'الأخبار').click();
    await newsRow(page, school.item.title).click();
    await expect(shown(page, 'مشاهدة الفيديو')).toBeVisible();
    // A regular expression matches any part of the text, so this finds the phrase within the
    // longer body of the item.
    await expect(shown(page, /نشكر كل من ساهم/, false)).toBeVisible();
    for (const name of school.item.pictures) await expect(picture(page, name)).toBeAttached();
    // Two steps, from the details to the list and from the list to the home, where the albums
    // header is clicked next.
    await back(page);
    await back(page);

    // The albums header opens the albums; an album its photos.
    await shown(page, 'ألبوم الصور').click();
    await shown(page, school.album.title).click();
    await expect(picture(page, school.album.photo)).toBeAttached();
    await back(page);
    await back(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
}

test('the drawer opens every page there is, and the pages render their HTML', async ({ page }) => {
  await openHome(page, schools[0]);
  // Reassigned each time the drawer is opened again further down.
  let drawer = await openDrawer(page);

  // Entries that leave the drawer open underneath.
  await drawer.getByText('المناهج الدراسية').click();
  await shown(page, 'اللغة العربية').click();
  await expect(shown(page, 'منهج القراءة')).toBeVisible();
  await expect(shown(page, 'الجملة الاسمية')).toBeVisible();
  await back(page);
  // A subject without articles shows a message in place of a list.
  await shown(page, 'العلوم').click();
  await expect(shown(page, 'ليس هناك اى معلومات متاحه الان عن هذا المنهج')).toBeVisible();
  // One step to the subject list and one to the home, with the drawer still open over it.
  await back(page);
  await back(page);
  await expect(drawer).toBeVisible();

  await drawer.getByText('ألبوم الفيديو').click();
  await expect(shown(page, 'نشيد الصباح')).toBeVisible();
  await back(page);
  await expect(drawer).toBeVisible();

  // Entries that close it first.
  for (const [entry, text] of [
    ['آخر الأخبار', newsRow(page, 'اجتماع أولياء الأمور')],
    ['عن التطبيق', shown(page, 'رسالتنا:')],
    [
      'سياسة الخصوصية',
      shown(page, 'نحترم خصوصية مستخدمي التطبيق ولا نشارك بياناتهم مع أي جهة خارجية.'),
    ],
  ] as const) {
    await drawer.getByText(entry).click();
    // The locators in the table were made before any of these pages opened. That works because a
    // locator searches only when it is used.
    await expect(text).toBeVisible();
    await back(page);
    // These entries closed the drawer on their way, so it is opened again for the next entry, and
    // after the last one for the admission form.
    await expect(page.getByTestId('app-drawer')).toBeHidden();
    drawer = await openDrawer(page);
  }

  // The admission form's terms link opens the terms page.
  await drawer.getByText('طلب التحاق').click();
  await shown(page, 'أحكام وشروط').click();
  await expect(shown(page, 'صحة البيانات المدخلة في طلب الالتحاق.')).toBeVisible();
  // From the terms to the form, then from the form to the home, whose cards come next.
  await back(page);
  await back(page);

  // Both home cards open the school's word.
  await shown(page, 'رؤية المدرسة').click();
  await expect(shown(page, 'الاحترام')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a script and a javascript: link in a page do nothing', async ({ page }) => {
  await openHome(page, schools[1]);
  const drawer = await openDrawer(page);
  await drawer.getByText('سياسة الخصوصية').click();
  await expect(
    shown(page, 'نحترم خصوصية مستخدمي التطبيق ولا نشارك بياناتهم مع أي جهة خارجية.'),
  ).toBeVisible();
  // Kept before the click, to tell afterwards whether the link changed the title.
  const title = await page.title();
  await shown(page, 'اضغط هنا').click();
  // Nothing visible is due to happen, so there is no event to await; the pause gives a link that
  // does run time to leave its mark.
  await page.waitForTimeout(300);
  expect(await page.title()).toBe(title);
  // The attribute is the mark the page's script would leave on the body; null means it was never
  // set.
  expect(await page.evaluate(() => document.body.getAttribute('data-script-ran'))).toBeNull();
  // A script put in as HTML may sit in the page without running, so the missing mark alone does
  // not show it was left out. Scripts with a src are passed over; only inline ones carry their
  // text here.
  expect(
    await page
      .locator('script:not([src])')
      .evaluateAll((nodes) => nodes.some((node) => node.textContent?.includes('data-script-ran'))),
  ).toBe(false);
});

test.describe('faults', () => {
  const kinds: FaultKind[] = ['http500', 'notJson', 'numberText'];

  for (const kind of kinds) {
    test(`home blocks fail on their own (${kind})`, async ({ page, request }) => {
      // Both faults are in place before the home loads, so the first fetch of these two blocks
      // fails while news and videos load as usual.
      await setFault(request, 'gallery.php', kind);
      await setFault(request, 'slide.php', kind);
      await openHome(page, schools[0]);
      await expect(shown(page, schools[0].news)).toBeVisible();
      await expect(picture(page, schools[0].video)).toBeAttached();
      await expect(page.getByTestId('error-view').filter({ visible: true })).toHaveCount(2);
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
      // Only the gallery recovers. slide.php keeps failing, so after the retry the error views go
      // from 2 to 1, not to 0.
      await setFault(request, 'gallery.php', 'clear');
      await page
        .getByTestId('error-view')
        .filter({ visible: true })
        .last()
        .getByText('حاول مره اخرى')
        .click();
      await expect(picture(page, 'album-1-cover')).toBeAttached();
      await expect(page.getByTestId('error-view').filter({ visible: true })).toHaveCount(1);
    });
  }

  // Each entry holds the name for the test, the script to fail, and the way from the home to the
  // screen that needs it.
  const screens: [string, string, (page: Page) => Promise<void>][] = [
    ['news list', 'news.php', async (page) => shown(page, 'الأخبار').click()],
    [
      'news details',
      'news_view.php',
      async (page) => {
        // The list comes from news.php, which still works; only the details that follow ask for
        // news_view.php.
        await shown(page, 'الأخبار').click();
        await newsRow(page, 'اجتماع أولياء الأمور').click();
      },
    ],
    ['albums', 'gallery.php', async (page) => shown(page, 'ألبوم الصور').click()],
    ['videos', 'videos.php', async (page) => shown(page, 'ألبوم الفيديو').click()],
    [
      'subjects',
      'subjects.php',
      async (page) => (await openDrawer(page)).getByText('المناهج الدراسية').click(),
    ],
    [
      'articles',
      'art.php',
      async (page) => {
        // The subject list has to load first, as its rows lead to the articles that art.php
        // serves.
        await (await openDrawer(page)).getByText('المناهج الدراسية').click();
        await shown(page, 'اللغة العربية').click();
      },
    ],
    [
      'about',
      'about_app.php',
      async (page) => (await openDrawer(page)).getByText('عن التطبيق').click(),
    ],
    [
      'privacy',
      'privacy.php',
      async (page) => (await openDrawer(page)).getByText('سياسة الخصوصية').click(),
    ],
    ['school word', 'school_desc.php', async (page) => shown(page, 'كلمة المدرسة').click()],
  ];

  for (const [name, script, open] of screens) {
    test(`${name} under a failing ${script}: its error view, then a retry`, async ({
      page,
      request,
    }) => {
      await openHome(page, schools[0]);
      // news.php and gallery.php feed the home too, so a fault set before the home has loaded
      // could strike there instead.
      await expect(shown(page, schools[0].news)).toBeVisible();
      // The home screen's own loads are done; only the screen's script fails.
      await setFault(request, script, 'http500');
      await open(page);
      // Looked up afresh at each use, so the same locator serves before and after the retry. It
      // expects a single visible error view: one on the home as well would fail the test.
      const errorView = page.getByTestId('error-view').filter({ visible: true });
      await expect(errorView).toBeVisible();
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
      await setFault(request, script, 'clear');
      // The retry happens on the same screen, without going back and opening it again.
      await errorView.getByText('حاول مره اخرى').click();
      await expect(errorView).toBeHidden();
    });
  }

  test('a photo album whose reply is unreadable shows its error view', async ({
    page,
    request,
  }) => {
    await openHome(page, schools[0]);
    await shown(page, 'ألبوم الصور').click();
    // gallery.php serves both the album list and an album's photos. The list must be in before the
    // fault is set, or the list itself would fail.
    await expect(shown(page, 'رحلة الربيع')).toBeVisible();
    await setFault(request, 'gallery.php', 'notJson');
    await shown(page, 'رحلة الربيع').click();
    await expect(page.getByTestId('error-view').filter({ visible: true })).toBeVisible();
  });
});
