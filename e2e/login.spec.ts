/*
 * Drives the login in a browser and checks both ends of it: what the screens show, and which login
 * requests the server logged. Tests of the form go through openLoginForm and fillForm, the others
 * start from a finished login with logInAs. The local storage key `id` is the sign of a stored
 * user: present after a login, absent after a sign-out, a wrong password or an unusable reply.
 * Faults and delays have to be set before the form is sent, as they shape the reply to that
 * request.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  dialog,
  type FaultKind,
  freshServerQuietPage,
  logInAs,
  loginForm,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  serverLog,
  setFault,
} from './support';

freshServerQuietPage();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const closeDialog = (page: Page) => dialog(page).getByText('رجوع', { exact: true }).click();
/**
 * Only the login script's entries, so other requests of the start flow do not disturb a check for
 * none or one.
 */
const loginRequests = async (page: Page) =>
  (await serverLog(page.request)).filter((entry) => entry.path.includes('login.php'));
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

async function openLoginForm(page: Page): Promise<void> {
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  await expect(loginForm.send(page)).toBeVisible();
}

/**
 * Without a type the selector stays untouched, which the missing-type test relies on.
 */
async function fillForm(page: Page, userName: string, password: string, type?: string) {
  await loginForm.userName(page).fill(userName);
  await loginForm.password(page).fill(password);
  if (type !== undefined) await loginForm.type(page).selectOption({ label: type });
}

/**
 * The texts stand in the order the tiles must have. The keys are the role names, so a role's menu
 * is looked up directly as menus[role].
 */
const menus = {
  STUDENT: [
    'الواجبات',
    'بنك الأسئلة',
    'الملفات',
    'ملفات هامة',
    'ارسال رسالة',
    'النتائج',
    'أسئلتي',
    'الكتب والمراجع',
    'الرسائل',
    'الرسائل المرسلة',
    'الجدول الدراسي',
  ],
  PARENTS: ['التقارير', 'الحضور والغياب', 'الرسائل المرسلة', 'الرسائل', 'ارسال رسالة'],
  TEACHER: [
    'التقارير',
    'ارسال تقرير',
    'الجدول الدراسي',
    'ارسال رسالة',
    'الرسائل المرسلة',
    'الواجبات',
    'بنك الأسئلة',
  ],
};

test.describe('logging in as each role', () => {
  // Each role with the exact query its login must send. The parent's password is a&b=c: encoded as
  // a%26b%3Dc it stays one value, where a bare & would start a new parameter. The `as const` keeps
  // the roles as literal types, which menus[role] needs.
  for (const [role, query] of [
    ['STUDENT', 'login.php?type=STUDENT&username=student1&password=1234&token=null'],
    ['PARENTS', 'login.php?type=PARENTS&username=parent1&password=a%26b%3Dc&token=null'],
    ['TEACHER', 'login.php?type=TEACHER&username=teacher1&password=1234&token=null'],
  ] as const) {
    test(`${role}: the form, the start screen, the account entries, the menu`, async ({ page }) => {
      await logInAs(page, role);
      expect(await loginRequests(page)).toEqual([{ method: 'GET', path: `/site/api/${query}` }]);
      // The start screen alone is left: the form and the home beneath it are gone.
      await expect(page.getByTestId('login-send')).toHaveCount(0);
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
      await expect(page.getByTestId('start-screen')).toHaveCount(1);

      await openDrawerEntry(page, 'حسابي');
      const menu = page.getByTestId('account-menu').filter({ visible: true });
      await expect(menu).toBeVisible();
      const tiles = menu.locator('[data-testid^="tile-"]');
      // The count is needed beside the texts: toContainText with a list checks the order but lets
      // extra elements through, so a sixth tile for PARENTS would otherwise pass.
      await expect(tiles).toHaveCount(menus[role].length);
      await expect(tiles).toContainText(menus[role]);
      if (role === 'PARENTS') await expect(menu).toContainText('اسم ولى الامر');
    });
  }

  test('the drawer after a login shows the account entry and sign-out', async ({ page }) => {
    await logInAs(page, 'TEACHER');
    await shown(page, 'المدارس').click();
    await shown(page, 'مدرسة التمسيلة الابتدائية').click();
    await page.getByTestId('drawer-button').filter({ visible: true }).click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer.getByText('حسابي', { exact: true })).toBeVisible();
    await expect(drawer.getByText('تسجيل الخروج', { exact: true })).toBeVisible();
    await expect(drawer.getByText('تسجيل الدخول', { exact: true })).toHaveCount(0);
  });
});

test("the student's results open in a new tab at the site's page", async ({ page, context }) => {
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('tile-results').filter({ visible: true }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(
    `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? '8088'}/site/reportyear.php?studentid=1001`,
  );
  await expect(tab.getByText('رقم الطالب: 1001')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('sign-out: the splash, the start screen, the login entry again, nothing stored', async ({
  page,
}) => {
  await logInAs(page, 'PARENTS');
  // Shows that there is something to clear: without it, the checks after the sign-out would also
  // pass for a login that stored nothing.
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['id', 'type']));
  await openDrawerEntry(page, 'تسجيل الخروج');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Cleared before the splash came: the user and the chosen school.
  const keys = await storedKeys(page);
  expect(keys).not.toContain('id');
  expect(keys).not.toContain('schoolType');
  await expect(shown(page, 'المدارس')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'المدارس').click();
  await shown(page, 'مدرسة التمسيلة الابتدائية').click();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer.getByText('تسجيل الدخول', { exact: true })).toBeVisible();
  await expect(drawer.getByText('تسجيل الخروج', { exact: true })).toHaveCount(0);
});

test.describe('the form', () => {
  test('empty fields: both red texts, no request', async ({ page }) => {
    await openLoginForm(page);
    // With a type chosen, the type dialog has no reason to come, so the two red texts belong to
    // the empty fields alone.
    await loginForm.type(page).selectOption({ label: 'طالب' });
    await loginForm.send(page).click();
    await expect(shown(page, 'please enter your phone number')).toBeVisible();
    await expect(shown(page, 'please enter your password')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(await loginRequests(page)).toEqual([]);
  });

  test('no type: the type dialog, no request', async ({ page }) => {
    await openLoginForm(page);
    await fillForm(page, 'student1', '1234');
    await loginForm.send(page).click();
    await expect(dialog(page)).toContainText('لا يمكنك تسجيل الدخول');
    await expect(dialog(page)).toContainText('من فضلك اختار نوع صاحب الحساب');
    expect(await loginRequests(page)).toEqual([]);
  });

  test('offline: the no-connection dialog first, then the bar and its retry', async ({
    page,
    context,
  }) => {
    await openStartScreen(page);
    // Only now, as the start screen has to load first.
    await context.setOffline(true);
    await openDrawerEntry(page, 'تسجيل الدخول');
    await expect(page.getByTestId('offline-bar').filter({ visible: true })).toBeVisible();
    // The form is still empty and has no type, so the missing-type dialog would be due as well.
    // Its absence shows that the connection is checked first.
    await loginForm.send(page).click();
    await expect(dialog(page)).toContainText('لم يتم الاتصال بالشكل الصحيح');
    await expect(dialog(page)).not.toContainText('لا يمكنك تسجيل الدخول');
    await closeDialog(page);
    await context.setOffline(false);
    await page.getByTestId('offline-bar').filter({ visible: true }).getByRole('button').click();
    await expect(page.getByTestId('offline-bar').filter({ visible: true })).toHaveCount(0);
    expect(await loginRequests(page)).toEqual([]);
  });

  test('a wrong password: the login-error dialog, the fields kept', async ({ page }) => {
    await openLoginForm(page);
    // The password holds & and =, to be found unchanged in the field after the dialog closes.
    await fillForm(page, 'student1', 'wrong&=', 'طالب');
    await loginForm.send(page).click();
    await expect(dialog(page)).toContainText('حدث خطأ أثناء تسجيل الدخول');
    await expect(dialog(page)).toContainText('من فضلك راجع البيانات');
    await closeDialog(page);
    await expect(loginForm.userName(page)).toHaveValue('student1');
    await expect(loginForm.password(page)).toHaveValue('wrong&=');
    expect(await storedKeys(page)).not.toContain('id');
  });

  test('a double tap sends one request', async ({ page }) => {
    // The delayed reply keeps the first request open while the second click of the double tap
    // arrives. The log is read once the form is gone and the start screen is back.
    await setFault(page.request, 'login.php', 'delay', 500);
    await openLoginForm(page);
    await fillForm(page, 'teacher1', '1234', 'مدرس');
    await loginForm.send(page).dblclick();
    await expect(loginForm.send(page)).toHaveCount(0);
    await expect(shown(page, 'المدارس')).toBeVisible();
    expect(await loginRequests(page)).toHaveLength(1);
  });
});

test.describe('hostile replies end in the login-error dialog, nothing stored', () => {
  const kinds: FaultKind[] = [
    'empty',
    'null',
    'emptyArray',
    'http500',
    'notJson',
    'numberText',
    'statusFalse',
  ];
  // One test per kind, each named after it, so a failure tells which reply caused it. The
  // credentials are the ones that log the student in elsewhere, so only the reply can be the
  // reason for the dialog.
  for (const kind of kinds) {
    test(kind, async ({ page }) => {
      await setFault(page.request, 'login.php', kind);
      await openLoginForm(page);
      await fillForm(page, 'student1', '1234', 'طالب');
      await loginForm.send(page).click();
      await expect(dialog(page)).toContainText('حدث خطأ أثناء تسجيل الدخول');
      await expect(loginForm.send(page)).toBeVisible();
      expect(await storedKeys(page)).not.toContain('id');
    });
  }
});
