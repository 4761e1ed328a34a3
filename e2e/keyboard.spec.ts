// Every sending form with the keyboard alone: its send control pressed twice with Enter and twice
// with Space sends once each time, its dialogs take the focus and keep it, Escape does what a tap
// outside does, and the focus comes back to the send control when the dialog closes.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  freshServerQuietPage,
  logInAs,
  loginForm,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  applicationHints,
  serverLog,
  setFault,
  type FaultKind,
} from './support';

// The password test further down expects a total of one login.php request, which holds only if the
// log starts empty.
freshServerQuietPage();

const byId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).first();
const field = (page: Page, placeholder: string): Locator =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * The role is needed because the login screen's heading has the same text.
 */
const loginButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'تسجيل الدخول', exact: true });

/**
 * One row per form; the loop below turns each into a test titled after name, so names must differ.
 * The form is filled once and sent twice, so script, fault and dialog must describe an outcome
 * that repeats.
 */
interface KeyboardForm {
  name: string;
  /** Opens the form and fills it, ready to send. */
  ready: (page: Page) => Promise<void>;
  send: (page: Page) => Locator;
  /** The script a send asks. */
  script: string;
  /** The answer that keeps the form and its dialog on screen. */
  fault?: FaultKind;
  /** The dialog a send ends in, by its name. */
  dialog: string;
  /** A tap outside closes it, and so does Escape; else only its button does. */
  dismissible: boolean;
}

/**
 * Both roles meet the same test ids, so only the login differs. The teacher's form asks for a kind
 * through another picker and is filled separately.
 */
async function composeAsStudentOrParent(page: Page, role: 'STUDENT' | 'PARENTS'): Promise<void> {
  await logInAs(page, role);
  await openAccountMenu(page);
  await byId(page, 'tile-sendMessage').click();
  await byId(page, 'compose-recipient').selectOption({ label: 'الادارة' });
  await byId(page, 'compose-title').fill('عنوان');
  await byId(page, 'compose-message').fill('نص');
}

/**
 * The second round needs the form still on screen. A successful send closes the contact form and
 * replaces the application, so those rows get a fault; the login row needs none, as its wrong
 * password is refused, and the compose rows stay open after a success.
 */
const forms: KeyboardForm[] = [
  {
    name: 'the contact form',
    ready: async (page) => {
      await openStartScreen(page);
      await openDrawerEntry(page, 'الشكاوى والمقترحات');
      await field(page, 'الاسم').fill('سارة');
      await field(page, 'رقم الهاتف').fill('0100 200');
      await field(page, 'البريد الإلكتروني').fill('sara@mail.com');
      await field(page, 'اكتب رسالتك هنا').fill('سؤال');
    },
    send: (page) => byId(page, 'contact-send'),
    script: 'contact.php',
    fault: 'http500',
    dialog: 'لم يتم ارسال الرساله حاول مره اخرى',
    dismissible: true,
  },
  {
    name: 'the admission application',
    ready: async (page) => {
      await openStartScreen(page);
      await openDrawerEntry(page, 'طلب التحاق');
      for (const hint of applicationHints) await field(page, hint).fill(hint);
      // The tick is confirmed before sending, because without consent the button only explains
      // itself and no request goes out.
      await page.getByRole('checkbox', { name: 'موافقة' }).press('Space');
      await expect(page.getByRole('checkbox', { name: 'موافقة' })).toBeChecked();
    },
    send: (page) => page.getByRole('button', { name: 'ارسال', exact: true }),
    script: 'application.php',
    fault: 'http500',
    dialog: 'لم يتم ارسال البيانات للمراجعه حاول مره اخرى لاحقا',
    dismissible: true,
  },
  {
    name: 'the login form',
    ready: async (page) => {
      await openStartScreen(page);
      await openDrawerEntry(page, 'تسجيل الدخول');
      await loginForm.userName(page).fill('student1');
      // Must stay wrong: with 1234, used further down, the login succeeds and the form is gone
      // before the second round.
      await loginForm.password(page).fill('wrong');
      await loginForm.type(page).selectOption({ label: 'طالب' });
    },
    send: (page) => loginButton(page),
    script: 'login.php',
    dialog: 'حدث خطأ أثناء تسجيل الدخول',
    dismissible: false,
  },
  {
    name: "the student's compose form",
    ready: (page) => composeAsStudentOrParent(page, 'STUDENT'),
    send: (page) => byId(page, 'compose-send'),
    script: 'student_msg_send.php',
    dialog: 'تم ارسال الرساله بنجاح',
    dismissible: true,
  },
  {
    name: "the parent's compose form",
    ready: (page) => composeAsStudentOrParent(page, 'PARENTS'),
    send: (page) => byId(page, 'compose-send'),
    script: 'parent_msg_send.php',
    dialog: 'تم ارسال الرساله بنجاح',
    dismissible: true,
  },
  {
    name: "the teacher's compose form",
    ready: async (page) => {
      await logInAs(page, 'TEACHER');
      await openAccountMenu(page);
      await byId(page, 'tile-sendMessage').click();
      await byId(page, 'kind-picker').selectOption({ label: 'الادارة' });
      await byId(page, 'compose-title').fill('عنوان');
      await byId(page, 'compose-message').fill('نص');
    },
    send: (page) => byId(page, 'compose-send'),
    script: 'teacher_msg_send.php',
    dialog: 'تم ارسال الرساله بنجاح',
    dismissible: true,
  },
  {
    name: 'the send-report form',
    ready: async (page) => {
      await logInAs(page, 'TEACHER');
      await openAccountMenu(page);
      await byId(page, 'tile-sendReport').click();
      await byId(page, 'report-text').fill('تقرير');
      // The check lets a picker's options arrive before the choice is made. hasText matches part
      // of a text, so a count of one also demands that no other option contains the label.
      const pick = async (picker: string, label: string) => {
        await expect(byId(page, picker).locator('option', { hasText: label })).toHaveCount(1);
        await byId(page, picker).selectOption({ label });
      };
      await pick('department-picker', 'القسم العربي');
      await pick('level-picker', 'المرحلة الابتدائية');
      await pick('class-picker', 'الصف الثالث الابتدائي');
      await pick('student-picker', 'أحمد محمد علي');
    },
    send: (page) => byId(page, 'report-send'),
    script: 'teacher_report_add.php',
    fault: 'http500',
    dialog: 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً',
    dismissible: true,
  },
];

/**
 * The leading slash keeps out scripts whose names merely end the same, and includes allows for a
 * query string. The count covers the whole log, so callers compare it with an earlier value or
 * start from an empty log.
 */
async function sends(request: APIRequestContext, script: string): Promise<number> {
  return (await serverLog(request)).filter((entry) => entry.path.includes(`/${script}`)).length;
}

/**
 * closest starts at the element itself, so focus on the dialog's own box counts as inside. When
 * focus has dropped to the body it finds nothing, and the answer is false.
 */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

for (const form of forms) {
  test(`${form.name}: Enter twice, Space twice, one send each; its dialog holds the keyboard`, async ({
    page,
    request,
  }) => {
    await form.ready(page);
    if (form.fault !== undefined) await setFault(request, form.script, form.fault);
    // Taken after ready, so requests made while opening the form are left out.
    const before = await sends(request, form.script);
    const dialog = page.getByRole('dialog', { name: form.dialog });

    for (const key of ['Enter', 'Space']) {
      await form.send(page).focus();
      await page.keyboard.press(key);
      // Pressed again without waiting, so it arrives while the first send may still be under way
      // or its dialog is opening; neither case may send again.
      await page.keyboard.press(key);
      await expect(dialog).toBeVisible();
      // Only this first check polls, since focus may arrive after the dialog shows; from then on a
      // single miss fails the test.
      await expect.poll(() => focusInDialog(page)).toBe(true);
      // Three stops exceed the controls in these dialogs, one button at most, so without a trap
      // the focus would run out of the dialog.
      for (let stop = 0; stop < 3; stop++) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page)).toBe(true);
      }
      await page.keyboard.press('Shift+Tab');
      expect(await focusInDialog(page)).toBe(true);
      if (form.dismissible) {
        // The same key again lands in the dialog, which has no control: nothing happens.
        await page.keyboard.press(key);
        await expect(dialog).toBeVisible();
        await page.keyboard.press('Escape');
      } else {
        await page.keyboard.press('Escape');
        await expect(dialog).toBeVisible();
        // The same key again presses the dialog's own button, never the form's.
        await expect(page.getByRole('button', { name: 'رجوع', exact: true })).toBeFocused();
        await page.keyboard.press(key);
      }
      await expect(dialog).toBeHidden();
      // Focus has to return by itself; checked later, the next round's own focus() call would hide
      // a failure.
      await expect(form.send(page)).toBeFocused();
    }
    // One send per round: from a count of 0 the log must show 2, while 4 would mean that the
    // repeated presses sent too.
    expect(await sends(request, form.script)).toBe(before + 2);
  });
}

test('a dialog keeps what lies behind it out of reach, and its barrier is no stop', async ({
  page,
}) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  // Nothing has been filled in, and the empty form gets a dialog with another name than the
  // refused login in the table.
  await loginButton(page).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'لا يمكنك تسجيل الدخول' });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع', exact: true })).toBeFocused();
  // Only the dialog's own button is a stop; the form behind it is inert.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'رجوع', exact: true })).toBeFocused();
  expect(
    await loginForm.userName(page).evaluate((input) => input.closest('[inert]') !== null),
  ).toBe(true);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The inert state must go with the dialog; left behind, it would keep the fields from taking
  // focus or clicks.
  expect(
    await loginForm.userName(page).evaluate((input) => input.closest('[inert]') !== null),
  ).toBe(false);
});

test('Enter in the password field logs in as the button does', async ({ page, request }) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  await loginForm.userName(page).fill('student1');
  await loginForm.type(page).selectOption({ label: 'طالب' });
  await loginForm.password(page).fill('1234');
  await loginForm.password(page).press('Enter');
  await expect(loginButton(page)).toBeHidden();
  await expect(page.getByText('المدارس', { exact: true }).filter({ visible: true })).toBeVisible();
  // If the key and the button both answered Enter, this would be 2.
  expect(await sends(request, 'login.php')).toBe(1);
});

test('after each navigation the focus is on the new screen, on its title where it has one', async ({
  page,
}) => {
  await openStartScreen(page);
  await openDrawerEntry(page, 'تسجيل الدخول');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeFocused();
  await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).press('Enter');
  // The start screen has no title to take the focus, so its menu button gets it.
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeFocused();
});
