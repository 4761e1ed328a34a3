/*
 * Loads the app in a browser and checks what the page declares about itself: direction, language,
 * title, splash colour and the names given to its controls. The server is reset before each test,
 * so neither depends on what an earlier one left behind. Both start collecting console lines
 * before the first load and end by requiring that none came, so a stray warning fails them even
 * when every visible check has passed.
 */
import { expect, test } from '@playwright/test';

import { openDrawerEntry, resetServer, watchConsole } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the app frame is Arabic, right to left, titled, in the app colours', async ({ page }) => {
  const lines = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveTitle('مدارس البستوار');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  // The computed colour comes back in rgb() form however the style wrote it, so the expected value
  // must be in that form too.
  const background = await page
    .getByTestId('splash')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(245, 238, 220)');
  expect(lines).toEqual([]);
});

test('a screen reader is told every control in Arabic', async ({ page }) => {
  const lines = watchConsole(page);
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'جاري تحميل التطبيق' })).toBeVisible();
  await openDrawerEntry(page, 'تسجيل الدخول');
  await expect(page.getByRole('link', { name: 'رجوع', exact: true })).toBeVisible();
  // Found by its test id because the click changes its accessible name; a locator by name would
  // stop matching after the first press.
  const eye = page.getByTestId('password-eye').filter({ visible: true });
  await expect(eye).toHaveAccessibleName('إظهار كلمة المرور');
  await eye.click();
  await expect(eye).toHaveAccessibleName('إخفاء كلمة المرور');
  await page.getByRole('link', { name: 'رجوع', exact: true }).click();

  await expect(page.getByRole('img', { name: 'شعار مدارس البستوار' })).toBeVisible();
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: 'القائمة', exact: true });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'إغلاق القائمة' }).click();
  await expect(drawer).toBeHidden();
  // Nothing the page names is left in English.
  const english = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .map((node) => node.getAttribute('aria-label') ?? '')
      .filter((name) => /[A-Za-z]/.test(name)),
  );
  expect(english).toEqual([]);
  expect(lines).toEqual([]);
});
