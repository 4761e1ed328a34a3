/*
 * Covers the way from the splash to the start screen, and what can be opened or chosen from there:
 * more information, departments and a school. Many checks poll, because pictures, storage and
 * requests settle some time after the screen is drawn. The school's code is read straight from
 * localStorage, where it must be absent on the start screen and present once a school is chosen.
 * Offline starts and broken replies are set up so that the app meets them while it is loading.
 * Each of the three start scripts is tried with each kind of broken reply, as a test of its own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { freshServerQuietPage, openStartScreen, serverLog, setFault } from './support';

/**
 * Each name as shown on the start screen, with the code that must be stored once it is chosen. A
 * loop below makes one test of each pair.
 */
const schools = [
  ['مدرسة التمسيلة الابتدائية', 'j'],
  ['مدرسة التمسيلة الاعدادية', 'p'],
  ['مدرسة التمسيلة الثانوية', 's'],
] as const;

/** Waits until the picture has really arrived, not just its element. */
async function pictureLoaded(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  // A browser also reports complete for a picture that failed to load, so the natural width must
  // be above 0 as well.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

freshServerQuietPage();

const retryButton = (page: Page) => page.getByText('حاول التصال مره اخر');

test('the splash gives way to the start screen with slides, teaser and departments', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The clock starts only once the splash has been seen, so the time measured is a little shorter
  // than the real one. More than 2000 ms here means that the splash stood at least that long.
  const shown = Date.now();
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - shown).toBeGreaterThan(2_000);
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await pictureLoaded(page.getByTestId('start-slides').locator('img').first());
  await expect(page.getByText('من نحن')).toBeVisible();
  await expect(page.getByRole('link', { name: '... اظهر المزيد' })).toBeVisible();
  await page.getByText('المكاتب والأقسام').click();
  await expect(page.getByText('شؤون الطلاب')).toBeVisible();
  await expect(page.getByText('قسم الأنشطة')).toBeVisible();
  const paths = (await serverLog(request)).map((entry) => entry.path);
  // Order and further requests don't matter, but each of the three paths must match whole, so a
  // query added to one of them would fail the check.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/site/api/slide_app.php',
      '/site/api/about_app.php',
      '/site/api/office_department_app.php',
    ]),
  );

  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/start-screen.png', fullPage: true });
});

test('the splash draws its logo in its first frame without asking for a picture', async ({
  page,
}) => {
  // Every picture fails: the splash's logo must not be one of them, nor hold the app back.
  const asked: string[] = [];
  // Registered before the visit so that no early request slips past. It matches addresses that end
  // in png, jpg or jpeg, notes each one and then fails it.
  await page.route(/\.(png|jpe?g)$/, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  // Runs before the page's own scripts. It looks on each frame until the logo's img exists, then
  // records once whether it is already decoded. A logo that loads a moment later leaves false
  // behind for good, and the poll below then runs out of time.
  await page.addInitScript(() => {
    const look = () => {
      const logo = document.querySelector<HTMLImageElement>('[data-testid="splash-logo"] img');
      if (logo === null) requestAnimationFrame(look);
      else Object.assign(window, { logoInFirstFrame: logo.complete && logo.naturalWidth > 0 });
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as { logoInFirstFrame?: boolean }).logoInFirstFrame))
    .toBe(true);
  // Checked as soon as the logo is recorded, before the start screen comes up and asks for its own
  // pictures.
  expect(asked).toEqual([]);
  await expect(page.getByRole('progressbar')).toBeVisible();
  // With those pictures still failing, the app has to get past the splash all the same.
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('"اظهر المزيد" opens the more-information page', async ({ page }) => {
  await openStartScreen(page);
  await page.getByRole('link', { name: '... اظهر المزيد' }).click();
  const more = page.getByTestId('more-information');
  await expect(more).toBeVisible();
  await pictureLoaded(more.locator('img').first());
  await page.screenshot({ path: 'test-results/more-information.png' });
});

test('a department opens its page; the one without a record its no-information text', async ({
  page,
}) => {
  await openStartScreen(page);
  await page.getByText('المكاتب والأقسام').click();
  await page.getByText('شؤون الطلاب').click();
  const department = page.getByTestId('department-page');
  await expect(department).toBeVisible();
  await expect(department.getByText('الإرشاد الطلابي')).toBeVisible();
  await pictureLoaded(department.locator('img').first());
  await page.screenshot({ path: 'test-results/department.png' });
  // Back on the start screen the department list is still unfolded, so the second department can
  // be tapped without opening the list again.
  await page.getByRole('link', { name: 'رجوع', exact: true }).click();
  await expect(page.getByText('قسم الأنشطة')).toBeVisible();
  await page.getByText('قسم الأنشطة').click();
  await expect(page.getByText('ليس هناك معلومات متوفره عن هذا القسم الان')).toBeVisible();
});

for (const [name, code] of schools) {
  test(`choosing "${name}" stores "${code}"`, async ({ page }) => {
    await openStartScreen(page);
    // Makes sure that nothing is stored beforehand; otherwise a leftover code could satisfy the
    // poll below.
    expect(await page.evaluate(() => localStorage.getItem('schoolType'))).toBeNull();
    await page.getByText('المدارس', { exact: true }).click();
    await page.getByText(name).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('schoolType'))).toBe(code);
    // Choosing a school opens its home screen over the start screen.
    await expect(page.getByText(name)).toBeHidden();
  });
}

test('a stored school is forgotten when the start screen opens', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to the page's origin, so the app is visited once before the value is planted.
  // The reload then starts the app with the code in place.
  await page.evaluate(() => localStorage.setItem('schoolType', 's'));
  await page.reload();
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('schoolType'))).toBeNull();
});

test('offline: the offline bar, its retry dialog, and back online the screen loads', async ({
  page,
  context,
}) => {
  // The app's file is asked for once the splash is drawn: the page goes offline after it is in.
  const appFile = page.waitForResponse(/\/main-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await appFile;
  // Cut any earlier, the app's own code would not arrive and there would be nothing to draw the
  // offline bar.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('تحقق من اتصال الانترنت لديك')).toBeVisible();
  await retryButton(page).click();
  const dialog = page.getByTestId('the-dialog');
  await expect(dialog.getByText('لم يتم الاتصال بالشكل الصحيح')).toBeVisible();
  await expect(dialog.getByText('قم التصال بشبكة الانترنت و حاول مره اخرى')).toBeVisible();
  await dialog.getByRole('button').click();
  // The dialog must be gone before the bar's button is pressed a second time, now with the network
  // back.
  await expect(dialog).toHaveCount(0);
  await context.setOffline(false);
  await retryButton(page).click();
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible();
  await expect(page.getByText('من نحن')).toBeVisible();
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);
});

const hostile = ['null', 'emptyArray', 'numberText', 'http500', 'notJson'] as const;
const scripts = ['slide_app.php', 'about_app.php', 'office_department_app.php'] as const;

// Three scripts and five kinds make fifteen tests, each starting from a new visit so that no fault
// meets a screen already loaded.
for (const script of scripts) {
  for (const kind of hostile) {
    test(`a reply of ${kind} from ${script}: no crash, no endless loader`, async ({
      page,
      request,
    }) => {
      await setFault(request, script, kind);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // Only the slides can stop the whole start screen, and only with numberText, http500 or
      // notJson; null and an empty array are taken as having no slides. A broken reply from the
      // other two scripts must leave the start screen usable without a retry.
      const slidesBroken = script === 'slide_app.php' && kind !== 'null' && kind !== 'emptyArray';
      if (slidesBroken) {
        await expect(page.getByTestId('error-view')).toBeVisible();
        await setFault(request, script, 'clear');
        await page.getByText('حاول مره اخرى').click();
      }
      await expect(page.getByText('المدارس', { exact: true })).toBeVisible();
      await page.getByText('المكاتب والأقسام').click();
      // When the departments' own script is the broken one there may be no names to show, so
      // opening the section is as far as that test goes.
      if (script !== 'office_department_app.php') {
        await expect(page.getByText('شؤون الطلاب')).toBeVisible();
      }
    });
  }
}
