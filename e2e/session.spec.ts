// A slow server and a careless user: late login replies, rounds of login and sign-out, a parent
// after a reload.
import { expect, test, type Page } from '@playwright/test';

import {
  dialog,
  freshServerQuietPage,
  goBack,
  logInAs,
  loginForm,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  received,
  roleLabels,
  sampleLogins,
  setFault,
  shown,
  visibleById,
} from './support';

freshServerQuietPage();

/**
 * Gives null when nobody is stored, which is how the tests below recognise a visitor.
 */
const storedId = (page: Page) => page.evaluate(() => window.localStorage.getItem('id'));
const startScreen = (page: Page) => page.getByTestId('start-screen');
const drawerEntry = (page: Page, label: string) =>
  page.getByTestId('app-drawer').getByText(label, { exact: true });

/**
 * Fills in the form already in front and returns right after the click, without waiting for the
 * reply. The tests on late replies depend on that; others must wait for the next screen
 * themselves.
 */
async function sendLogin(page: Page, role: 'STUDENT' | 'PARENTS', who: 'first' | 'second') {
  const login = sampleLogins[role][who];
  await loginForm.userName(page).fill(login.username);
  await loginForm.password(page).fill(login.password);
  await loginForm.type(page).selectOption({ label: roleLabels[role] });
  await loginForm.send(page).click();
}

/** From the home screen: the drawer's login entry, and the form in front. */
async function loginFromHome(page: Page): Promise<void> {
  await visibleById(page, 'drawer-button').click();
  await drawerEntry(page, 'تسجيل الدخول').click();
  await expect(loginForm.send(page)).toBeVisible();
}

/** Waits out a reply the stand-in holds back. */
const waitOut = (page: Page, ms: number) => page.waitForTimeout(ms);

test.describe('a login reply that comes late stores nobody', () => {
  test('the form was left: still a visitor once the reply has come', async ({ page, request }) => {
    // The reply is held for 3 seconds, and the wait of 3.5 seconds below outlasts it, so the
    // checks after that wait see the app with the late reply already in.
    await setFault(request, 'login.php', 'delay', 3_000);
    await openStartScreen(page);
    await openDrawerEntry(page, 'تسجيل الدخول');
    await sendLogin(page, 'STUDENT', 'first');
    // The request must have reached the server before the form is left. Otherwise going back might
    // happen before anything was sent, and the test would prove nothing about late replies.
    await expect.poll(async () => (await received(request, 'login.php')).length).toBe(1);
    await goBack(page);
    await expect(visibleById(page, 'home-screen')).toBeVisible();
    await waitOut(page, 3_500);
    expect(await storedId(page)).toBeNull();
    await visibleById(page, 'drawer-button').click();
    await expect(drawerEntry(page, 'تسجيل الدخول')).toBeVisible();
    await expect(drawerEntry(page, 'تسجيل الخروج')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const role of ['STUDENT', 'PARENTS'] as const) {
    test(`${role}: the one who logged in since stays, and the requests name them`, async ({
      page,
      request,
    }) => {
      await setFault(request, 'login.php', 'delay', 6_000);
      await openStartScreen(page);
      await openDrawerEntry(page, 'تسجيل الدخول');
      await sendLogin(page, role, 'first');
      await expect.poll(async () => (await received(request, 'login.php')).length).toBe(1);
      await goBack(page);
      // Only the first login is to be slow; without this the second would be held for 6 seconds as
      // well.
      await setFault(request, 'login.php', 'clear');
      await loginFromHome(page);
      await sendLogin(page, role, 'second');
      await expect(shown(page, 'المدارس')).toBeVisible();
      expect(await storedId(page)).toBe(sampleLogins[role].second.id);
      // The 6 seconds began with the first login, so 6.5 seconds counted from here surely outlast
      // them. The id is compared before and after: first to show that the second user was stored,
      // then that the late reply didn't replace them.
      await waitOut(page, 6_500);
      expect(await storedId(page)).toBe(sampleLogins[role].second.id);

      await openAccountMenu(page);
      if (role === 'STUDENT') {
        await visibleById(page, 'tile-homeWorks').click();
        // Either view will do, since the point is whose id the request carries: 1002 belongs to
        // the second student.
        await expect(visibleById(page, 'list').or(visibleById(page, 'empty-view'))).toBeVisible();
        expect(await received(request, 'student_homework.php')).toEqual([[['student_id', '1002']]]);
      } else {
        await visibleById(page, 'parent-student-list').click();
        await expect(shown(page, 'الطلاب المسجلين')).toBeVisible();
        // The last request is the one that counts, because login.php has by now received both
        // logins and then the child list's own request, which must carry the second parent's
        // details.
        expect((await received(request, 'login.php')).at(-1)).toEqual([
          ['type', 'PARENTS'],
          ['username', 'parent2'],
          ['password', '1234'],
        ]);
      }
    });
  }
});

test('rounds of login and sign-out leave one start screen and nothing else', async ({ page }) => {
  await openStartScreen(page);
  // Each round starts where the last one ended, on the start screen as a visitor, so screens left
  // behind would pile up and show in the counts.
  for (let round = 1; round <= 4; round += 1) {
    await openDrawerEntry(page, 'تسجيل الدخول');
    await sendLogin(page, 'STUDENT', 'first');
    await expect(loginForm.send(page)).toHaveCount(0);
    await expect(startScreen(page)).toBeVisible();
    // This locator has no visibility filter, so a second start screen hidden underneath would be
    // counted too.
    await expect(startScreen(page)).toHaveCount(1);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    await openDrawerEntry(page, 'تسجيل الخروج');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The old start screen has to go while the splash is up. Without this step the next check
    // could be met by the screen from before the sign-out.
    await expect(startScreen(page)).toHaveCount(0);
    await expect(startScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(startScreen(page)).toHaveCount(1);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  }
});

test('a parent after a reload is asked to log in again, and can', async ({ page, request }) => {
  await logInAs(page, 'PARENTS');
  await page.reload();
  await expect(shown(page, 'المدارس')).toBeVisible({ timeout: 15_000 });
  // The menu still opens after the reload, so the app remembers that a parent is logged in; what
  // it no longer has is the user name and password the child list needs.
  await openAccountMenu(page);
  await visibleById(page, 'parent-student-list').click();
  const failure = visibleById(page, 'error-view');
  await expect(failure).toContainText('من فضلك سجل الدخول مرة اخرى لعرض الطلاب');
  // Trying again can't help without a password, so the view offers the login button in place of
  // the usual retry.
  await expect(failure.getByText('حاول مره اخرى')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/parent-log-in-again.png' });
  // Nothing was asked without the user name and password.
  expect(await received(request, 'login.php')).toHaveLength(1);

  await failure.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(loginForm.send(page)).toBeVisible();
  // Logging in through the form supplies the details again, and the child list that failed above
  // then loads.
  await sendLogin(page, 'PARENTS', 'first');
  await expect(shown(page, 'المدارس')).toBeVisible();
  await openAccountMenu(page);
  await visibleById(page, 'parent-student-list').click();
  await expect(shown(page, 'مريم محمد علي')).toBeVisible();
});
