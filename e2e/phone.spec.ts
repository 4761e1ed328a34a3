// The app on a phone-sized window: the drawer over the whole window from the right, the offline
// bar's picture while offline, and screenshots of the main screens kept with the test results.
import { expect, test, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  keepScreenshot,
  newsRow,
  openStartScreen,
  setFault,
} from './support';

// The checks below rely on these numbers: the drawer must end at 390 and be 844 high, and the news
// card must reach 390. Changing the window means changing them too.
test.use({ viewport: { width: 390, height: 844 } });

freshServerQuietPage();

/**
 * Ends only when a news title is drawn, so callers start with the home screen's news already
 * loaded, not just its frame.
 */
async function openHome(page: Page): Promise<void> {
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText('مدرسة التمسيلة الابتدائية').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('بدء العام الدراسي الجديد').first()).toBeVisible();
}

test('the drawer covers the app bar and comes in from the right-hand edge', async ({
  page,
}, info) => {
  await openStartScreen(page);
  await keepScreenshot(page, info, 'start-screen');
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText('مدرسة التمسيلة الابتدائية').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const menu = page.getByTestId('drawer-button').filter({ visible: true });
  await expect(menu).toBeVisible();

  // Where the panel's left-hand edge is on each frame while it comes in.
  await page.evaluate(() => {
    // The recorder is started before the tap, since the first frames of the movement would
    // otherwise be lost. It keeps running after evaluate returns, and the array hangs on window so
    // that later evaluate calls can read it.
    const frames: number[] = [];
    (window as unknown as { drawerFrames: number[] }).drawerFrames = frames;
    const tick = () => {
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      // Nothing is recorded while the panel doesn't exist yet, so the first entry is the panel's
      // first frame and not the wait before the tap.
      if (panel !== null) frames.push(panel.getBoundingClientRect().left);
      // Stops at exactly 40 entries, which is why the poll below can ask for 40 and not for at
      // least 40.
      if (frames.length < 40) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await menu.click();
  const panel = page.getByTestId('drawer-panel');
  await expect(page.getByText('مشاركة التطبيق')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { drawerFrames: number[] }).drawerFrames.length),
    )
    .toBe(40);
  const frames = await page.evaluate(
    () => (window as unknown as { drawerFrames: number[] }).drawerFrames,
  );
  const box = (await panel.boundingBox())!;
  // A precision of 0 allows less than half a pixel of difference, so fractional layout doesn't
  // fail the check on the right-hand edge.
  expect(box.x + box.width).toBeCloseTo(390, 0);
  expect(box.y).toBe(0);
  expect(box.height).toBe(844);
  // The panel must start more than 20 pixels to the right of its resting place. A drawer that
  // simply appeared in place would have its first entry equal to box.x and fail here.
  expect(frames[0]).toBeGreaterThan(box.x + 20);
  expect(frames[frames.length - 1]).toBeCloseTo(box.x, 0);
  // The left edge may stand still between two frames but not go back to the right: 300, 240, 240
  // passes, 240, 250 fails.
  for (let i = 1; i < frames.length; i += 1) expect(frames[i]).toBeLessThanOrEqual(frames[i - 1]);

  // The app bar's menu button is under the drawer: the drawer, not the bar, takes a tap there.
  const covered = (await menu.boundingBox())!;
  // Asks the browser which element lies topmost at the middle of the menu button. Visibility alone
  // wouldn't tell, because a covered element still counts as visible to Playwright.
  const onTop = await page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid="drawer-panel"]') !== null;
    },
    [covered.x + covered.width / 2, covered.y + covered.height / 2],
  );
  expect(onTop).toBe(true);
  await keepScreenshot(page, info, 'home-with-drawer');

  // A tap outside closes it.
  await page.mouse.click(30, 420);
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  await expect(menu).toBeVisible();
});

test('a page the drawer opens with the drawer left open comes in front of it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText('ألبوم الصور', { exact: true }).click();
  await expect(page.getByText('اليوم الرياضي').filter({ visible: true })).toBeVisible();
  // While the album is in front the drawer is out of the document altogether, yet going back must
  // bring it out again: its open state outlives the page that covered it.
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  await page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
});

test('a news item', async ({ page }, info) => {
  await openHome(page);
  await page.getByText('الأخبار', { exact: true }).filter({ visible: true }).first().click();
  await newsRow(page, 'الاحتفال باليوم الوطني').click();
  await expect(page.getByText('مشاهدة الفيديو').filter({ visible: true })).toBeVisible();
  await keepScreenshot(page, info, 'news-item');
});

test('offline, the offline bar shows its cross picture', async ({ page, context }) => {
  await openStartScreen(page);
  await context.setOffline(true);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText('مدرسة التمسيلة الابتدائية').click();
  const bar = page.getByTestId('offline-bar').filter({ visible: true });
  await expect(bar).toBeVisible({ timeout: 15_000 });
  const cross = bar.getByTestId('offline-cross');
  await expect(cross).toBeVisible();
  await expect
    .poll(() =>
      cross.evaluate((node) => {
        const drawn = node.querySelector('img');
        return drawn === null ? 0 : (drawn as HTMLImageElement).naturalWidth;
      }),
    )
    .toBe(60);
  await context.setOffline(false);
});

test('a retry from the error view while offline shows the offline bar with the dialog', async ({
  page,
  context,
  request,
}) => {
  // Set before the first visit, so the app meets the failure while starting. The fault is never
  // cleared, as the retry is made offline and doesn't get as far as the server.
  await setFault(request, 'slide_app.php', 'http500');
  await page.goto('/');
  await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 15_000 });
  // A server that answers with a failure must not be taken for a lost connection; the bar may
  // appear only after the offline retry below.
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);
  await context.setOffline(true);
  await page.getByText('حاول مره اخرى').click();
  const dialog = page.getByTestId('the-dialog');
  await expect(dialog.getByText('لم يتم الاتصال بالشكل الصحيح')).toBeVisible();
  await expect(page.getByTestId('offline-bar')).toBeVisible();
  await context.setOffline(false);
});

test("the news strip's first card starts at the right-hand edge and keeps its title whole", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('news-strip').scrollIntoViewIfNeeded();
  const drawn = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="news-strip"] [data-testid="news-card"]')!;
    const box = card.getBoundingClientRect();
    // Where the title's letters are drawn, against the card that clips them.
    const title = Array.from(card.querySelectorAll('div[dir]')).find(
      (node) => node.textContent === 'بدء العام الدراسي الجديد',
    )!;
    // A range around the title's contents measures the drawn letters. The title's own box could
    // fit the card while the text in it is cut off.
    const range = document.createRange();
    range.selectNodeContents(title);
    const letters = range.getBoundingClientRect();
    return {
      page: document.documentElement.scrollWidth,
      card: [Math.round(box.left), Math.round(box.right)],
      lettersInside: letters.left > box.left && letters.right < box.right - 4,
    };
  });
  // A scroll width of 390 equals the window, so the strip doesn't widen the page. The card spans
  // 39 to 390, and the letters have to end more than 4 pixels before its right edge, that is left
  // of 386.
  expect(drawn).toEqual({ page: 390, card: [39, 390], lettersInside: true });
});
