/*
 * Drives the teacher's message form and sent list in a browser page, checking both what the page
 * shows and which requests reached the test server. Before each test the teacher logs in and the
 * account menu opens, so a test starts by clicking a tile. The helpers then fill the pickers in
 * order and send, and the server's log is read back and compared entry by entry. Faults are set
 * just before the action whose request they should hit, since an earlier one could break a step
 * that has to succeed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  received,
  serverLog,
  setFault,
  shown,
  type FaultKind,
} from './support';

freshServerQuietPage();

/**
 * Several screens can hold the same test id, so only visible matches count. With no visible match
 * the locator is empty, which `toBeHidden` accepts, so the same helper serves checks for absence.
 */
const byId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).first();
/**
 * The computed style gives the weight as a numeric string: bold reads as "700".
 */
const weight = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontWeight);

/**
 * Functions instead of ready locators, because each test gets its own page. A picker's id is built
 * from its name: "student" gives "student-picker".
 */
const form = {
  title: (page: Page) => byId(page, 'compose-title'),
  message: (page: Page) => byId(page, 'compose-message'),
  send: (page: Page) => byId(page, 'compose-send'),
  picker: (page: Page, name: string) => byId(page, `${name}-picker`),
};

/** The teacher's scripts a road asked, in order, without the login and the start flow's. */
async function teacherLog(request: APIRequestContext) {
  // The pattern may match anywhere in the path, so query strings stay in the entries, and
  // `teacher_msg_` covers the send, sent and details scripts alike.
  return (await serverLog(request)).filter((entry) =>
    /teacher_msg_|categories_list|student_list/.test(entry.path),
  );
}

const api = '/site/api/';
/**
 * Builds an entry in the shape of the server's log, so whole lists can be compared with `toEqual`,
 * which also checks order and repeats.
 */
const get = (path: string) => ({ method: 'GET', path: `${api}${path}` });
/**
 * Unescaped, the "&" and "=" would break the query into other parameters, and a bare "+" would be
 * read as a space.
 */
const title = 'موعد & الاختبار = +';
/**
 * The tags test how the sent page renders HTML, and the lone "%" would be a malformed escape if it
 * travelled raw.
 */
const message = '<p>يوم الأحد</p> 100%';
/** Both texts as they travel, percent-encoded. */
const encodedTexts =
  '&title=%D9%85%D9%88%D8%B9%D8%AF%20%26%20%D8%A7%D9%84%D8%A7%D8%AE%D8%AA%D8%A8%D8%A7%D8%B1%20%3D%20%2B' +
  '&text=%3Cp%3E%D9%8A%D9%88%D9%85%20%D8%A7%D9%84%D8%A3%D8%AD%D8%AF%3C%2Fp%3E%20100%25';

async function openTeacherTile(page: Page, tile: 'sendMessage' | 'sentMessages'): Promise<void> {
  await byId(page, `tile-${tile}`).click();
}

async function openForm(page: Page): Promise<void> {
  await openTeacherTile(page, 'sendMessage');
  await expect(form.send(page)).toBeVisible();
}

/**
 * `selectOption` waits until an option with this label exists, so callers need no wait of their
 * own while the next picker loads.
 */
async function choose(page: Page, picker: string, label: string): Promise<void> {
  await form.picker(page, picker).selectOption({ label });
}

/** "طلاب او اولياء امور", then the department, the level and the class of the sample student. */
async function toClass(page: Page): Promise<void> {
  // The order matters: each choice loads the options of the next picker, as `theRoadToClass`
  // records.
  await choose(page, 'kind', 'طلاب او اولياء امور');
  await choose(page, 'department', 'القسم العربي');
  await choose(page, 'level', 'المرحلة الابتدائية');
  await choose(page, 'class', 'الصف الثالث الابتدائي');
  await expect(form.picker(page, 'student')).toBeVisible();
}

async function fillAndSend(page: Page, text = message): Promise<void> {
  await form.title(page).fill(title);
  await form.message(page).fill(text);
  // Returns right after the click. Callers must wait for a dialog before they read the server's
  // log, or the request may not be there yet.
  await form.send(page).click();
}

/** Another user on the same phone: the stored user goes, then the login form as usual. */
async function logInAnew(page: Page, role: 'STUDENT' | 'PARENTS'): Promise<void> {
  // Only the browser's storage is cleared. The server keeps the message just sent, which the next
  // user's inbox must show.
  await page.evaluate(() => window.localStorage.clear());
  await logInAs(page, role);
}

/**
 * Choosing a class asks for the same student list twice, so the last entry is repeated on purpose;
 * `toEqual` would fail with one.
 */
const theRoadToClass = [
  get('categories_list.php'),
  get('categories_list.php?ctg_id=1'),
  get('categories_list.php?ctg_id=11'),
  get('student_list.php?class_id=113'),
  get('student_list.php?class_id=113'),
];

test.describe('the teacher writes', () => {
  test.beforeEach(async ({ page }) => {
    await logInAs(page, 'TEACHER');
    await openAccountMenu(page);
  });

  test('to the sample student: sent, in the sent list, its page, and bold in the inbox', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await toClass(page);
    await choose(page, 'student', 'أحمد محمد علي');
    // Student and parent exclude each other: choosing one hides the other's picker.
    await expect(form.picker(page, 'parent')).toBeHidden();
    await fillAndSend(page);
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    // This compares the raw path, which proves the encoding; the check after it compares the
    // decoded pairs, which proves that the texts arrive unchanged.
    expect(await teacherLog(request)).toEqual([
      ...theRoadToClass,
      get(`teacher_msg_send.php?teacher_id=3001&sendto_type=student&to_id=1001${encodedTexts}`),
    ]);
    expect(await received(request, 'teacher_msg_send.php')).toEqual([
      [
        ['teacher_id', '3001'],
        ['sendto_type', 'student'],
        ['to_id', '1001'],
        ['title', title],
        ['text', message],
      ],
    ]);
    // A click near the page's corner, outside the dialog, closes it. The form underneath keeps its
    // texts.
    await page.mouse.click(5, 5);
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeHidden();
    await expect(form.title(page)).toHaveValue(title);

    await goBack(page);
    await openTeacherTile(page, 'sentMessages');
    const row = shown(page, title);
    await expect(row).toBeVisible();
    // The date as the server wrote it: "2026-12-26 14:05:09".
    const dates = page
      .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      .filter({ visible: true })
      .first();
    await expect(dates).toBeVisible();
    // The date is read from the list because it is not known beforehand. It is the first date on
    // the screen, so it belongs to the clicked row only while the new message is on top.
    const sentDate = await dates.textContent();
    await row.click();
    const block = byId(page, 'message-block');
    await expect(block.getByText('أحمد محمد علي', { exact: true })).toBeVisible();
    await expect(block.getByText(sentDate ?? '', { exact: true })).toBeVisible();
    // The exact match holds only if the tags became markup; printed as text they would be part of
    // the string.
    await expect(block.getByText('يوم الأحد', { exact: true })).toBeVisible();

    await logInAnew(page, 'STUDENT');
    await openAccountMenu(page);
    await byId(page, 'tile-messages').click();
    const unread = shown(page, title);
    await expect(unread).toBeVisible();
    expect(await weight(unread)).toBe('700');
  });

  test("a pupil's parent, then all parents: both reach the sample parent's inbox", async ({
    page,
    request,
  }) => {
    await openForm(page);
    await toClass(page);
    await choose(page, 'parent', 'محمد علي حسن');
    await expect(form.picker(page, 'student')).toBeHidden();
    await fillAndSend(page, 'الأول');
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    await page.mouse.click(5, 5);
    // The form still holds the class from the first sending, so only the recipient changes.
    await choose(page, 'parent', 'كل اولياء الامور فى الفصل');
    await fillAndSend(page, 'الثاني');
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    expect(
      (await received(request, 'teacher_msg_send.php')).map((query) => query.slice(1, 3)),
    ).toEqual([
      [
        ['sendto_type', 'parent'],
        ['to_id', '1001'],
      ],
      [
        ['sendto_type', 'parent'],
        ['to_id', 'allparent'],
      ],
    ]);

    await logInAnew(page, 'PARENTS');
    await openAccountMenu(page);
    await byId(page, 'tile-messages').click();
    // No `first()` here: both messages carry the same title, and the count must see the two of
    // them.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(2);
  });

  test('the administration after choices: the pickers go; "admin" and "0"', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await toClass(page);
    await choose(page, 'student', 'أحمد محمد علي');
    await choose(page, 'kind', 'الادارة');
    for (const picker of ['department', 'level', 'class', 'student', 'parent']) {
      await expect(form.picker(page, picker)).toBeHidden();
    }
    await fillAndSend(page);
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    // `to_id` is 0 although a student was chosen before, so the earlier choice must not leak into
    // the request.
    expect(await teacherLog(request)).toEqual([
      ...theRoadToClass,
      get(`teacher_msg_send.php?teacher_id=3001&sendto_type=admin&to_id=0${encodedTexts}`),
    ]);
  });

  test('a student, then another class: the choice is gone and nothing is sent', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await toClass(page);
    await choose(page, 'student', 'أحمد محمد علي');
    await choose(page, 'class', 'الصف الأول الابتدائي');
    // "-1" is the value of the placeholder option, meaning that nothing is chosen.
    await expect(form.picker(page, 'student')).toHaveValue('-1');
    await fillAndSend(page);
    const dialog = page.getByTestId('the-dialog');
    await expect(dialog.getByText('يجب اختيار الشخص', { exact: true })).toBeVisible();
    expect(await received(request, 'teacher_msg_send.php')).toEqual([]);
    // Two requests for class 113, then two for 111: changing the class loads the students afresh.
    expect(await received(request, 'student_list.php')).toEqual([
      [['class_id', '113']],
      [['class_id', '113']],
      [['class_id', '111']],
      [['class_id', '111']],
    ]);
  });

  test('offline at open: the bar, both dialogs; a retry online removes the bar', async ({
    page,
    context,
    request,
  }) => {
    // Goes offline only after the login and the menu, which need the server.
    await context.setOffline(true);
    await openTeacherTile(page, 'sendMessage');
    await expect(byId(page, 'offline-bar')).toBeVisible({ timeout: 20_000 });
    const dialog = page.getByTestId('the-dialog');
    await choose(page, 'kind', 'طلاب او اولياء امور');
    await expect(dialog.getByText('قم باختيار مره اخرى', { exact: true })).toBeVisible();
    await dialog.getByRole('button').click();
    await expect(form.picker(page, 'kind')).toHaveValue('-1');
    await form.send(page).click();
    await expect(dialog.getByText('لا يمكن إرسال الرساله', { exact: true })).toBeVisible();
    await dialog.getByRole('button').click();
    await context.setOffline(false);
    await shown(page, 'حاول التصال مره اخر').click();
    await expect(byId(page, 'offline-bar')).toBeHidden({ timeout: 20_000 });
    // Nothing asked offline reached the server, and the retry removes the bar without calling one
    // of the teacher's scripts.
    expect(await teacherLog(request)).toEqual([]);
  });

  test('a double tap arrives once', async ({ page, request }) => {
    await openForm(page);
    await choose(page, 'kind', 'الادارة');
    await form.title(page).fill(title);
    await form.message(page).fill(message);
    // The delay of 500 ms keeps the first request pending while the second click lands.
    await setFault(request, 'teacher_msg_send.php', 'delay', 500);
    await form.send(page).dblclick();
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    expect(await received(request, 'teacher_msg_send.php')).toHaveLength(1);
  });

  for (const kind of ['statusFalse', 'http500'] as const) {
    test(`${kind}: the failure dialog, the form kept`, async ({ page, request }) => {
      await openForm(page);
      await toClass(page);
      await choose(page, 'student', 'أحمد محمد علي');
      await setFault(request, 'teacher_msg_send.php', kind);
      await fillAndSend(page);
      await expect(shown(page, 'لم يتم ارسال الرساله حاول مره اخرى')).toBeVisible();
      // Nothing is clicked here: the failure dialog must go by itself within 8 seconds.
      await expect(shown(page, 'لم يتم ارسال الرساله حاول مره اخرى')).toBeHidden({
        timeout: 8_000,
      });
      await expect(form.title(page)).toHaveValue(title);
      // "0" is the value of the chosen student's option, not the 1001 that is sent; "-1" would
      // mean the choice was lost.
      await expect(form.picker(page, 'student')).toHaveValue('0');
    });
  }

  test('500 on the departments: the choosing dialog, the kind again; choosing anew recovers', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await setFault(request, 'categories_list.php', 'http500');
    await choose(page, 'kind', 'طلاب او اولياء امور');
    const dialog = page.getByTestId('the-dialog');
    await expect(dialog.getByText('قم باختيار مره اخرى', { exact: true })).toBeVisible();
    await dialog.getByRole('button').click();
    await expect(form.picker(page, 'kind')).toHaveValue('-1');
    await expect(form.picker(page, 'kind').locator('option:checked')).toHaveText('اختار المرسل له');
    await setFault(request, 'categories_list.php', 'clear');
    // Walking the whole road again proves that the failed load left no picker stuck.
    await toClass(page);
  });
});

test.describe("the teacher's sent list under hostile replies", () => {
  test.beforeEach(async ({ page }) => {
    await logInAs(page, 'TEACHER');
    await openAccountMenu(page);
  });

  test('a bad date shows as it came', async ({ page, request }) => {
    await setFault(request, 'teacher_msg_sent.php', 'badDate');
    await openTeacherTile(page, 'sentMessages');
    await expect(shown(page, '2023-02-30T99:00')).toBeVisible();
  });

  // These replies cannot be used as a list and count as errors, while the kinds in the next loop
  // count as a list with nothing in it.
  for (const kind of ['numberText', 'http500', 'notJson'] as FaultKind[]) {
    test(`${kind}: the error view`, async ({ page, request }) => {
      await setFault(request, 'teacher_msg_sent.php', kind);
      await openTeacherTile(page, 'sentMessages');
      await expect(byId(page, 'error-view')).toBeVisible();
    });
  }

  for (const kind of ['null', 'emptyArray', 'empty'] as FaultKind[]) {
    test(`${kind}: the empty view`, async ({ page, request }) => {
      await setFault(request, 'teacher_msg_sent.php', kind);
      await openTeacherTile(page, 'sentMessages');
      await expect(shown(page, 'لم يتم ارسال اي رساله حتى الان')).toBeVisible();
    });
  }

  test('[] on the details: their own view', async ({ page, request }) => {
    await openTeacherTile(page, 'sentMessages');
    // The fault touches only the details script, so the list still loads and its row can be
    // clicked.
    await setFault(request, 'teacher_msg_sent_view.php', 'emptyArray');
    await shown(page, 'واجب الرياضيات').click();
    await expect(shown(page, 'ليس هناك معلومات عن هذه الرساله')).toBeVisible();
    expect(await teacherLog(request)).toEqual([
      get('teacher_msg_sent.php?teacher_id=3001'),
      get('teacher_msg_sent_view.php?teacher_id=3001&msg_id=801'),
    ]);
  });
});
