// Rounds of login then sign-out in one tab, and what each leaves behind: the screens still
// mounted, the JS heap after collection, the DOM's elements and the page's event listeners.
// Used by run.mjs; also runs alone against a served web export and stand-in:
//   node bench/loginRounds.mjs WEB_URL STANDIN_URL     (CHROMIUM_PATH may point at the browser)
import { chromium } from '@playwright/test';
import { pathToFileURL } from 'node:url';

import { chromiumPath, printFigure } from './common.mjs';

const school = 'مدرسة التمسيلة الابتدائية';

/** Measures after 0, 10 and 50 rounds (or `marks`), reporting each figure by `report`. */
export async function loginRounds({ page, webUrl, standIn, report, marks = [0, 10, 50] }) {
  // Screens left mounted can repeat a test id or label, and Playwright refuses to act on a locator
  // with several matches, so the first visible one is taken.
  const shown = (locator) => locator.filter({ visible: true }).first();
  const cdp = await page.context().newCDPSession(page);
  // Collection runs before the heap is read, so that garbage doesn't count as something the rounds
  // left behind. Without an exposed gc that step is skipped, and without performance.memory the
  // heap reads 0.
  const figures = async () => {
    await page.evaluate(() => globalThis.gc?.());
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    // These counters include text nodes and detached nodes still held in memory, so the node
    // figure can exceed the element count taken from the document.
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return {
      heap: `${(heap / 1024 / 1024).toFixed(1)} MB`,
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
      nodes,
      listeners: jsEventListeners,
      screens: `${await page.getByTestId('start-screen').count()} start, ${await page
        .getByTestId('home-screen')
        .count()} home`,
    };
  };
  const drawerEntry = async (label) => {
    // count() answers at once, without waiting, so the page must have settled before this call.
    // The schools' entry is tapped only when the school's name isn't already in view.
    if ((await page.getByText(school, { exact: true }).filter({ visible: true }).count()) === 0) {
      await shown(page.getByText('المدارس', { exact: true })).click();
    }
    await shown(page.getByText(school, { exact: true })).click();
    await shown(page.getByTestId('drawer-button')).click();
    await page.getByTestId('app-drawer').getByText(label, { exact: true }).click();
  };
  const round = async () => {
    await drawerEntry('تسجيل الدخول');
    await shown(page.getByTestId('login-user-name')).locator('input').fill('student1');
    await shown(page.getByTestId('login-password')).locator('input').fill('1234');
    await shown(page.getByTestId('login-type')).selectOption({ label: 'طالب' });
    await shown(page.getByTestId('login-send')).click();
    // Playwright counts a covered element as visible, so a start screen alone wouldn't prove that
    // the login screen has left the DOM.
    await page.getByTestId('login-send').waitFor({ state: 'detached' });
    await shown(page.getByTestId('start-screen')).waitFor();
    await drawerEntry('تسجيل الخروج');
    // The splash has to be seen first: a start screen from before the sign-out could otherwise
    // satisfy the next wait at once.
    await page.getByTestId('splash').waitFor();
    await shown(page.getByTestId('start-screen')).waitFor({ timeout: 20_000 });
  };

  await fetch(`${standIn}/__test/reset`, { method: 'POST' });
  await page.goto(webUrl);
  await page.getByText('المدارس', { exact: true }).waitFor({ timeout: 60_000 });
  // The count carries over from mark to mark, so marks must ascend: 0, 10, 50 plays no round, then
  // 10, then 40 more on the same page.
  let done = 0;
  for (const mark of marks) {
    while (done < mark) {
      await round();
      done += 1;
    }
    const figure = await figures();
    report(`login and sign-out, ${mark} rounds: screens mounted`, figure.screens);
    report(`login and sign-out, ${mark} rounds: JS heap`, figure.heap);
    report(
      `login and sign-out, ${mark} rounds: DOM`,
      `${figure.elements} elements, ${figure.nodes} nodes`,
    );
    report(`login and sign-out, ${mark} rounds: listeners`, String(figure.listeners));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [webUrl, standIn] = process.argv.slice(2);
  // The expose-gc flag supplies the gc function that the heap figure calls.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    await loginRounds({
      page,
      webUrl,
      standIn,
      report: printFigure,
    });
  } finally {
    await browser.close();
  }
}
