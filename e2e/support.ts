// What browser tests need of the stand-in school server: reset, faults, and what it received.
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import type { FaultKind as ServerFaultKind } from '../server/types';

export const standIn = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? '8088'}`;

/** The stand-in's fault kinds, and 'clear' to remove one. */
export type FaultKind = ServerFaultKind | 'clear';

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${standIn}/__test/reset`)).ok()).toBeTruthy();
}

export async function setFault(
  request: APIRequestContext,
  script: string,
  kind: FaultKind,
  ms?: number,
): Promise<void> {
  const query = new URLSearchParams({ script, kind });
  if (ms !== undefined) query.set('ms', String(ms));
  expect((await request.post(`${standIn}/__test/fault?${query}`)).ok()).toBeTruthy();
}

/** Has the stand-in serve `value`, `repeat` times over, as `key` in the replies of `script`. */
export async function setText(
  request: APIRequestContext,
  script: string,
  key: string,
  value: string,
  repeat = 1,
): Promise<void> {
  const query = new URLSearchParams({ script, key, value, repeat: String(repeat) });
  expect((await request.post(`${standIn}/__test/text?${query}`)).ok()).toBeTruthy();
}

/** Has the stand-in tell the length of `script`'s replies ahead (Content-Length). */
export async function tellLength(request: APIRequestContext, script: string): Promise<void> {
  const query = new URLSearchParams({ script });
  expect((await request.post(`${standIn}/__test/length?${query}`)).ok()).toBeTruthy();
}

/** Has the stand-in stretch `script`'s list replies to `count` rows. */
export async function setBulk(
  request: APIRequestContext,
  script: string,
  count: number,
): Promise<void> {
  const query = new URLSearchParams({ script, count: String(count) });
  expect((await request.post(`${standIn}/__test/bulk?${query}`)).ok()).toBeTruthy();
}

/** Kept in the test's output folder and attached to its results. */
export async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

export async function serverLog(
  request: APIRequestContext,
): Promise<{ method: string; path: string }[]> {
  return (await request.get(`${standIn}/__test/log`)).json();
}

export async function received(
  request: APIRequestContext,
  script: string,
): Promise<[string, string][][]> {
  return (
    await request.get(`${standIn}/__test/received?script=${encodeURIComponent(script)}`)
  ).json();
}

/** Opens the app and waits for the splash to give way to the start screen. */
export async function openStartScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Each test of the file starts on a freshly reset stand-in and fails on any console line. */
export function freshServerQuietPage(): void {
  let consoleLines: string[] = [];
  test.beforeEach(async ({ request, page }) => {
    await resetServer(request);
    consoleLines = watchConsole(page);
  });
  test.afterEach(() => {
    expect(consoleLines).toEqual([]);
  });
}

/** Fails the test when the page logs anything, as the app never should. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The browser's own network notices are not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning' || message.type() === 'log') {
      lines.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** The stand-in's sample logins (server/data/users.ts). */
export const sampleLogins = {
  STUDENT: {
    first: { username: 'student1', password: '1234', id: '1001' },
    second: { username: 'student2', password: '1234', id: '1002' },
  },
  PARENTS: {
    first: { username: 'parent1', password: 'a&b=c', id: '2001' },
    second: { username: 'parent2', password: '1234', id: '2002' },
  },
  TEACHER: {
    first: { username: 'teacher1', password: '1234', id: '3001' },
    second: { username: 'teacher1', password: '1234', id: '3001' },
  },
} as const;

/** The admission application's fields, by their hints, in the form's order. */
export const applicationHints = [
  'الاسم',
  'الجنس',
  'تاريخ الميلاد',
  'عنوان السكن',
  'ملاحظات',
  'البريد الالكترونى',
  'الجوال',
  'رقم الهاتف',
  'المدرسة السابقة',
  'تاريخ الالتحاق',
  'المحافظة',
  'رقم القيد',
  'حالة القيد',
  'المدينة',
  'الديانة',
  'رقم الوثيقة',
  'السنة الدراسية',
  'اسم ولي الامر',
  'وظيفة ولي الامر',
  'الجنسية',
  'صلة القرابة',
  'مكان الولادة',
  'الصندوق البريدي',
];

/** The drop-down's label of each role. */
export const roleLabels = { STUDENT: 'طالب', PARENTS: 'ولي امر', TEACHER: 'مدرس' } as const;

/** Covered screens stay in the page, hidden: only what shows counts. */
export const shown = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/** Every shown element of this test id. */
export const visibleById = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });
/** A row of the news list: the home's strip under it shows the same titles. */
export const newsRow = (page: Page, title: string): Locator =>
  page.getByTestId('list').filter({ visible: true }).getByText(title, { exact: true });
export const dialog = (page: Page): Locator => page.getByTestId('the-dialog');
/** The header's back link of a screen without a title. */
export const goBack = (page: Page): Promise<void> =>
  page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();

/** From the start screen: the first school, then the drawer's entry with this label. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await shown(page, 'المدارس').click();
  await shown(page, 'مدرسة التمسيلة الابتدائية').click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
}

/** The login form's parts, as the form in front shows them. */
export const loginForm = {
  userName: (page: Page) =>
    page.getByTestId('login-user-name').filter({ visible: true }).locator('input'),
  password: (page: Page) =>
    page.getByTestId('login-password').filter({ visible: true }).locator('input'),
  type: (page: Page) => page.getByTestId('login-type').filter({ visible: true }),
  send: (page: Page) => page.getByTestId('login-send').filter({ visible: true }),
};

/**
 * Opens the app, picks a school, logs in from the drawer with the role's sample login (the
 * second student or parent with `who: 'second'`) and waits for the start screen it returns to.
 */
export async function logInAs(
  page: Page,
  role: 'STUDENT' | 'PARENTS' | 'TEACHER',
  who: 'first' | 'second' = 'first',
): Promise<void> {
  const login = sampleLogins[role][who];
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  await loginForm.userName(page).fill(login.username);
  await loginForm.password(page).fill(login.password);
  await loginForm.type(page).selectOption({ label: roleLabels[role] });
  await loginForm.send(page).click();
  await expect(loginForm.send(page)).toBeHidden();
  await expect(shown(page, 'المدارس')).toBeVisible();
}

/** From the start screen after a login: a school, the drawer's "حسابي", and the role's menu. */
export async function openAccountMenu(page: Page): Promise<void> {
  await openDrawerEntry(page, 'حسابي');
  await expect(page.getByTestId('account-menu').filter({ visible: true })).toBeVisible();
}
