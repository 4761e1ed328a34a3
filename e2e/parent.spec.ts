/*
 * Drives a parent's screens in the browser and checks both what is drawn and which requests
 * reached the server. Most of the tests log in as a parent, open the account menu and walk from
 * there, then compare the received parameters as exact lists, so a request too many fails as
 * surely as a wrong id. A table of scripts, each with its way in and its expected views, feeds one
 * loop that makes the server answer badly in several ways and expects an error, empty or content
 * view. Faults live on the server, so the loop must clear each one before moving on. The last test
 * cuts the network and follows the offline bar through its retry.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  type FaultKind,
  freshServerQuietPage,
  logInAs,
  openAccountMenu,
  received,
  setFault,
  shown,
  visibleById,
} from './support';

freshServerQuietPage();

// Above a titled screen too, the back link keeps its own name.
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'رجوع', exact: true }).filter({ visible: true }).first().click();

async function openChildren(page: Page): Promise<void> {
  // The account menu must already be open. Waiting for the list's title lets callers tap a child
  // next without racing the change of screen.
  await visibleById(page, 'parent-student-list').click();
  await expect(shown(page, 'الطلاب المسجلين')).toBeVisible();
}

test('a new parent: the children, a child, its reports and its attendance', async ({
  page,
  request,
}) => {
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  await shown(page, 'قأمة الطلاب المسجلين').click();
  await expect(shown(page, 'الطلاب المسجلين')).toBeVisible();
  await expect(shown(page, 'مريم محمد علي')).toBeVisible();
  await expect(shown(page, 'الصف الأول الابتدائي')).toBeVisible();
  // The child list repeats the login without a token.
  expect((await received(request, 'login.php')).at(-1)).toEqual([
    ['type', 'PARENTS'],
    ['username', 'parent1'],
    ['password', 'a&b=c'],
  ]);

  await shown(page, 'أحمد محمد علي').click();
  for (const text of [
    'الأسم:',
    'الفصل:',
    'الصف:',
    'البريد الالكتروني:',
    'المدرسة:',
    'فصل 3/أ',
    'ahmed.mohamed.ali.primary.school.student@example.com',
    'مدرسة البستوار الابتدائية للبنين والبنات',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }

  await shown(page, 'التقارير الخاصة بالطالب').click();
  await expect(shown(page, 'منى سعيد')).toBeVisible();
  await shown(page, 'خالد إبراهيم').click();
  await expect(page.getByText('متفوق').filter({ visible: true })).toBeVisible();
  // The first step back leaves the report, the second its list, which brings the child's own page
  // and its attendance entry to the front again.
  await goBack(page);
  await goBack(page);

  await shown(page, 'الحضور والانصراف الخاص بالطالب').click();
  await expect(shown(page, '2023-05-04 00:00:00.000')).toBeVisible();
  await expect(shown(page, '2023-05-08 07:45:30.123456')).toBeVisible();

  // Each received request is a list of name and value pairs, and toEqual on the outer list also
  // proves there was just one request per script. From a child's page both lists are asked with
  // parent_id 1001, while the single report is asked with 2001, the id the menu's own tiles send
  // in the next test.
  expect(await received(request, 'parent_report_about.php')).toEqual([[['parent_id', '1001']]]);
  expect(await received(request, 'parent_absence.php')).toEqual([[['parent_id', '1001']]]);
  expect(await received(request, 'parent_report_about_view.php')).toEqual([
    [
      ['parent_id', '2001'],
      ['report_id', '501'],
    ],
  ]);
});

test("the menu's tiles: the parent's own reports and attendance", async ({ page, request }) => {
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  await visibleById(page, 'tile-reports').click();
  // Both children's reports; the one without a teacher shows null.
  await expect(shown(page, 'منى سعيد')).toBeVisible();
  await expect(shown(page, 'null')).toBeVisible();
  await shown(page, 'منى سعيد').click();
  // Its first block's text is empty: no block shows its text.
  await expect(shown(page, '2023-05-12 10:30:00')).toBeVisible();
  // A count of zero passes at once on a page still loading, so the check on the date above has to
  // come first: it proves the report is drawn.
  await expect(page.getByText('يحتاج إلى مراجعة').filter({ visible: true })).toHaveCount(0);
  await goBack(page);
  await goBack(page);
  await visibleById(page, 'tile-attendance').click();
  await expect(shown(page, '2023-05-09 06:30:00.000Z')).toBeVisible();
  await expect(shown(page, 'غائب')).toBeVisible();

  // The same scripts as from a child's page, but with 2001 in parent_id. Going back through the
  // report list must not ask for it a second time, or the outer list would have two entries.
  expect(await received(request, 'parent_report_about.php')).toEqual([[['parent_id', '2001']]]);
  expect(await received(request, 'parent_absence.php')).toEqual([[['parent_id', '2001']]]);
  expect(await received(request, 'parent_report_about_view.php')).toEqual([
    [
      ['parent_id', '2001'],
      ['report_id', '502'],
    ],
  ]);
});

test('the second parent has no children: the empty view', async ({ page }) => {
  await logInAs(page, 'PARENTS', 'second');
  await openAccountMenu(page);
  await openChildren(page);
  await expect(shown(page, 'ليس هناك أى طلاب متوفرين الان')).toBeVisible();
});

type Outcome = 'error' | 'empty' | 'content';
/**
 * Tried in this order on one page for each script below. A kind that a script's outcomes leave out
 * counts as an error.
 */
const kinds: FaultKind[] = [
  'empty',
  'null',
  'emptyArray',
  'http500',
  'notJson',
  'numberText',
  'badDate',
];

/**
 * One entry per script under test. Only the harmless outcomes are written down: login.php names
 * empty, null and badDate, so its emptyArray, http500, notJson and numberText must all end in the
 * error view. The depth has to match the number of screens that open passes through, or the loop
 * won't land on the account menu again.
 */
const cases: {
  script: string;
  open: (page: Page) => Promise<void>;
  content: (page: Page) => ReturnType<Page['getByText']>;
  empty: (page: Page) => ReturnType<Page['getByText']>;
  outcomes: Record<string, Outcome>;
  /** How many screens above the account menu the screen under test stands. */
  depth: number;
}[] = [
  {
    script: 'login.php',
    open: (page) => visibleById(page, 'parent-student-list').click(),
    content: (page) => shown(page, 'مريم محمد علي'),
    empty: (page) => shown(page, 'ليس هناك أى طلاب متوفرين الان'),
    outcomes: { empty: 'empty', null: 'empty', badDate: 'content' },
    depth: 1,
  },
  {
    script: 'student_info.php',
    // Passes through the child list first, which asks login.php. That request is answered normally
    // because only student_info.php has the fault.
    open: async (page) => {
      await openChildren(page);
      await shown(page, 'أحمد محمد علي').click();
    },
    content: (page) => shown(page, 'فصل 3/أ'),
    // An information page of empty values; JSON null is a broken reply.
    empty: (page) => shown(page, 'الأسم:'),
    outcomes: { empty: 'empty', badDate: 'content' },
    depth: 2,
  },
  {
    script: 'parent_absence.php',
    open: (page) => visibleById(page, 'tile-attendance').click(),
    content: (page) => shown(page, 'غائب'),
    empty: (page) => shown(page, 'ليس هناك جداول حضور متوفره الان'),
    outcomes: { empty: 'empty', null: 'empty', emptyArray: 'empty' },
    depth: 1,
  },
  {
    script: 'parent_report_about.php',
    open: (page) => visibleById(page, 'tile-reports').click(),
    content: (page) => shown(page, 'منى سعيد'),
    empty: (page) => shown(page, 'ليس هناك تقرير متوفره الان'),
    outcomes: { empty: 'empty', null: 'empty', emptyArray: 'empty', badDate: 'content' },
    depth: 1,
  },
  {
    script: 'parent_report_about_view.php',
    // The report list has to load properly before a report can be tapped, so only the second
    // screen meets the broken reply.
    open: async (page) => {
      await visibleById(page, 'tile-reports').click();
      await shown(page, 'خالد إبراهيم').click();
    },
    content: (page) => shown(page, 'أحمد محمد علي'),
    // A blank page.
    empty: (page) => visibleById(page, 'list'),
    outcomes: { empty: 'empty', null: 'empty', emptyArray: 'empty', badDate: 'content' },
    depth: 2,
  },
];

for (const { script, open, content, empty, outcomes, depth } of cases) {
  test(`hostile replies of ${script}`, async ({ page, request }) => {
    // Seven kinds run one after another in a single test, each with its own opening, possible
    // retry and way back, so the limit is raised to three minutes.
    test.setTimeout(180_000);
    await logInAs(page, 'PARENTS');
    await openAccountMenu(page);
    for (const kind of kinds) {
      const outcome = outcomes[kind] ?? 'error';
      // Set only after the login and the menu: login.php is itself one of the scripts, and an
      // earlier fault would stop the parent from logging in at all.
      await setFault(request, script, kind);
      await open(page);
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
      if (outcome === 'error') {
        const errorView = visibleById(page, 'error-view');
        await expect(errorView, kind).toBeVisible();
        // Cleared before the button is pressed, so that the retry gets a good reply and the
        // content can appear without leaving the screen.
        await setFault(request, script, 'clear');
        await errorView.getByRole('button').click();
        await expect(content(page), kind).toBeVisible();
      } else {
        // The kind is passed as the message, so a failure in this long loop says which reply
        // caused it.
        await expect(outcome === 'empty' ? empty(page) : content(page), kind).toBeVisible();
        await expect(visibleById(page, 'error-view'), kind).toHaveCount(0);
      }
      // The empty and content outcomes still have their fault set here; after an error it is
      // already cleared and this changes nothing.
      await setFault(request, script, 'clear');
      // With depth 2, as for student_info.php, the steps go from the child to the child list and
      // from there to the account menu, where the next kind starts.
      for (let step = 0; step < depth; step += 1) await goBack(page);
      await expect(visibleById(page, 'account-menu')).toBeVisible();
    }
  });
}

test('offline: the bar, and its retry says so', async ({ page, context }) => {
  await logInAs(page, 'PARENTS');
  await openAccountMenu(page);
  // Cut only once the menu is open, so that the attendance screen is the first thing to miss the
  // network.
  await context.setOffline(true);
  await visibleById(page, 'tile-attendance').click();
  const bar = visibleById(page, 'offline-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await bar.getByText('حاول التصال مره اخر').click();
  const dialog = page.getByTestId('the-dialog');
  await expect(dialog.getByText('لم يتم الاتصال بالشكل الصحيح')).toBeVisible();
  // The dialog is dismissed before the network returns, leaving the bar free to be pressed again
  // for the second attempt.
  await dialog.getByRole('button').click();
  await context.setOffline(false);
  await bar.getByText('حاول التصال مره اخر').click();
  await expect(shown(page, 'غائب')).toBeVisible();
  await expect(visibleById(page, 'offline-bar')).toHaveCount(0);
});
