// The student's screens, tried as a new user would: log in, open the account menu, a tile, a row.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  dialog,
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  serverLog,
  setFault,
  shown,
  standIn,
  visibleById,
} from './support';

freshServerQuietPage();

/**
 * The address at which the server keeps a picture: file('book-maths') ends in
 * /site/images/book-maths.png.
 */
const file = (name: string) => `${standIn}/site/images/${name}.png`;

/** Logs in, opens the menu and the tile; the server's log starts afresh at the tile. */
async function openTile(page: Page, tile: string, who: 'first' | 'second' = 'first') {
  await logInAs(page, 'STUDENT', who);
  await openAccountMenu(page);
  // Remembers how long the log is just before the tap, so that the requests of the login and the
  // menu can be cut off later.
  const before = (await serverLog(page.request)).length;
  await visibleById(page, `tile-${tile}`).click();
  // The log is read anew at each call and always cut at the same place. Called at the end of a
  // test it therefore also covers the details opened since, in the order of their arrival.
  return {
    /** The student's requests since the tile was tapped, exactly as they arrived. */
    requests: async () =>
      (await serverLog(page.request))
        .slice(before)
        .map((entry) => entry.path)
        .filter((path) => path.startsWith('/site/api/student_')),
  };
}

/** Presses and expects the file to open in a new tab at this address. */
async function opensTab(page: Page, press: Locator, url: string): Promise<void> {
  // Listening must begin before the press, since the tab may open before the next line runs.
  const opened = page.context().waitForEvent('page');
  await press.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(url);
  await tab.close();
  // A file that opened must not also raise the failure dialog, which refused below looks for.
  await expect(dialog(page)).toHaveCount(0);
}

/** Presses and expects the failure dialog, and no new tab. */
async function refused(page: Page, press: Locator, text: string): Promise<void> {
  let tabs = 0;
  // Kept in a constant because the same function has to be handed to off later; a new arrow
  // function there would remove nothing.
  const count = () => (tabs += 1);
  page.context().on('page', count);
  await press.click();
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page)).toContainText('لا يمكن تحميل هذا الملف');
  await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
  // Closing the dialog is part of the check and also frees the page for the caller's next step.
  await dialog(page).getByText('رجوع', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  page.context().off('page', count);
  // Counted last, so a tab opened at any moment between the press and the closing of the dialog is
  // noticed.
  expect(tabs).toBe(0);
}

test('homework: the cards, the details with their dates, the attachment and a refused link', async ({
  page,
}) => {
  const { requests } = await openTile(page, 'homeWorks');
  const cards = visibleById(page, 'homework-card');
  await expect(cards).toHaveCount(4);
  // The pattern fixes the order of title, date and teacher while leaving room for whatever stands
  // between them.
  await expect(cards.nth(0)).toHaveText(/واجب الرياضيات: الكسور.*2024-03-10.*أ\. سامي عبد الرحمن/);
  await expect(cards.nth(1)).toContainText('17');

  await cards.nth(0).click();
  const block = visibleById(page, 'detail-block');
  await expect(block).toHaveCount(1);
  // Sent with +03:00: shown in UTC.
  await expect(block).toContainText('2024-03-10 05:00:00.000Z');
  await expect(block).toContainText('حل التمارين من ١ إلى ٥ في الصفحة ٤٢.');
  // The address has to match exactly, which ties the button to this homework's own attachment.
  await opensTab(page, block.getByText('تحميل', { exact: true }), file('homework-fractions'));

  await goBack(page);
  await cards.nth(2).click();
  await expect(visibleById(page, 'detail-block')).toContainText('2024-03-14 00:00:00.000');
  // The attachment is a javascript: link: the dialog, and nothing opens.
  await refused(page, shown(page, 'تحميل'), 'لا يوجد ملف متاح للتحميل ');

  await goBack(page);
  await cards.nth(3).click();
  // No id: the empty id; no title and no text read "null".
  await expect(visibleById(page, 'detail-block').first()).toHaveText(
    'null2024-03-16 07:45:00.000null',
  );

  // Cards one, three and four were opened, hence the ids 1, 3 and an empty one. Comparing the
  // whole list also shows that going back to the cards doesn't ask for them again.
  expect(await requests()).toEqual([
    '/site/api/student_homework.php?student_id=1001',
    '/site/api/student_homework_view.php?student_id=1001&homework_id=1',
    '/site/api/student_homework_view.php?student_id=1001&homework_id=3',
    '/site/api/student_homework_view.php?student_id=1001&homework_id=',
  ]);
});

test('files: the details, the download button, an empty link', async ({ page }) => {
  const { requests } = await openTile(page, 'files');
  const cards = visibleById(page, 'file-card');
  await expect(cards).toHaveCount(4);
  // A missing value is drawn as the word null and the card stays in the list, so the count of four
  // above includes it.
  await expect(cards.nth(2)).toHaveText(/null.*null/);

  await cards.nth(0).click();
  const block = visibleById(page, 'detail-block');
  await expect(block).toContainText('2024-02-01 06:15:00.000Z');
  await opensTab(page, block.getByText('تحميل', { exact: true }), file('file-exams'));

  await goBack(page);
  await cards.nth(2).click();
  await expect(visibleById(page, 'detail-block')).toContainText('2024-02-07 00:00:00.000');
  // This record has details to show but no file, so its button must end in the dialog and not in
  // an empty tab.
  await refused(page, shown(page, 'تحميل'), 'لا يوجد ملف متاح للتحميل ');

  expect(await requests()).toEqual([
    '/site/api/student_download_files.php?student_id=1001',
    '/site/api/student_download_files_view.php?student_id=1001&file_id=1',
    '/site/api/student_download_files_view.php?student_id=1001&file_id=3',
  ]);
});

test('important files and books open their files at once', async ({ page }) => {
  const { requests } = await openTile(page, 'impProg');
  const cards = visibleById(page, 'important-file-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toHaveText(/لائحة السلوك.*null/);
  // Pressing the card itself opens the file; there is no details page in between, which is why one
  // request is all that is expected below.
  await opensTab(page, cards.nth(0), file('plan-term-two'));
  await refused(page, cards.nth(1), 'لا يوجد ملف متاح للتحميل ');
  // Read before the books are opened: their request would also begin with student_ and would
  // lengthen the list.
  expect(await requests()).toEqual(['/site/api/student_prog.php?student_id=1001']);

  await goBack(page);
  await visibleById(page, 'tile-booksnref').click();
  const rows = visibleById(page, 'book-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toHaveText('null');
  await opensTab(page, rows.nth(0), file('book-maths'));
  // The second book has no usable link, and the row answers with the same dialog as the cards and
  // download buttons do.
  await refused(page, rows.nth(1), 'لا يوجد ملف متاح للتحميل ');
});

test('the question bank: two records, each with its own file', async ({ page }) => {
  const { requests } = await openTile(page, 'questionsBank');
  await expect(visibleById(page, 'question-card')).toHaveCount(3);
  await visibleById(page, 'question-card').first().click();
  const blocks = visibleById(page, 'detail-block');
  await expect(blocks).toHaveCount(2);
  // The date as the server wrote it.
  await expect(blocks.nth(0)).toContainText('2024-03-01 08:00');
  // The second block's button is pressed before the first one's. If both led to one record's file,
  // one of the two addresses would be wrong.
  await opensTab(
    page,
    blocks.nth(1).getByText('تحميل', { exact: true }),
    file('questions-unit-one-b'),
  );
  await opensTab(
    page,
    blocks.nth(0).getByText('تحميل', { exact: true }),
    file('questions-unit-one-a'),
  );

  await goBack(page);
  await visibleById(page, 'question-card').nth(2).click();
  // The list must be there before its blocks are counted. On a page still loading, a count of zero
  // would pass without proving anything.
  await expect(visibleById(page, 'list')).toHaveCount(1);
  await expect(visibleById(page, 'detail-block')).toHaveCount(0);
  // A question without an id is asked for with the word null, unlike homework and asked questions,
  // which send an empty value.
  expect(await requests()).toEqual([
    '/site/api/student_quest_bank.php?student_id=1001',
    '/site/api/student_quest_bank_view.php?student_id=1001&file_id=1',
    '/site/api/student_quest_bank_view.php?student_id=1001&file_id=null',
  ]);
});

test('asked questions: the details, "null" for a missing date, two ampersands on the wire', async ({
  page,
}) => {
  const { requests } = await openTile(page, 'questionsStudent');
  const rows = visibleById(page, 'asked-question-row');
  await expect(rows).toHaveCount(4);
  await rows.nth(0).click();
  const block = visibleById(page, 'detail-block');
  await expect(block).toContainText('2024-03-11 09:00:00.000Z');
  await expect(block).toContainText('نعم، يكفي حل التمارين من ١ إلى ٥.');

  await goBack(page);
  await rows.nth(1).click();
  // The missing date reads null and stands between the title and the sender, so the pattern also
  // checks that the other parts keep their places.
  await expect(visibleById(page, 'detail-block')).toHaveText(/موعد الاختبار.*null.*إدارة المدرسة/);

  await goBack(page);
  await rows.nth(3).click();
  await expect(visibleById(page, 'detail-block')).toContainText('سؤال أرسل بلا رقم.');
  // Paths are compared as raw text, so the doubled ampersand is part of what is checked and
  // sending a single one would fail. The third row was never opened, so the ids are 1, 2 and an
  // empty one.
  expect(await requests()).toEqual([
    '/site/api/student_ask_income.php?student_id=1001',
    '/site/api/student_ask_income_view.php?student_id=1001&&msg_id=1',
    '/site/api/student_ask_income_view.php?student_id=1001&&msg_id=2',
    '/site/api/student_ask_income_view.php?student_id=1001&&msg_id=',
  ]);
});

test('the student with nothing assigned sees every empty view', async ({ page }) => {
  await logInAs(page, 'STUDENT', 'second');
  await openAccountMenu(page);
  // Each tile with the text of its empty view. Every turn ends with a step back, because the next
  // tile can only be tapped on the account menu.
  for (const [tile, text] of [
    ['homeWorks', 'ليس لديك واجب الان'],
    ['questionsBank', 'ليس متوفر الان أسأله الان في بنك الاسألة'],
    ['files', 'ليس هناك ملفات متاحة للتحميل الان'],
    ['impProg', 'ليس هناك ملفات متاحة للتحميل الان'],
    ['questionsStudent', 'ليس هناك اى اسأل تم الاستفسار عنها'],
    ['booksnref', 'ليس هناك كتب متوفره الان'],
  ]) {
    await visibleById(page, `tile-${tile}`).click();
    await expect(visibleById(page, 'empty-view')).toContainText(text);
    await goBack(page);
  }
  // The whole log is used here without a starting point; the filter on student_ alone drops the
  // login and the start screen's requests.
  const paths = (await serverLog(page.request))
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/site/api/student_'));
  expect(paths.every((path) => path.includes('student_id=1002'))).toBe(true);
  // The check with every would also hold for an empty list. Six paths for six tiles prove that
  // each tile did ask, and just once.
  expect(paths).toHaveLength(6);
});

test('a failing script ends in the error view; with the fault gone, the retry loads', async ({
  page,
  request,
}) => {
  // Only the details script fails, so the list of homework still loads and there is a card to tap.
  await setFault(request, 'student_homework_view.php', 'http500');
  await openTile(page, 'homeWorks');
  await visibleById(page, 'homework-card').first().click();
  await expect(visibleById(page, 'error-view')).toBeVisible();
  // Without this the retry would get the same failure again and the error view would stay.
  await setFault(request, 'student_homework_view.php', 'clear');
  await shown(page, 'حاول مره اخرى').click();
  await expect(visibleById(page, 'detail-block')).toContainText('واجب الرياضيات: الكسور');
});

test("the homework and news empty pictures load and show at the files list's size", async ({
  page,
  request,
}) => {
  /** The drawn box of the empty view's picture, once its file has loaded. */
  const pictureBox = async () => {
    const picture = visibleById(page, 'empty-picture');
    // Measured only after the file has loaded, as the box of a picture still on its way may not
    // have its final size.
    await expect
      .poll(() =>
        picture.evaluate((node) => {
          const drawn = node.querySelector('img');
          return drawn !== null && drawn.complete && drawn.naturalWidth > 0;
        }),
      )
      .toBe(true);
    const box = (await picture.boundingBox())!;
    // Whole pixels, so that tiny differences in layout between two screens don't make equal
    // pictures look unequal.
    return [Math.round(box.width), Math.round(box.height)];
  };
  await openTile(page, 'files', 'second');
  const filesBox = await pictureBox();
  // Guards the comparisons below: if the files list's picture had collapsed to nothing, two
  // collapsed boxes would still be equal.
  expect(filesBox[0]).toBeGreaterThan(100);
  await goBack(page);
  await visibleById(page, 'tile-homeWorks').click();
  expect(await pictureBox()).toEqual(filesBox);

  // The second student's lists are empty by themselves, but the news isn't, so its script is told
  // to send an empty array before the news page is opened.
  await setFault(request, 'news.php', 'emptyArray');
  // One step leaves the homework list and one the account menu, which brings back the home screen
  // with its drawer button.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('app-drawer').getByText('آخر الأخبار', { exact: true }).click();
  await expect(visibleById(page, 'empty-view')).toContainText('ليس هناك اي اخبار الان');
  expect(await pictureBox()).toEqual(filesBox);
});
