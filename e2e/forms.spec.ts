/*
 * Drives the contact form and the admission application in a browser and checks both what the
 * screen shows and what the server received. Each test goes from the start screen through
 * openFromDrawer, fills fields by placeholder, sends and watches for a dialog or an error. A fault
 * has to be set before the send whose answer it changes, and received is read only once the screen
 * has reacted. The typed values mix Arabic, blanks, & and =, so a badly encoded request fails the
 * comparison.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  applicationHints,
  freshServerQuietPage,
  goBack,
  openStartScreen,
  received,
  setFault,
} from './support';

// The tests compare the whole list from received and leave their faults set, so each counts on
// starting with an empty log and no earlier fault.
freshServerQuietPage();

/**
 * Without exact a placeholder matches as a substring, and the filter drops fields on screens still
 * mounted beneath. Playwright throws when a fill finds two matches, so an ambiguous field fails
 * instead of taking the wrong text.
 */
const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Start screen, the first school, then the drawer's entry. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openStartScreen(page);
  await page.getByText('المدارس', { exact: true }).click();
  await page.getByText('مدرسة التمسيلة الابتدائية', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
}

const doneDialog = (page: Page) => page.getByTestId('done-massage');
/**
 * Playwright clicks an element's centre by default, where the dialog may cover the barrier; 5 px
 * from the top left corner the tap lands outside it.
 */
const closeDialogByTapOutside = (page: Page) =>
  page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });

test.describe('the contact form', () => {
  const contact = {
    name: 'سارة & علي',
    phone: '0100 200',
    email: 'sara@mail.com',
    message: 'سؤال=جواب؟ نعم',
  };

  async function openAndFill(page: Page): Promise<void> {
    await openFromDrawer(page, 'الشكاوى والمقترحات');
    await expect(page.getByText('اتصل بنا', { exact: true })).toBeVisible();
    await visible(page, 'الاسم').fill(contact.name);
    await visible(page, 'رقم الهاتف').fill(contact.phone);
    await visible(page, 'البريد الإلكتروني').fill(contact.email);
    await visible(page, 'اكتب رسالتك هنا').fill(contact.message);
  }

  const sendButton = (page: Page) => page.getByTestId('contact-send');

  test('a sent message: the success dialog, and the form closes about 500 ms later', async ({
    page,
    request,
  }) => {
    await openAndFill(page);
    await sendButton(page).click();
    await expect(doneDialog(page)).toContainText('تم ارسال الرساله بنجاح');
    // The clock starts once the dialog has been seen. The 2500 ms limit leaves room for polling
    // around the 500 ms closing, yet stays well below the 5 s after which a refusal closes.
    const shownAt = Date.now();
    await expect(doneDialog(page)).toBeHidden({ timeout: 3000 });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(sendButton(page)).toBeHidden();
    expect(Date.now() - shownAt).toBeLessThan(2500);
    // The outer array holds one entry per request, so this proves a single send as well as its
    // fields and their order. The subject comes from no field of the form.
    expect(await received(request, 'contact.php')).toEqual([
      [
        ['name', contact.name],
        ['email', contact.email],
        ['subject', 'api_subject'],
        ['message', contact.message],
        ['mobile', contact.phone],
      ],
    ]);
  });

  test('invalid inputs show their errors and send nothing', async ({ page, request }) => {
    await openFromDrawer(page, 'الشكاوى والمقترحات');
    await visible(page, 'البريد الإلكتروني').fill('not-an-address');
    await sendButton(page).click();
    await expect(page.getByText('برجاء ادخال اسمك')).toBeVisible();
    await expect(page.getByText('البريد الالكتروني مطلوب')).toBeVisible();
    expect(await received(request, 'contact.php')).toEqual([]);
  });

  test('a refusal shows the failure dialog', async ({ page, request }) => {
    await setFault(request, 'contact.php', 'statusFalse');
    await openAndFill(page);
    await sendButton(page).click();
    await expect(doneDialog(page)).toContainText('لم يتم ارسال الرساله حاول مره اخرى');
  });

  test('a double tap sends once', async ({ page, request }) => {
    // The late answer keeps the first request open while the other clicks arrive: two from
    // dblclick, then one more.
    await setFault(request, 'contact.php', 'delay', 1500);
    await openAndFill(page);
    await sendButton(page).dblclick();
    await sendButton(page).click();
    // One look at the dialogs while the success shows: it closes itself 500 ms later.
    await expect(doneDialog(page).filter({ hasText: 'تم ارسال الرساله بنجاح' })).toHaveCount(1, {
      timeout: 5000,
    });
    // Waiting until the dialog has gone gives a second send time to reach the log before the
    // count.
    await expect(doneDialog(page)).toHaveCount(0);
    expect(await received(request, 'contact.php')).toHaveLength(1);
  });

  test('a server error gives the form back as typed', async ({ page, request }) => {
    await setFault(request, 'contact.php', 'http500');
    await openAndFill(page);
    await sendButton(page).click();
    await expect(doneDialog(page)).toContainText('لم يتم ارسال الرساله حاول مره اخرى');
    await closeDialogByTapOutside(page);
    // Outlasts the 5 s after which a refusal closes its form, so the name still being there shows
    // that a server error starts no such closing.
    await page.waitForTimeout(5500);
    await expect(visible(page, 'الاسم')).toHaveValue(contact.name);
  });

  test('leaving the form before its timer fires leaves the screen beneath open', async ({
    page,
    request,
  }) => {
    await setFault(request, 'contact.php', 'statusFalse');
    await openAndFill(page);
    await sendButton(page).click();
    await expect(doneDialog(page)).toBeVisible();
    await closeDialogByTapOutside(page);
    // The dialog must be gone first, or going back could act on it instead of on the form.
    await expect(doneDialog(page)).toBeHidden();
    await goBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Past the 5 s closing of the refusal.
    await page.waitForTimeout(6000);
    // A closing timer that outlived its form would by now have taken away the home screen, hence
    // the second look after the wait.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('drawer-button')).toBeVisible();
  });
});

test.describe('the admission application', () => {
  const hints = applicationHints;
  // Gives each hint its own value: the one at index 3 is typed as itself followed by " & =3". A
  // hint absent from applicationHints would get -1 and match nothing that was filled in.
  const typed = (hint: string) => `${hint} & =${hints.indexOf(hint)}`;
  // Pairs in the order the request must carry them. مكان الولادة stands twice because one field
  // feeds both exp_birthplace and exp_citybrth, so 24 pairs come from 23 hints. Keys are compared
  // literally, so their spelling must stay as it is.
  const queryHints: [string, string][] = [
    ['exp_fname', 'الاسم'],
    ['exp_email', 'البريد الالكترونى'],
    ['exp_preschool', 'المدرسة السابقة'],
    ['exp_mob', 'الجوال'],
    ['exp_date', 'تاريخ الالتحاق'],
    ['exp_idstudent', 'رقم الوثيقة'],
    ['exp_birthdate', 'تاريخ الميلاد'],
    ['exp_type', 'الجنس'],
    ['exp_religion', 'الديانة'],
    ['exp_birthplace', 'مكان الولادة'],
    ['exp_nationalty', 'الجنسية'],
    ['exp_citybrth', 'مكان الولادة'],
    ['exp_provincebrth', 'المحافظة'],
    ['exp_registnum', 'رقم القيد'],
    ['exp_address', 'عنوان السكن'],
    ['exp_city', 'المدينة'],
    ['exp_zipcode', 'الصندوق البريدي'],
    ['exp_tels', 'رقم الهاتف'],
    ['exp_year', 'السنة الدراسية'],
    ['exp_registstatus', 'حالة القيد'],
    ['exp_pname', 'اسم ولي الامر'],
    ['exp_relation', 'صلة القرابة'],
    ['exp_pjob', 'وظيفة ولي الامر'],
    ['exp_notes', 'ملاحظات'],
  ];

  async function expectFormAsTyped(page: Page): Promise<void> {
    for (const hint of hints) await expect(visible(page, hint)).toHaveValue(typed(hint));
    await expect(page.getByTestId('consent').filter({ visible: true })).toBeChecked();
  }

  test('filled with Arabic, "&" and "=", through the consent pages, sent, then the start screen', async ({
    page,
    request,
  }) => {
    await openFromDrawer(page, 'طلب التحاق');
    // The drawer entry just tapped has the same text as the title, so a count of one waits until
    // only one of them is visible.
    await expect(
      page.getByText('طلب التحاق', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    for (const hint of hints) await visible(page, hint).fill(typed(hint));

    // Without the consent the button explains itself and sends nothing.
    await page.getByText('ارسال', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('لا يمكنك تسجيل البينات')).toBeVisible();
    await closeDialogByTapOutside(page);
    await page.getByTestId('consent').filter({ visible: true }).click();

    for (const [link, title] of [
      ['سياسة خاصة', 'سياسة الخصوصية'],
      ['أحكام وشروط', 'الشروط والأحكام'],
    ]) {
      await page.getByText(link, { exact: true }).filter({ visible: true }).click();
      await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
      await goBack(page);
      await expectFormAsTyped(page);
    }

    await page.getByText('ارسال', { exact: true }).filter({ visible: true }).click();
    await expect(doneDialog(page)).toContainText('تم ارسال البيانات للمراجعه بنجاح');
    // The form gives way to a start screen of its own (the first one stays beneath).
    await expect(
      page.getByText('المدارس', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(doneDialog(page)).toBeHidden();
    await expect(visible(page, 'الاسم')).toHaveCount(0);
    // A single entry also proves that the earlier press without consent sent nothing.
    expect(await received(request, 'application.php')).toEqual([
      queryHints.map(([key, hint]) => [key, typed(hint)]),
    ]);
  });

  test('a refusal: the failure dialog, and the form as it was', async ({ page, request }) => {
    await setFault(request, 'application.php', 'statusFalse');
    await openFromDrawer(page, 'طلب التحاق');
    for (const hint of hints) await visible(page, hint).fill(typed(hint));
    await page.getByTestId('consent').filter({ visible: true }).click();
    await page.getByText('ارسال', { exact: true }).filter({ visible: true }).click();
    await expect(doneDialog(page)).toContainText(
      'لم يتم ارسال البيانات للمراجعه حاول مره اخرى لاحقا',
    );
    await closeDialogByTapOutside(page);
    // A success replaces the form with a start screen; a refusal must leave the fields and the
    // tick untouched.
    await expectFormAsTyped(page);
  });
});
