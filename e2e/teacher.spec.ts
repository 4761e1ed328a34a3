import { expect, test, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  received,
  setFault,
  shown as text,
  visibleById as visible,
  watchConsole,
  type FaultKind,
} from './support';

// The hooks watch only the fixture's own page. A page a test opens itself needs its own
// watchConsole.
freshServerQuietPage();

const sent = 'تم ارسال التقرير بنجاح';
const notSent = 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً';
/**
 * In form-encoded data & and = separate fields and % starts an escape, so this text arrives whole
 * only if the app encodes it.
 */
const report = 'تقرير: أحمد & زملاؤه = 100% ممتاز';

/**
 * Loads the app anew and logs in, so a fault set before this call is already in force when the
 * tile opens.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await logInAs(page, 'TEACHER');
  await openAccountMenu(page);
  await visible(page, `tile-${tile}`).click();
}

/**
 * Three options are the two departments and the placeholder. Waiting for them means the
 * departments' reply is in, so a later fault on categories_list.php hits the level fetch instead.
 */
async function openForm(page: Page): Promise<void> {
  await openTile(page, 'sendReport');
  await expect(visible(page, 'department-picker').locator('option')).toHaveCount(3);
}

/**
 * Options arrive by fetch, so the wait comes before the choice. hasText matches parts of a text: a
 * label contained in another option of the same picker would count 2 and fail here.
 */
async function pick(page: Page, picker: string, label: string): Promise<void> {
  await expect(visible(page, picker).locator('option', { hasText: label })).toHaveCount(1);
  await visible(page, picker).selectOption({ label });
}

/**
 * The order is fixed, since each picker is filled from the choice above it. The student chosen
 * here is sent as student_id 1001.
 */
async function chooseAhmad(page: Page): Promise<void> {
  await pick(page, 'department-picker', 'القسم العربي');
  await pick(page, 'level-picker', 'المرحلة الابتدائية');
  await pick(page, 'class-picker', 'الصف الثالث الابتدائي');
  await pick(page, 'student-picker', 'أحمد محمد علي');
}

/**
 * Reads the label once, without retrying, and gives undefined when nothing is selected. Callers
 * first await an expectation that shows the form has settled.
 */
const chosenLabel = (page: Page, picker: string) =>
  visible(page, picker).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text);

test.describe('east of UTC, just after local midnight', () => {
  test.use({ timezoneId: 'Asia/Riyadh' });

  test('a new teacher sends a report; it lists, opens, and reaches the parent', async ({
    page,
    request,
    browser,
  }) => {
    // 00:05 on 7 March in Riyadh, still 6 March in UTC.
    await page.clock.install({ time: new Date('2026-03-06T21:05:00Z') });
    // The clock is installed before the page loads, so the app sees the set time from its start.
    // Time still runs on from there, which lets the dialog close by itself.
    await openForm(page);
    await visible(page, 'report-text').fill(report);
    await chooseAhmad(page);
    await visible(page, 'report-send').click();
    await expect(text(page, sent)).toBeVisible();
    // Date.now() here is the test runner's real clock, not the page's. The dialog must go within 3
    // seconds by itself, yet not flash by in under 200 ms.
    const shownAt = Date.now();
    await expect(text(page, sent)).toBeHidden({ timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThan(200);
    // The form stays, as it was filled.
    await expect(visible(page, 'report-text')).toHaveValue(report);
    expect(await chosenLabel(page, 'student-picker')).toBe('أحمد محمد علي');
    // Exactly one report with its fields in this order. The date is the local day without leading
    // zeros: a UTC date would read 2026-3-6.
    expect(await received(request, 'teacher_report_add.php')).toEqual([
      [
        ['teacher_id', '3001'],
        ['student_id', '1001'],
        ['date', '2026-3-7'],
        ['text', report],
      ],
    ]);

    await goBack(page);
    await visible(page, 'tile-reports').click();
    await text(page, 'أحمد محمد علي').click();
    await expect(text(page, 'تقرير: أحمد & زملاؤه = 100% ممتاز')).toBeVisible();

    // A page from the browser has its own context, so the parent's login leaves the teacher's
    // session alone. The test closes it itself.
    const parent = await browser.newPage();
    const parentConsole = watchConsole(parent);
    await logInAs(parent, 'PARENTS');
    await openAccountMenu(parent);
    await visible(parent, 'tile-reports').click();
    // The parent's row names the teacher; the new one is the row of today's date.
    await text(parent, '2026-3-7').click();
    await expect(text(parent, report)).toBeVisible();
    expect(parentConsole).toEqual([]);
    await parent.close();
  });
});

test.describe('the pickers', () => {
  test('another department resets the pickers below; sending then asks for the level', async ({
    page,
  }) => {
    await openForm(page);
    await chooseAhmad(page);
    await pick(page, 'department-picker', 'القسم الدولي');
    await expect(visible(page, 'level-picker').locator('option')).toHaveCount(3);
    expect(await chosenLabel(page, 'level-picker')).toBe('اختار المرحلة');
    // Without a level there is nothing to choose a class or student from, so both pickers are
    // gone, not just emptied.
    await expect(visible(page, 'class-picker')).toHaveCount(0);
    await expect(visible(page, 'student-picker')).toHaveCount(0);
    await visible(page, 'report-text').fill('تقرير');
    await visible(page, 'report-send').click();
    await expect(text(page, 'يجب عليك اختيار المستوى')).toBeVisible();
  });

  test('with the first level fetch delayed, a second department shows only its levels', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await setFault(request, 'categories_list.php', 'delay', 1500);
    await pick(page, 'department-picker', 'القسم العربي');
    // The departments, then the first department's levels, on their way.
    await expect.poll(async () => (await received(request, 'categories_list.php')).length).toBe(2);
    // Cleared only once the delayed request has arrived, so the second department's fetch is
    // answered promptly and overtakes the first.
    await setFault(request, 'categories_list.php', 'clear');
    await pick(page, 'department-picker', 'القسم الدولي');
    await expect(visible(page, 'level-picker').locator('option')).toHaveText([
      'المرحلة الابتدائية الدولية',
      'المرحلة الثانوية الدولية',
      'اختار المرحلة',
    ]);
    // Longer than the 1500 ms delay: the first department's late reply has come by now, and must
    // not replace the levels shown.
    await page.waitForTimeout(2000);
    await expect(visible(page, 'level-picker').locator('option')).toHaveText([
      'المرحلة الابتدائية الدولية',
      'المرحلة الثانوية الدولية',
      'اختار المرحلة',
    ]);
  });

  test('HTTP 500 on the level list: the choosing dialog and the placeholder again', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await setFault(request, 'categories_list.php', 'http500');
    await pick(page, 'department-picker', 'القسم العربي');
    await expect(text(page, 'قم باختيار مره اخرى')).toBeVisible();
    // Back on the placeholder, the same department can be picked again, which starts a new level
    // fetch.
    expect(await chosenLabel(page, 'department-picker')).toBe('اختار القسم');
    await text(page, 'رجوع').click();
    await setFault(request, 'categories_list.php', 'clear');
    await pick(page, 'department-picker', 'القسم العربي');
    await expect(visible(page, 'level-picker').locator('option')).toHaveCount(3);
  });
});

test.describe('sending', () => {
  test('"false": the failure dialog; dismissed early, the form stays past 5 s', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await chooseAhmad(page);
    await visible(page, 'report-text').fill('تقرير');
    await setFault(request, 'teacher_report_add.php', 'statusFalse');
    await visible(page, 'report-send').click();
    await expect(text(page, notSent)).toBeVisible();
    // A click aims at the middle by default, where a dialog would lie; the corner hits the barrier
    // itself.
    await visible(page, 'dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(text(page, notSent)).toBeHidden();
    // Outlasts the 5 seconds of the test's name, so a closing timer left over from the dismissed
    // dialog would show by taking the form away.
    await page.waitForTimeout(5500);
    await expect(visible(page, 'report-text')).toHaveValue('تقرير');
  });

  for (const kind of ['http500', 'notJson', 'empty'] as FaultKind[]) {
    test(`${kind}: the failure dialog, the form back`, async ({ page, request }) => {
      await openForm(page);
      await chooseAhmad(page);
      await visible(page, 'report-text').fill('تقرير');
      await setFault(request, 'teacher_report_add.php', kind);
      await visible(page, 'report-send').click();
      await expect(text(page, notSent)).toBeVisible();
      await expect(visible(page, 'report-text')).toHaveValue('تقرير');
      expect(await chosenLabel(page, 'student-picker')).toBe('أحمد محمد علي');
    });
  }

  test('a double tap sends once', async ({ page, request }) => {
    await openForm(page);
    await chooseAhmad(page);
    await visible(page, 'report-text').fill('تقرير');
    // The delay keeps the first send under way while the second click lands.
    await setFault(request, 'teacher_report_add.php', 'delay', 500);
    await visible(page, 'report-send').dblclick();
    await expect(text(page, sent)).toBeVisible();
    expect(await received(request, 'teacher_report_add.php')).toHaveLength(1);
  });
});

test('the timetable and the question bank show the sample rows', async ({ page }) => {
  await openTile(page, 'schedule');
  await expect(text(page, 'الأحد')).toBeVisible();
  await expect(text(page, 'تربية فنية')).toBeVisible();
  await expect(
    page.getByText('ليس لديك أى مواضيع متاح للك اليوم').filter({ visible: true }),
  ).toHaveCount(2);
  // The exact match keeps a 5 inside a longer number or date from counting.
  await expect(text(page, '5')).toBeVisible();
  await goBack(page);
  await visible(page, 'tile-questionsBank').click();
  await expect(text(page, 'أسئلة الوحدة الأولى')).toBeVisible();
  await expect(text(page, '2026-12-08')).toBeVisible();
});

test.describe('hostile replies end in the error view', () => {
  for (const [tile, script] of [
    ['reports', 'teacher_reports.php'],
    ['schedule', 'teacher_table.php'],
    ['questionsBank', 'teacher_quest_bank.php'],
    ['sendReport', 'categories_list.php'],
  ] as const) {
    for (const kind of ['http500', 'notJson', 'numberText'] as FaultKind[]) {
      test(`${tile}, ${kind}`, async ({ page, request }) => {
        // Set before the login, so the tile's first fetch fails. For sendReport that is the
        // department list, which gives the error view, where a failed level list gives a dialog.
        await setFault(request, script, kind);
        await openTile(page, tile);
        await expect(visible(page, 'error-view')).toBeVisible();
      });
    }
  }
});
