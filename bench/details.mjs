// A details screen with twelve records at the body's bound against one such record, measured in
// one run on one page: the time from the tap to the body's text (in the page, pointerdown to the
// frame that shows it), the JS heap after collection with the screen open, and its DOM elements.
// Goals: tap to content ×1.5 at most, heap ×2 at most.
// Used by run.mjs; also runs alone, exporting the web build unless WEB_DIST names one:
//   BENCH_WEB_PORT=8783 BENCH_STANDIN_PORT=8784 node bench/details.mjs   (BENCH_DETAILS_ROUNDS, 5)
import { chromium } from '@playwright/test';
import { pathToFileURL } from 'node:url';

import {
  chromiumPath,
  exportWeb,
  median,
  printFigure,
  startServers,
  stopServers,
  tapToText,
  waitFor,
} from './common.mjs';

const script = 'student_homework_view.php';
/** Bodies at the bound of 30,000 characters: list items (many elements) and plain words. */
const bodies = [
  { name: '2,500 list items', value: '<li>بند</li>', repeat: 2500, word: 'بند' },
  { name: '30,000 characters', value: 'كلمة ', repeat: 6000, word: 'كلمة' },
];
const counts = [1, 12];
const goals = { tap: 1.5, heap: 2 };

export async function detailsBench({ browser, webPort, standIn, report, rounds = 5 }) {
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const control = (path, query) =>
    fetch(`${standIn}/__test/${path}?${new URLSearchParams(query)}`, { method: 'POST' });
  await control('reset', {});
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const shown = (locator) => locator.filter({ visible: true }).first();
  const byText = (text) => shown(page.getByText(text, { exact: true }));
  const heap = async () => {
    await page.evaluate(() => globalThis.gc?.());
    return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  };

  await page.goto(webUrl);
  const openDrawerEntry = async (entry) => {
    await byText('المدارس').click({ timeout: 60_000 });
    await byText('مدرسة التمسيلة الابتدائية').click();
    await shown(page.getByTestId('drawer-button')).click();
    await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
  };
  await openDrawerEntry('تسجيل الدخول');
  await shown(page.getByTestId('login-user-name')).locator('input').fill('student1');
  await shown(page.getByTestId('login-password')).locator('input').fill('1234');
  await shown(page.getByTestId('login-type')).selectOption({ label: 'طالب' });
  await shown(page.getByTestId('login-send')).click();
  await shown(page.getByTestId('start-screen')).waitFor();
  await openDrawerEntry('حسابي');
  await shown(page.getByTestId('tile-homeWorks')).click();
  const firstRow = shown(page.getByTestId('list').getByRole('button'));
  await firstRow.waitFor();

  /** Opens the first homework's details as the stand-in now serves them, measures, goes back. */
  const measure = async (word) => {
    const ms = await tapToText(page, firstRow, {
      wanted: word,
      selector: '[data-testid="html-view"] div',
    });
    // What the list draws after its first frame, as the window fills, belongs to the figure.
    await page.waitForTimeout(1000);
    const figure = {
      ms,
      heap: await heap(),
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    };
    await shown(page.getByLabel('رجوع', { exact: true })).click();
    await firstRow.waitFor();
    return figure;
  };

  for (const body of bodies) {
    await control('text', { script, key: 'homework_det', value: body.value, repeat: body.repeat });
    const figures = new Map(counts.map((count) => [count, []]));
    for (let round = 0; round < rounds; round += 1) {
      for (const count of counts) {
        await control('bulk', { script, count });
        figures.get(count).push(await measure(body.word));
      }
    }
    const [one, many] = counts.map((count) => {
      const taken = figures.get(count);
      const of = (key) => median(taken.map((figure) => figure[key]));
      return { ms: of('ms'), heap: of('heap'), elements: of('elements') };
    });
    const ratio = (key) => many[key] / one[key];
    const against = (key, goal) =>
      `(×${ratio(key).toFixed(2)}; goal ×${goal}: ${ratio(key) <= goal ? 'met' : 'not met'})`;
    const name = `details, ${body.name}, 1 / 12 records:`;
    report(
      `${name} tap to content`,
      `${one.ms.toFixed(0)} / ${many.ms.toFixed(0)} ms ${against('ms', goals.tap)}`,
    );
    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
    report(
      `${name} JS heap`,
      `${mb(one.heap)} / ${mb(many.heap)} MB ${against('heap', goals.heap)}`,
    );
    report(`${name} DOM elements`, `${one.elements} / ${many.elements}`);
  }
  await page.close();
  await control('reset', {});
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8383);
  const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 8384);
  const standIn = `http://127.0.0.1:${standInPort}`;
  let dist = process.env.WEB_DIST;
  if (dist === undefined) {
    dist = 'dist-bench-details';
    exportWeb(dist, standIn);
  }
  const children = startServers(standInPort, [{ port: webPort, dist }]);
  try {
    await waitFor(`${standIn}/__test/log`, 150);
    await waitFor(`http://127.0.0.1:${webPort}/`, 150);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-background-networking'],
    });
    try {
      await detailsBench({
        browser,
        webPort,
        standIn,
        report: printFigure,
        rounds: Number(process.env.BENCH_DETAILS_ROUNDS ?? 5),
      });
    } finally {
      await browser.close();
    }
  } finally {
    stopServers(children);
  }
}
