/*
 * Opens the app in a browser and checks its outer frame: title, language, direction, splash colour
 * and a console without unexpected lines.
 */
import { expect, test } from '@playwright/test';

import { resetServer, watchConsole } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the app frame is Arabic, right to left, titled, in the app colours', async ({ page }) => {
  // Watching starts before the page loads, so startup messages are caught.
  const lines = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveTitle('مدارس البستوار');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  const background = await page
    .getByTestId('splash')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The computed form of #F5EEDC, the config's background colour.
  expect(background).toBe('rgb(245, 238, 220)');
  expect(lines).toEqual([]);
});
