// Prints how long the logged-in screens take to show very long server texts: one screen of each
// area (homework details, an inbox message, the child list and a child's page, the timetable, a
// teacher's sent message) with 100 kB in each plain text it draws, and once with a 2 MB title.
// Bodies drawn by the HTML view are left as served. A screen still blocked after the limit
// (BENCH_LIMIT_MS, 120 s) counts as "over".
//   node bench/longTexts.mjs      (BENCH_WEB_PORT, BENCH_STANDIN_PORT; WEB_DIST reuses an export;
//                                   BENCH_AREAS="inbox message,timetable, 7 days" measures those)
import { chromium } from '@playwright/test';

import { chromiumPath, exportWeb, startServers, stopServers, waitFor } from './common.mjs';

const webPort = Number(process.env.BENCH_WEB_PORT ?? 8383);
const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 8384);
const limit = Number(process.env.BENCH_LIMIT_MS ?? 120_000);
const standIn = `http://127.0.0.1:${standInPort}`;
const web = `http://127.0.0.1:${webPort}`;
let dist = process.env.WEB_DIST;

if (dist === undefined) {
  dist = 'dist-bench-texts';
  exportWeb(dist, standIn, { clear: false });
}

const logins = {
  STUDENT: ['student1', '1234', 'طالب'],
  PARENTS: ['parent1', 'a&b=c', 'ولي امر'],
  TEACHER: ['teacher1', '1234', 'مدرس'],
};
const kB100 = 100_000;
const MB2 = 2_000_000;

/**
 * The areas: the role, the texts to lengthen, the road from the account menu up to the last tap
 * (which it returns), and what the screen shows.
 */
const areas = [
  {
    name: 'homework details',
    role: 'STUDENT',
    texts: [['student_homework_view.php', ['title', 'teacher_name']]],
    titleOnly: ['student_homework_view.php', 'title'],
    open: async (page) => {
      await tap(page.getByTestId('tile-homeWorks'));
      return page.getByTestId('list').getByRole('button');
    },
    shows: (page) => page.getByTestId('detail-block'),
  },
  {
    name: 'inbox message',
    role: 'STUDENT',
    texts: [['student_msg_income_view.php', ['title', 'from']]],
    titleOnly: ['student_msg_income_view.php', 'title'],
    open: async (page) => {
      await tap(page.getByTestId('tile-messages'));
      return page.getByTestId('list').getByRole('button');
    },
    // The first row's page: its first item's title, as served or lengthened.
    shows: (page) => page.getByText(/^(سؤال عن الواجب|ب{50})/),
  },
  {
    name: 'child list',
    role: 'PARENTS',
    texts: [['login.php', ['all_students.student_name', 'all_students.class']]],
    titleOnly: ['login.php', 'all_students.student_name'],
    open: async (page) => page.getByTestId('parent-student-list'),
    shows: (page) => page.getByTestId('list').getByRole('button'),
  },
  {
    name: 'child information',
    role: 'PARENTS',
    texts: [['student_info.php', ['name', 'class1', 'class2', 'class3', 'email']]],
    titleOnly: ['student_info.php', 'name'],
    open: async (page) => {
      await tap(page.getByTestId('parent-student-list'));
      return page.getByTestId('list').getByRole('button');
    },
    shows: (page) => page.getByTestId('student-info-lines'),
  },
  {
    name: 'timetable, 7 days',
    role: 'TEACHER',
    bulk: ['teacher_table.php', 7],
    texts: [
      ['teacher_table.php', ['Day', ...Array.from({ length: 8 }, (_, slot) => `class${slot + 1}`)]],
    ],
    titleOnly: ['teacher_table.php', 'Day'],
    open: async (page) => page.getByTestId('tile-schedule'),
    shows: (page) => page.getByTestId('schedule-day'),
  },
  {
    name: 'teacher sent message',
    role: 'TEACHER',
    texts: [['teacher_msg_sent_view.php', ['title', 'date', 'to']]],
    titleOnly: ['teacher_msg_sent_view.php', 'title'],
    open: async (page) => {
      await tap(page.getByTestId('tile-sentMessages'));
      return page.getByTestId('list').getByRole('button');
    },
    shows: (page) => page.getByTestId('message-block'),
  },
];

const shown = (locator) => locator.filter({ visible: true }).first();
const tap = (locator) => shown(locator).click();

async function control(route, query = {}) {
  const reply = await fetch(`${standIn}/__test/${route}?${new URLSearchParams(query)}`, {
    method: 'POST',
  });
  if (!reply.ok) throw new Error(`${route} failed: ${reply.status}`);
}

async function logIn(page, role) {
  const [username, password, label] = logins[role];
  await page.goto(web);
  await shown(page.getByText('المدارس', { exact: true })).click({ timeout: 20_000 });
  await tap(page.getByText('مدرسة التمسيلة الابتدائية', { exact: true }));
  await tap(page.getByTestId('drawer-button'));
  await page.getByTestId('app-drawer').getByText('تسجيل الدخول', { exact: true }).click();
  await shown(page.getByTestId('login-user-name')).locator('input').fill(username);
  await shown(page.getByTestId('login-password')).locator('input').fill(password);
  await shown(page.getByTestId('login-type')).selectOption({ label });
  await tap(page.getByTestId('login-send'));
  await shown(page.getByText('المدارس', { exact: true })).waitFor();
  await tap(page.getByText('المدارس', { exact: true }));
  await tap(page.getByText('مدرسة التمسيلة الابتدائية', { exact: true }));
  await tap(page.getByTestId('drawer-button'));
  await page.getByTestId('app-drawer').getByText('حسابي', { exact: true }).click();
  await shown(page.getByTestId('account-menu')).waitFor();
}

/** Milliseconds from the last tap of the road to the screen, or "over" the limit. */
async function measure(browser, area, lengthen) {
  await control('reset');
  if (area.bulk) await control('bulk', { script: area.bulk[0], count: String(area.bulk[1]) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  try {
    // The login itself reads the child list's texts: they are lengthened once it is done.
    await logIn(page, area.role);
    await lengthen();
    const last = await area.open(page);
    const start = Date.now();
    await tap(last);
    await shown(area.shows(page)).waitFor({ timeout: limit });
    return `${Date.now() - start} ms`;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return `over ${limit / 1000} s`;
    throw error;
  } finally {
    await context.close();
  }
}

const children = startServers(standInPort, [{ port: webPort, dist }]);

try {
  await waitFor(`${standIn}/__test/log`);
  await waitFor(`${web}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const only = process.env.BENCH_AREAS?.split(',');
  for (const area of areas.filter((each) => only === undefined || only.includes(each.name))) {
    const setAll = async (length) => {
      for (const [script, keys] of area.texts) {
        for (const key of keys) await control('text', { script, key, value: 'ب', repeat: length });
      }
    };
    const asServed = await measure(browser, area, async () => {});
    const long = await measure(browser, area, () => setAll(kB100));
    const [script, key] = area.titleOnly;
    const title = await measure(browser, area, () =>
      control('text', { script, key, value: 'ب', repeat: MB2 }),
    );
    console.log(
      `${area.name.padEnd(24)} as served ${asServed.padEnd(10)} 100 kB each ${long.padEnd(10)} ` +
        `2 MB title ${title}`,
    );
  }
  await browser.close();
} finally {
  stopServers(children);
}
