/*
 * Sends and reads messages as a student and as a parent, and compares what the screen shows with
 * the requests the server logged and the rows or fields it holds afterwards. The tests start from
 * the account menu after a login; openTile leads to a list or to the compose form, and goBack
 * returns one screen at a time. A fault set on a script is replaced by the next one or cleared
 * where a later step needs the plain reply, so the loops over faults depend on the order of their
 * steps.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  type FaultKind,
  freshServerQuietPage,
  goBack,
  logInAs,
  openAccountMenu,
  received,
  serverLog,
  setFault,
  shown,
  standIn,
} from './support';

freshServerQuietPage();

/**
 * Takes the first visible match, so an id that appears more than once does not fail the action as
 * ambiguous.
 */
const byId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).first();
/**
 * A number as text from the computed style: '700' is bold, '400' is normal. It is read once,
 * without retrying for a certain value, so callers wait for the text first or poll.
 */
const weight = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontWeight);

const compose = {
  title: (page: Page) => byId(page, 'compose-title'),
  message: (page: Page) => byId(page, 'compose-message'),
  recipient: (page: Page) => byId(page, 'compose-recipient'),
  teacher: (page: Page) => byId(page, 'compose-teacher'),
  send: (page: Page) => byId(page, 'compose-send'),
};

/**
 * Asks the server directly, past the app, so the number of rows tells what was stored whatever the
 * screen says.
 */
const sentRows = async (request: APIRequestContext, role: 'student' | 'parent', id: string) =>
  (await request.get(`${standIn}/site/api/${role}_msg_sent.php?${role}_id=${id}`)).json();

/** The scripts a road asked, in order, without the login and the start flow's. */
async function messageLog(request: APIRequestContext) {
  return (await serverLog(request)).filter((entry) => /msg_|teachers_list/.test(entry.path));
}

async function openTile(page: Page, key: string): Promise<void> {
  await byId(page, `tile-${key}`).click();
}

async function openCompose(page: Page): Promise<void> {
  await openTile(page, 'sendMessage');
  await expect(compose.send(page)).toBeVisible();
}

async function fill(page: Page, title: string, message: string): Promise<void> {
  await compose.title(page).fill(title);
  await compose.message(page).fill(message);
}

test.describe('the student', () => {
  test.beforeEach(async ({ page }) => {
    await logInAs(page, 'STUDENT');
    await openAccountMenu(page);
  });

  test('the inbox: unread bold, "null" untitled, the dates; opened once it is normal', async ({
    page,
    request,
  }) => {
    await openTile(page, 'messages');
    const unread = shown(page, 'موعد الاختبار الشهري');
    await expect(unread).toBeVisible();
    expect(await weight(unread)).toBe('700');
    expect(await weight(shown(page, '2023-05-04 00:00:00.000'))).toBe('700');
    expect(await weight(shown(page, 'null'))).toBe('400');
    await expect(shown(page, '2023-05-06 09:30:00.000Z')).toBeVisible();
    await expect(shown(page, '2023-05-07 10:15:30.123456')).toBeVisible();

    await unread.click();
    await expect(shown(page, 'افتح الجدول')).toBeVisible();
    await expect(shown(page, 'خالد إبراهيم')).toBeVisible();
    // Neither the body's script nor its javascript: link runs.
    await shown(page, 'افتح الجدول').click();
    const dialog = page.getByTestId('the-dialog');
    await expect(dialog.getByText('لا يمكن فتح')).toBeVisible();
    await dialog.getByRole('button').click();
    // Two traces a script from the body would leave: a changed page title and a property on
    // window. Both are looked for after the link was clicked and its dialog closed.
    expect(await page.evaluate(() => document.title)).not.toBe('hacked');
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

    // Back to the list and on to the menu, so that the inbox is opened anew and asks the server
    // again: the third entry of the log below.
    await goBack(page);
    await goBack(page);
    await openTile(page, 'messages');
    await expect(shown(page, 'موعد الاختبار الشهري')).toBeVisible();
    // Polled, since the row may keep its old weight until the screen has drawn the new state.
    await expect.poll(() => weight(shown(page, 'موعد الاختبار الشهري'))).toBe('400');
    expect(await messageLog(request)).toEqual([
      { method: 'GET', path: '/site/api/student_msg_income.php?student_id=1001' },
      { method: 'GET', path: '/site/api/student_msg_income_view.php?student_id=1001&msg_id=501' },
      { method: 'GET', path: '/site/api/student_msg_income.php?student_id=1001' },
    ]);
  });

  test('writing to a teacher: success, the form unchanged, then first in the sent list', async ({
    page,
    request,
  }) => {
    await openCompose(page);
    await compose.recipient(page).selectOption({ label: 'مدرس' });
    await compose.teacher(page).selectOption({ label: 'منى عبد الرحمن' });
    // Signs that mean something in encoded form data: unencoded, & would end the field and + would
    // arrive as a space.
    await fill(page, 'سؤال & جواب', 'هل 1+1=2؟ نعم & شكرا');
    await compose.send(page).click();
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    // A click near the corner, outside the dialog, closes it.
    await page.mouse.click(5, 5);
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeHidden();
    await expect(compose.title(page)).toHaveValue('سؤال & جواب');
    await expect(compose.message(page)).toHaveValue('هل 1+1=2؟ نعم & شكرا');
    // The option's value is its place in the list, counted from 0: منى عبد الرحمن is second and so
    // '1'. What reaches the server is the teacher's own id, 3002.
    await expect(compose.teacher(page)).toHaveValue('1');

    const sends = (await serverLog(request)).filter((entry) => entry.path.includes('_send.php'));
    expect(sends).toHaveLength(1);
    expect(sends[0].method).toBe('POST');
    // Pairs rather than an object, so the order of the fields is checked and a repeated field
    // would show.
    expect(await received(request, 'student_msg_send.php')).toEqual([
      [
        ['student_id', '1001'],
        ['sendto_type', 'teacher'],
        ['teacher_id', '3002'],
        ['title', 'سؤال & جواب'],
        ['text', 'هل 1+1=2؟ نعم & شكرا'],
      ],
    ]);

    await goBack(page);
    await openTile(page, 'sentMessages');
    // The list already holds an older title that begins with the same word, so the filter can
    // match more than one row; the first has to be the message just sent.
    const first = page.getByRole('button').filter({ visible: true }).filter({ hasText: 'سؤال' });
    await expect(first.first()).toContainText('سؤال & جواب');
    await first.first().click();
    await expect(shown(page, 'هل 1+1=2؟ نعم & شكرا')).toBeVisible();
    // Queries are cut off to compare the order of the scripts alone: the teachers are fetched when
    // the form opens, before the send.
    expect((await messageLog(request)).map((entry) => entry.path.split('?')[0])).toEqual([
      '/site/api/teachers_list.php',
      '/site/api/student_msg_send.php',
      '/site/api/student_msg_sent.php',
      '/site/api/student_msg_sent_view.php',
    ]);
  });

  test('the checks in order, a blank title refused, a double tap arrives once', async ({
    page,
    request,
  }) => {
    await openCompose(page);
    const dialog = page.getByTestId('the-dialog');
    // Nothing is chosen or written yet, and the recipient is asked for first. Each answer lets the
    // next check come forward: the teacher, then the texts, where a title of three spaces counts
    // as missing.
    await compose.send(page).click();
    await expect(dialog.getByText('يجب اختيار الجهه المرسل اليها')).toBeVisible();
    await dialog.getByRole('button').click();
    await compose.recipient(page).selectOption({ label: 'مدرس' });
    await compose.send(page).click();
    await expect(dialog.getByText('يجب اختيار المدرس')).toBeVisible();
    await dialog.getByRole('button').click();
    await compose.teacher(page).selectOption({ label: 'خالد إبراهيم' });
    await fill(page, '   ', 'نص');
    await compose.send(page).click();
    await expect(shown(page, 'الرسالة مطلوبة')).toBeVisible();
    expect(await received(request, 'student_msg_send.php')).toEqual([]);
    await compose.title(page).fill('عنوان');
    await compose.send(page).dblclick();
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    expect(await received(request, 'student_msg_send.php')).toHaveLength(1);
    // Two sent messages are there from the start, so one arrival makes three; a second from the
    // double tap would make four.
    expect(await sentRows(request, 'student', '1001')).toHaveLength(3);
  });

  test('status "false": the dialog closes after about 5 s, also closed early the form stays', async ({
    page,
    request,
  }) => {
    await setFault(request, 'student_msg_send.php', 'statusFalse');
    await openCompose(page);
    await compose.recipient(page).selectOption({ label: 'الادارة' });
    await fill(page, 'عنوان', 'نص');
    await compose.send(page).click();
    const failed = shown(page, 'لم يتم ارسال الرساله حاول مره اخرى');
    await expect(failed).toBeVisible();
    // Taken once the dialog is visible, so the measured time is slightly shorter than the real
    // one; the bounds of 4 and 8 seconds leave room around the five.
    const opened = Date.now();
    await expect(failed).toBeHidden({ timeout: 8_000 });
    expect(Date.now() - opened).toBeGreaterThan(4_000);
    await expect(compose.title(page)).toHaveValue('عنوان');

    await compose.send(page).click();
    await expect(failed).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(failed).toBeHidden();
    // Longer than the dialog's own five seconds: a timer left over from the dialog closed early
    // would fire in this time and could close the form instead.
    await page.waitForTimeout(5_500);
    await expect(compose.send(page)).toBeVisible();
    await expect(compose.message(page)).toHaveValue('نص');
    expect(await sentRows(request, 'student', '1001')).toHaveLength(2);
  });

  for (const kind of ['http500', 'notJson', 'statusBoolean'] as const) {
    test(`a send under ${kind}: the failure dialog, input kept, nothing stored`, async ({
      page,
      request,
    }) => {
      await setFault(request, 'student_msg_send.php', kind);
      await openCompose(page);
      await compose.recipient(page).selectOption({ label: 'الادارة' });
      await fill(page, 'عنوان', 'نص');
      await compose.send(page).click();
      await expect(shown(page, 'لم يتم ارسال الرساله حاول مره اخرى')).toBeVisible();
      await expect(compose.title(page)).toHaveValue('عنوان');
      await expect(compose.message(page)).toHaveValue('نص');
      // Still the two rows from the start: the failed send added none.
      expect(await sentRows(request, 'student', '1001')).toHaveLength(2);
    });
  }

  test('opened offline: loader and offline bar; retry offline says so; online the teachers load', async ({
    page,
    context,
    request,
  }) => {
    // The login and the menu have loaded by now, so the compose form is the first thing to need
    // the network.
    await context.setOffline(true);
    await openTile(page, 'sendMessage');
    await expect(byId(page, 'offline-bar')).toBeVisible({ timeout: 20_000 });
    await expect(byId(page, 'loader')).toBeVisible();
    // Pressed while still offline; the dialog it brings has to be closed before the same retry can
    // be pressed online.
    await shown(page, 'حاول التصال مره اخر').click();
    const dialog = page.getByTestId('the-dialog');
    await expect(dialog.getByText('لم يتم الاتصال بالشكل الصحيح')).toBeVisible({
      timeout: 20_000,
    });
    await dialog.getByRole('button').click();
    await context.setOffline(false);
    await shown(page, 'حاول التصال مره اخر').click();
    await expect(compose.send(page)).toBeVisible({ timeout: 20_000 });
    await compose.recipient(page).selectOption({ label: 'مدرس' });
    // A list given to toHaveText must match in full, in count and order. The prompt stands last,
    // so the teachers' places start at 0.
    await expect(compose.teacher(page).locator('option')).toHaveText([
      'خالد إبراهيم',
      'منى عبد الرحمن',
      'حسن مصطفى',
      'اختر مدرس',
    ]);
    // One arrival: the attempts made offline did not reach the server.
    expect(await received(request, 'teachers_list.php')).toHaveLength(1);
  });
});

test.describe('the parent', () => {
  test.beforeEach(async ({ page }) => {
    await logInAs(page, 'PARENTS');
    await openAccountMenu(page);
  });

  test('writes to the administration with "teacher_id=", then reads the sent list and inbox', async ({
    page,
    request,
  }) => {
    await openTile(page, 'sentMessages');
    await expect(shown(page, 'لم تقوم بإرسال أى رساله حتى الان')).toBeVisible();
    await goBack(page);
    await openCompose(page);
    await compose.recipient(page).selectOption({ label: 'الادارة' });
    // The administration needs no teacher, so the field is gone and the request below carries an
    // empty teacher_id.
    await expect(compose.teacher(page)).toHaveCount(0);
    await fill(page, 'موعد الاجتماع', 'هل يمكن تأجيله؟ + شكرا');
    await compose.send(page).click();
    await expect(shown(page, 'تم ارسال الرساله بنجاح')).toBeVisible();
    await page.mouse.click(5, 5);
    await goBack(page);
    await openTile(page, 'sentMessages');
    await shown(page, 'موعد الاجتماع').click();
    await expect(shown(page, 'هل يمكن تأجيله؟ + شكرا')).toBeVisible();
    await goBack(page);
    await goBack(page);
    await openTile(page, 'messages');
    await expect(shown(page, 'اجتماع أولياء الأمور')).toBeVisible();
    expect(await weight(shown(page, 'اجتماع أولياء الأمور'))).toBe('700');

    const log = await messageLog(request);
    // The details request is cut before msg_id, leaving the new message's id out of the
    // comparison. The parent's send is a POST with its fields in the query: a space is %20 and the
    // plus sign %2B, since a bare + could be read as a space.
    expect(log.map((entry) => `${entry.method} ${entry.path.split('&msg_id')[0]}`)).toEqual([
      'GET /site/api/parent_msg_sent.php?parent_id=2001',
      'POST /site/api/teachers_list.php',
      'POST /site/api/parent_msg_send.php?parent_id=2001&sendto_type=admin&teacher_id=' +
        '&title=%D9%85%D9%88%D8%B9%D8%AF%20%D8%A7%D9%84%D8%A7%D8%AC%D8%AA%D9%85%D8%A7%D8%B9' +
        '&text=%D9%87%D9%84%20%D9%8A%D9%85%D9%83%D9%86%20%D8%AA%D8%A3%D8%AC%D9%8A%D9%84%D9%87' +
        '%D8%9F%20%2B%20%D8%B4%D9%83%D8%B1%D8%A7',
      'GET /site/api/parent_msg_sent.php?parent_id=2001',
      'GET /site/api/parent_msg_sent_view.php?parent_id=2001',
      'GET /site/api/parent_msg_income.php?parent_id=2001',
    ]);
  });

  test('each list and details script under each fault: the error view, or the empty view', async ({
    page,
    request,
  }) => {
    // For the parent a fully empty reply counts as nothing there; for the student's sent list,
    // further below, it is an error.
    const empties: FaultKind[] = ['null', 'emptyArray', 'empty'];
    const errors: FaultKind[] = ['http500', 'notJson', 'numberText', 'badDate'];
    // The sent list is empty at first: nothing there for a tampering fault to break.
    const lists: [string, string, string, FaultKind[]][] = [
      ['messages', 'parent_msg_income.php', 'لم يتم ارسال اي رساله حتى الان', errors],
      [
        'sentMessages',
        'parent_msg_sent.php',
        'لم تقوم بإرسال أى رساله حتى الان',
        ['http500', 'notJson'],
      ],
    ];
    for (const [tile, script, emptyText, failures] of lists) {
      for (const kind of [...empties, ...failures]) {
        await setFault(request, script, kind);
        await openTile(page, tile);
        await expect(
          shown(page, empties.includes(kind) ? emptyText : 'تعذر تحميل البيانات'),
        ).toBeVisible();
        await goBack(page);
      }
      // The details loop below opens a message from the inbox list, which a fault left here would
      // keep from loading.
      await setFault(request, script, 'clear');
    }
    for (const kind of [...empties, ...errors]) {
      await setFault(request, 'parent_msg_income_view.php', kind);
      await openTile(page, 'messages');
      await shown(page, 'مستوى أحمد').click();
      if (empties.includes(kind)) {
        // An empty page: neither the loader nor an empty view.
        await expect(byId(page, 'list')).toBeVisible();
        await expect(byId(page, 'loader')).toHaveCount(0);
      } else {
        await expect(shown(page, 'تعذر تحميل البيانات')).toBeVisible();
      }
      // From the details to the list, then from the list to the menu, where the next round starts.
      await goBack(page);
      await goBack(page);
    }
  });
});

test("the student's reads under each fault end in the error view; null and [] in the empty view", async ({
  page,
  request,
}) => {
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  for (const kind of [
    'null',
    'emptyArray',
    'empty',
    'http500',
    'notJson',
    'numberText',
    'badDate',
  ] as const) {
    await setFault(request, 'student_msg_sent.php', kind);
    await openTile(page, 'sentMessages');
    // Only null and [] mean an empty list here; the other five kinds, the empty reply among them,
    // give the error view.
    await expect(
      shown(
        page,
        kind === 'null' || kind === 'emptyArray'
          ? 'لم تقوم بإرسال أى رساله حتى الان'
          : 'تعذر تحميل البيانات',
      ),
    ).toBeVisible();
    await goBack(page);
  }
  await setFault(request, 'student_msg_sent.php', 'clear');
  // null and [] are not tried on the details scripts. Both scripts get the same fault in one round
  // while the lists stay whole, so a message can be opened from each.
  for (const kind of ['empty', 'http500', 'notJson', 'numberText', 'badDate'] as const) {
    await setFault(request, 'student_msg_sent_view.php', kind);
    await setFault(request, 'student_msg_income_view.php', kind);
    await openTile(page, 'sentMessages');
    await shown(page, 'سؤال عن الواجب').click();
    await expect(shown(page, 'تعذر تحميل البيانات')).toBeVisible();
    await goBack(page);
    await goBack(page);
    await openTile(page, 'messages');
    await shown(page, 'رد على سؤالك').click();
    await expect(shown(page, 'تعذر تحميل البيانات')).toBeVisible();
    await goBack(page);
    await goBack(page);
  }
});
