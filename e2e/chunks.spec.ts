// The web fetches a part of the app's code only when its first screen opens: each role's screens.
// Server HTML needs no code of its own (the browser's parser reads it). A blocked file ends in the error view, whose retry
// fetches it again.
import { expect, test, type Page } from '@playwright/test';

import { logInAs, openAccountMenu, openStartScreen, resetServer, watchConsole } from './support';

const school = 'مدرسة التمسيلة الابتدائية';
const jsFile = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;

/** Names of the JavaScript files the page fetches from now on ("student", "index", ...). */
function watchScripts(page: Page): string[] {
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

async function openHome(page: Page): Promise<void> {
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText(school).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

let consoleLines: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  consoleLines = watchConsole(page);
});

test.afterEach(() => {
  // A blocked file is the browser's own line; everything else counts.
  expect(consoleLines.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
});

test('the start needs none of the areas', async ({ page }) => {
  const scripts = watchScripts(page);
  await openHome(page);
  // The first three come with the page (the splash); the app's frame follows.
  expect(scripts.sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'main']);
});

test('a news item and an information page fetch no code, and show their text', async ({ page }) => {
  await openHome(page);
  const scripts = watchScripts(page);
  await shown(page, 'الأخبار').click();
  await shown(page, 'الاحتفال باليوم الوطني').click();
  await expect(page.getByText(/نشكر كل من ساهم/).filter({ visible: true })).toBeVisible();
  expect(scripts).toEqual([]);

  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText('عن التطبيق').click();
  await expect(shown(page, 'رسالتنا:')).toBeVisible();
  expect(scripts).toEqual([]);
});

test('each role fetches its own screens when their first screen opens', async ({ page }) => {
  const scripts = watchScripts(page);
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await page.getByTestId('tile-homeWorks').filter({ visible: true }).click();
  await expect(page.getByTestId('homework-card').filter({ visible: true })).toHaveCount(4);
  expect(scripts.filter((name) => name === 'student')).toEqual(['student']);
  expect(scripts).not.toContain('parent');

  await page.evaluate(() => localStorage.clear());
  scripts.length = 0;
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  await page.getByTestId('parent-student-list').filter({ visible: true }).click();
  await expect(shown(page, 'مريم محمد علي')).toBeVisible();
  expect(scripts).toContain('parent');
  expect(scripts).not.toContain('student');

  await page.evaluate(() => localStorage.clear());
  scripts.length = 0;
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await page.getByTestId('tile-schedule').filter({ visible: true }).click();
  await expect(shown(page, 'تربية فنية')).toBeVisible();
  expect(scripts).toContain('teacher');
  expect(scripts).not.toContain('parent');
});

test("a role's screens that fail to arrive show the error view; its retry fetches them", async ({
  page,
}) => {
  let blocked = true;
  await page.route(/\/student-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await page.getByTestId('tile-homeWorks').filter({ visible: true }).click();
  await expect(errorView(page)).toBeVisible();
  blocked = false;
  await errorView(page).getByRole('button').click();
  await expect(page.getByTestId('homework-card').filter({ visible: true })).toHaveCount(4);
});
