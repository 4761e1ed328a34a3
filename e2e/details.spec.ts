// Details screens whose replies are far larger than any real one: two dozen records with whole
// bodies show their first record at once and answer the back link; a reply that says ahead it is
// past every real size ends in the error view without being read.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  setBulk,
  setText,
  shown,
  tellLength,
  visibleById,
} from './support';

freshServerQuietPage();
test.use({ viewport: { width: 390, height: 844 } });

const script = 'student_homework_view.php';
const firstRow = (page: Page): Locator => visibleById(page, 'list').getByRole('button').first();

test.beforeEach(async ({ page }) => {
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await visibleById(page, 'tile-homeWorks').click();
  await expect(firstRow(page)).toBeVisible();
});

test.describe('24 homework records', () => {
  for (const [name, value, repeat, word] of [
    ['2,500 list items', '<li>بند</li>', 2500, 'بند'],
    ['30,000 characters of words', 'كلمة ', 6000, /^(كلمة )+/],
  ] as const) {
    test(`with a body of ${name} each`, async ({ page, request }) => {
      await setBulk(request, script, 24);
      await setText(request, script, 'homework_det', value, repeat);
      await firstRow(page).click();
      const blocks = visibleById(page, 'detail-block');
      await expect(blocks.first()).toBeVisible({ timeout: 5_000 });
      await expect(blocks.first().getByText('واجب الرياضيات: الكسور')).toBeVisible();
      await expect(blocks.first().getByText(word).first()).toBeVisible();
      await expect(blocks.first().getByText('تحميل', { exact: true })).toBeVisible();
      // What cannot show yet is not drawn yet.
      expect(await page.getByTestId('detail-block').count()).toBeLessThan(4);
      await goBack(page);
      await expect(firstRow(page)).toBeVisible({ timeout: 3_000 });
    });
  }
});

test('a reply that says ahead it is past 8 MB ends in the error view', async ({
  page,
  request,
}) => {
  await setText(request, script, 'homework_det', 'ب', 4_300_000);
  await tellLength(request, script);
  await firstRow(page).click();
  await expect(visibleById(page, 'error-view')).toBeVisible({ timeout: 5_000 });
  await expect(shown(page, 'واجب الرياضيات: الكسور')).toBeHidden();
  await goBack(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 3_000 });
});
