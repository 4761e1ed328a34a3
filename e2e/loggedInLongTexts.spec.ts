// Very long server texts on the logged-in screens: each area's screen shows within seconds, cut
// after 2000 characters, and stays usable; long unbroken values stay on the screen.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  setText,
  visibleById,
} from './support';

freshServerQuietPage();
test.use({ viewport: { width: 390, height: 844 } });

const twoMB = 2_000_000;
/**
 * Exact expected text: 2000 letters and one ellipsis, 2001 characters. A text left whole, or cut
 * one letter sooner or later, is a different string and is not counted.
 */
const cut = 'ب'.repeat(2000) + '…';

async function setLong(request: APIRequestContext, script: string, keys: string[]): Promise<void> {
  for (const key of keys) await setText(request, script, key, 'ب', twoMB);
}

const firstRow = (page: Page): Locator => visibleById(page, 'list').getByRole('button').first();
const cutTexts = (page: Page): Locator =>
  page.getByText(cut, { exact: true }).filter({ visible: true });

/** The screen shows its cut texts within a few seconds, and its back link answers at once. */
async function shownAndUsable(page: Page, count: number, before: Locator): Promise<void> {
  // The count retries until it is exact or five seconds pass. `before` only describes where to
  // look and is resolved again after going back: firstRow(page) passed from a details page
  // therefore finds the row of the list beneath.
  await expect(cutTexts(page)).toHaveCount(count, { timeout: 5_000 });
  await goBack(page);
  await expect(before).toBeVisible({ timeout: 3_000 });
}

test("the student's homework details and an inbox message", async ({ page, request }) => {
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await setLong(request, 'student_homework_view.php', ['title', 'teacher_name']);
  await setLong(request, 'student_msg_income_view.php', ['title', 'from']);

  await visibleById(page, 'tile-homeWorks').click();
  await firstRow(page).click();
  await shownAndUsable(page, 2, firstRow(page));
  // shownAndUsable has already gone back to the list; this second step reaches the menu with the
  // messages tile.
  await goBack(page);

  await visibleById(page, 'tile-messages').click();
  await firstRow(page).click();
  // The message's page has two items, each with a title and a sender.
  await shownAndUsable(page, 4, firstRow(page));
});

test("the parent's child list and a child's information", async ({ page, request }) => {
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  // Set after the login: the child list asks the login script again.
  await setLong(request, 'login.php', ['all_students.student_name', 'all_students.class']);
  await setLong(request, 'student_info.php', ['name', 'email']);

  await visibleById(page, 'parent-student-list').click();
  // Two long keys for each of two children make four. Waiting for them first also means that the
  // click below lands on a row with the new data.
  await expect(cutTexts(page)).toHaveCount(4, { timeout: 5_000 });
  await firstRow(page).click();
  await expect(visibleById(page, 'student-info-lines')).toBeVisible({ timeout: 5_000 });
  // Exactly two, the name and the e-mail: the list's four cut texts must no longer be visible.
  await expect(cutTexts(page)).toHaveCount(2);
  await onScreen(page, visibleById(page, 'student-info-lines'));
  await goBack(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 3_000 });
});

test("a child's long e-mail address wraps and stays on the screen", async ({ page }) => {
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  await visibleById(page, 'parent-student-list').click();
  await page.getByText('أحمد محمد علي', { exact: true }).filter({ visible: true }).click();
  const email = page
    .getByText('ahmed.mohamed.ali.primary.school.student@example.com', { exact: true })
    .filter({ visible: true });
  await expect(email).toBeVisible();
  await onScreen(page, visibleById(page, 'student-info-lines'));
  // A box taller than 30 pixels is taken as more than one line. The width check alone would also
  // pass for an address clipped on a single line.
  expect((await email.boundingBox())!.height).toBeGreaterThan(30);
});

/** Every text in the group lies within the page's width. */
async function onScreen(page: Page, group: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  // Runs inside the page and returns plain [left, right] pairs, as elements themselves cannot be
  // handed back. Only elements with text and no child elements are measured, so a wide container
  // does not count as a wide text.
  const boxes = await group.evaluate((element) =>
    Array.from(element.querySelectorAll('div, span'))
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '')
      .map((node) => {
        const box = node.getBoundingClientRect();
        return [box.left, box.right];
      }),
  );
  // With no boxes the loop below would check nothing and pass.
  expect(boxes.length).toBeGreaterThan(0);
  for (const [left, right] of boxes) {
    // Both edges matter: right-to-left text that does not wrap runs out past the left edge while
    // its right edge still looks fine. At a width of 390, a box from 12 to 378 passes and one from
    // -40 to 378 fails.
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(width);
  }
}

test("the teacher's timetable and a sent message, its dates left to right", async ({
  page,
  request,
}) => {
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await setLong(request, 'teacher_table.php', ['Day', 'class1', 'class8']);
  await setLong(request, 'teacher_msg_sent_view.php', ['title', 'to']);

  await visibleById(page, 'tile-schedule').click();
  // Six days, each with its name and two long periods.
  await expect(cutTexts(page)).toHaveCount(18, { timeout: 5_000 });
  await goBack(page);
  await expect(visibleById(page, 'tile-sentMessages')).toBeVisible({ timeout: 3_000 });

  await visibleById(page, 'tile-sentMessages').click();
  const dateText = /^\d{4}-\d\d-\d\d/;
  expect(await direction(firstRow(page).getByText(dateText))).toBe('ltr');
  await firstRow(page).click();
  await expect(cutTexts(page)).toHaveCount(2, { timeout: 5_000 });
  expect(await direction(visibleById(page, 'message-block').getByText(dateText))).toBe('ltr');
  await goBack(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 3_000 });
});

/**
 * The computed value includes what is inherited, so a date with no direction of its own reports
 * that of its surroundings. evaluate needs the locator to match exactly one element.
 */
const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);
