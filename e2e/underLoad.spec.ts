// Under load and odd input: rounds through the drawer's home entry, very long server texts.
import { expect, test, type Page } from '@playwright/test';

import { freshServerQuietPage, openStartScreen, setText } from './support';

const school = 'مدرسة التمسيلة الابتدائية';

async function openSchool(page: Page): Promise<void> {
  // The kept start screen still has its schools panel open from the round before.
  const row = page.getByText(school).filter({ visible: true });
  if ((await row.count()) === 0) await page.getByText('المدارس', { exact: true }).click();
  await row.first().click();
  await expect(page.getByTestId('news-strip')).toBeVisible();
}

freshServerQuietPage();

test('ten rounds through the drawer leave one start screen and one home, with current news', async ({
  page,
  request,
}) => {
  await openStartScreen(page);
  for (let round = 1; round <= 10; round += 1) {
    await setText(request, 'news.php', 'title', `خبر الجولة ${round}`);
    await openSchool(page);
    await expect(
      page.getByTestId('news-strip').getByText(`خبر الجولة ${round}`).first(),
    ).toBeVisible();
    await page.getByTestId('drawer-button').filter({ visible: true }).click();
    await page.getByTestId('app-drawer').getByText('الرئيسية', { exact: true }).click();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  }

  await setText(request, 'news.php', 'title', 'خبر بعد الجولات');
  await openSchool(page);
  await expect(page.getByTestId('news-strip').getByText('خبر بعد الجولات').first()).toBeVisible();
  // The stack is the start screen and this home: the home's back (the phone's button; the web
  // has none on the home) is one step from the start screen.
  await expect(page.getByTestId('start-screen')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  // From a page over the home, back and the home entry reach the start screen.
  await page.getByText('الأخبار', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('list').filter({ visible: true })).toBeVisible();
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText('الرئيسية', { exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test('a 2 MB news title shows its screen, cut after its first 2000 characters', async ({
  page,
  request,
}) => {
  await setText(request, 'news_view.php', 'title', 'ب', 2_000_000);
  await setText(request, 'news.php', 'title', 'ب', 2_000_000);
  await openStartScreen(page);
  await openSchool(page);
  await page.getByText('الأخبار', { exact: true }).filter({ visible: true }).first().click();
  const list = page.getByTestId('list').filter({ visible: true });
  await list.getByRole('button').first().click();
  const details = page.getByTestId('news-details').filter({ visible: true });
  await expect(details).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText('ب'.repeat(2000) + '…', { exact: true })).toBeVisible();
});

test('a 2 MB about teaser leaves the start screen usable, ending in its link', async ({
  page,
  request,
}) => {
  await setText(request, 'about_app.php', 'brief', 'ب', 2_000_000);
  await openStartScreen(page);
  await expect(page.getByRole('link', { name: '... اظهر المزيد' })).toBeVisible();
  await page.getByText('المدارس', { exact: true }).click();
  await expect(page.getByText(school)).toBeVisible();
});
