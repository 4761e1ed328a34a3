// The web build: the splash comes with the page's own files, the rest of the app follows as one
// file while the splash shows, and from then on no screen waits for code (offline too); server
// HTML needs no code of its own (the browser's parser reads it). A blocked file is fetched again.
import { expect, test, type Page } from '@playwright/test';

import {
  dialog,
  logInAs,
  newsRow,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  resetServer,
  watchConsole,
} from './support';

const school = 'مدرسة التمسيلة الابتدائية';
/**
 * The name is what stands before the last hyphen and its hex digits:
 * "/_expo/static/js/web/main-0a1b.js" gives "main". Dropping the hash keeps the tests independent
 * of the file's content.
 */
const jsFile = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;

/** Names of the JavaScript files the page fetches from now on ("main", "index", ...). */
function watchScripts(page: Page): string[] {
  // The caller gets this same array, and it goes on growing as requests are made. Whoever needs a
  // state at one moment has to take a length or a copy.
  const names: string[] = [];
  page.on('request', (request) => {
    const name = jsFile.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) names.push(name);
  });
  return names;
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const errorView = (page: Page) => page.getByTestId('error-view').filter({ visible: true });
const offlineBar = (page: Page) => page.getByTestId('offline-bar').filter({ visible: true });

/**
 * Ends once the home screen shows, so a script watch begun after it leaves out the files the start
 * itself needed.
 */
async function openHome(page: Page): Promise<void> {
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText(school).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Shared by the two hooks below: replaced with a new list before each test and read after it, so
 * no line carries over from one test to the next.
 */
let consoleLines: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  consoleLines = watchConsole(page);
});

// Runs after each test here, so one that passes its own steps still fails on an unexpected console
// line. The two errors let through are what route.abort() and setOffline(true) cause.
test.afterEach(() => {
  // A blocked file and an offline request are the browser's own lines; everything else counts.
  expect(
    consoleLines.filter(
      (line) =>
        !line.includes('net::ERR_FAILED') && !line.includes('net::ERR_INTERNET_DISCONNECTED'),
    ),
  ).toEqual([]);
});

test("the splash shows with the page's files alone; the app follows as one file", async ({
  page,
}) => {
  const scripts = watchScripts(page);
  // The empty function is a starting value; the promise's executor runs at once and puts the real
  // resolver here, well before the page asks for the file.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the request without refusing it. The page has still issued it, so the watch above lists
  // "main" while the splash has to manage without its content.
  await page.route(/\/main-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the held file.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  // Fetched beside the page, not by it, so this second copy of the HTML adds nothing to the
  // watched scripts.
  const html = await (await page.request.get('/')).text();
  // Reduces each script address in the HTML to its bare name, the same form the watch records, so
  // the two lists can be compared. An address of another shape would become undefined and fail
  // that comparison.
  const withThePage = [...html.matchAll(/src="([^"]+\.js)"/g)].map(
    (match) => jsFile.exec(match[1])?.[1],
  );
  expect(withThePage).not.toContain('main');
  // The app's file is asked for as soon as the splash's first frame is drawn.
  await expect.poll(() => [...scripts].sort()).toEqual([...withThePage, 'main'].sort());

  // From here the held request goes on, and the app can replace the splash. The check after it
  // finds "main" exactly once, so the wait did not lead to a second fetch.
  release();
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(scripts.filter((name) => name === 'main')).toEqual(['main']);
});

test('once started, no screen of any role fetches code', async ({ page }) => {
  const scripts = watchScripts(page);
  await logInAs(page, 'STUDENT');
  // Marks where the first login's files end. If it is 5, entries 0 to 4 are the start's, and
  // everything from 5 on must repeat names among them. Comparing as sets ignores order and the
  // repeats that two more logins bring.
  const started = scripts.length;
  await openAccountMenu(page);
  await page.getByTestId('tile-homeWorks').filter({ visible: true }).click();
  await expect(page.getByTestId('homework-card').filter({ visible: true })).toHaveCount(4);

  // Drops what the page stored for the previous role, so the next login does not begin with it.
  await page.evaluate(() => localStorage.clear());
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  await page.getByTestId('parent-student-list').filter({ visible: true }).click();
  await expect(shown(page, 'مريم محمد علي')).toBeVisible();

  await page.evaluate(() => localStorage.clear());
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await page.getByTestId('tile-schedule').filter({ visible: true }).click();
  await expect(shown(page, 'تربية فنية')).toBeVisible();
  // Each login is a fresh page: its files are the start's, never a role's.
  expect(new Set(scripts.slice(started))).toEqual(new Set(scripts.slice(0, started)));
});

test.describe('opened offline after the start', () => {
  const forms = [
    {
      form: 'the contact form',
      entry: 'الشكاوى والمقترحات',
      title: 'لا يمكن ارسال البينات',
      text: 'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال البينات مره اخرى',
      send: async (page: Page) =>
        page.getByTestId('contact-send').filter({ visible: true }).click(),
    },
    {
      form: 'the admission application',
      entry: 'طلب التحاق',
      title: 'لم يتم الاتصال بالشكل الصحيح',
      text: 'قم التصال بشبكة الانترنت و حاول مره اخرى',
      // Two steps where the contact form has one: the consent box is ticked before sending.
      send: async (page: Page) => {
        await page.getByTestId('consent').filter({ visible: true }).click();
        await page.getByText('ارسال', { exact: true }).filter({ visible: true }).click();
      },
    },
  ];
  // Registers one test per form, so each gets its own page and a failure names the form it belongs
  // to.
  for (const { form, entry, title, text, send } of forms) {
    test(`${form}: the form with the offline bar; sending says it is not connected`, async ({
      page,
      context,
    }) => {
      await openStartScreen(page);
      // Begun after the start screen is up and before the connection is cut. A request made
      // offline is still reported though it fails, so the empty list at the end means no code was
      // even asked for, not merely that none arrived.
      const scripts = watchScripts(page);
      await context.setOffline(true);
      await openDrawerEntry(page, entry);
      await expect(offlineBar(page)).toBeVisible({ timeout: 15_000 });
      await expect(errorView(page)).toHaveCount(0);
      await send(page);
      await expect(dialog(page)).toContainText(title);
      await expect(dialog(page)).toContainText(text);
      expect(scripts).toEqual([]);
      await context.setOffline(false);
    });
  }
});

test('an app file that fails to arrive keeps the splash, which tries again', async ({ page }) => {
  // The route handler reads this at each request, so setting it to false lets the next attempt
  // through without replacing the route.
  let blocked = true;
  await page.route(/\/main-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash is already visible, so a second check straight away would prove nothing; the pause
  // gives the refused request time to fail first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash')).toBeVisible();
  blocked = false;
  // The test never reloads the page, so the start screen can appear only if the page asks for its
  // file again by itself. The longer limit leaves room for that retry.
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a news item and an information page fetch no code, and show their text', async ({ page }) => {
  await openHome(page);
  const scripts = watchScripts(page);
  await shown(page, 'الأخبار').click();
  await newsRow(page, 'الاحتفال باليوم الوطني').click();
  await expect(page.getByText(/نشكر كل من ساهم/).filter({ visible: true })).toBeVisible();
  expect(scripts).toEqual([]);

  // Two steps back, from the item to the news list and from there to home, where the drawer button
  // is pressed. The watch runs on through it all, so the last check covers both the item and the
  // information page.
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText('عن التطبيق').click();
  await expect(shown(page, 'رسالتنا:')).toBeVisible();
  expect(scripts).toEqual([]);
});
