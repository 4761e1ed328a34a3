// Prints the app's speed figures: bundle size, time to content, a long list, memory after many
// screen openings, the home screen's news strip at 20 to 5,000 items, very long server texts, and
// rounds through the drawer's home entry. Runs its own web export and stand-in server on ports of
// its own (BENCH_WEB_PORT, BENCH_STANDIN_PORT to move them).
//   node bench/run.mjs            (CHROMIUM_PATH may point at the browser)
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const webPort = Number(process.env.BENCH_WEB_PORT ?? 8383);
const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 8384);
/**
 * Goes into the exported bundle as well as the bench's own control calls, so both must name the
 * same port.
 */
const standIn = `http://127.0.0.1:${standInPort}`;
const dist = 'dist-bench';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const figures = [];
/**
 * Prints at once, so a run that fails halfway still shows the figures it had reached; names are
 * padded to 48 characters to line up the values.
 */
const report = (name, value) => {
  figures.push([name, value]);
  console.log(`${name.padEnd(48)} ${value}`);
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The second name is tried when the first is not found. If neither exists the command fails and
  // execSync throws; the trim drops the newline that would otherwise end up in the path.
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

/**
 * Polls up to 100 times with 200 ms between failures, so about 20 s when connections are refused
 * at once. Any HTTP answer counts as up, an error status included, because fetch rejects when no
 * response arrives and not on a 404 or 500.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'],
  {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_STANDIN_URL: standIn,
      // This machine reaches no public host: the web connectivity check asks the stand-in instead.
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS: Array(3)
        .fill(`${standIn}/site/api/slide_app.php`)
        .join(','),
    },
  },
);
if (exported.status !== 0) throw new Error('web export failed');

// Bundle size.
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
/**
 * Files are compressed one by one and their sizes added up, as a browser fetches them separately;
 * compressing them together would give a smaller, misleading sum.
 */
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
report('JavaScript bundle (raw)', kb(raw));
report('JavaScript bundle (gzip)', kb(gzip));
/**
 * Walks the folder recursively: a directory contributes the sum of its contents, a file its own
 * size in bytes.
 */
const assetBytes = (dir) =>
  readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? assetBytes(path) : statSync(path).size);
  }, 0);
report('whole web export', kb(assetBytes(dist)));

/**
 * `detached` makes each child the leader of a process group whose id equals its pid, which the
 * negative pid in the final kill relies on. With output ignored, a server that fails to start
 * shows up as waitFor's error.
 */
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, STANDIN_PORT: String(standInPort) },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('node', ['scripts/serve-web.mjs'], {
    env: { ...process.env, WEB_PORT: String(webPort), WEB_DIST: dist },
    stdio: 'ignore',
    detached: true,
  }),
];

// Everything after the servers start sits in this block, so a failed wait or measurement still
// reaches the kill below and leaves no server holding the ports.
try {
  await waitFor(`${standIn}/__test/log`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  // `--expose-gc` puts gc() on the page's global object; heap() calls it before reading memory.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  // Live timers: intervals not yet cleared (the carousels' auto-play) and timeouts not yet run.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts in each new document, so timers set during
    // startup are counted, and a page load begins again with empty sets.
    const intervals = new Set();
    const timeouts = new Set();
    // Keeps the browser's own functions under local names before the globals are replaced; the
    // wrappers below call these and so don't call themselves.
    const { setInterval, clearInterval, setTimeout, clearTimeout } = globalThis;
    globalThis.setInterval = (...args) => {
      const id = setInterval(...args);
      intervals.add(id);
      return id;
    };
    globalThis.clearInterval = (id) => {
      intervals.delete(id);
      clearInterval(id);
    };
    // A timeout leaves the set either when it runs or when it is cleared. The inner function can
    // use `id` although it is assigned afterwards, since a timeout's callback runs after the
    // current code has finished.
    globalThis.setTimeout = (callback, ...rest) => {
      const id = setTimeout(
        (...args) => {
          timeouts.delete(id);
          if (typeof callback === 'function') callback(...args);
        },
        ...rest,
      );
      timeouts.add(id);
      return id;
    };
    globalThis.clearTimeout = (id) => {
      timeouts.delete(id);
      clearTimeout(id);
    };
    globalThis.__liveTimers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
  });
  // The app keeps no browser history: going back is the header's back button.
  const back = () =>
    page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
  // Screens beneath the open one can stay mounted, so the same text or test id may match several
  // elements; this picks the first one on display.
  const shown = (locator) => locator.filter({ visible: true }).first();
  // Collects garbage first, so that the reading is of memory still held and not of leftovers. The
  // result is in bytes, or 0 where the browser has no performance.memory.
  const heap = async () => {
    await page.evaluate(() => globalThis.gc?.());
    return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  };

  // Time to content.
  let start = Date.now();
  // Both startup figures count from the same moment, so the second includes the first.
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('splash').waitFor();
  report('first screen (splash) shown', `${Date.now() - start} ms`);
  await page.getByText('المدارس', { exact: true }).waitFor({ timeout: 20_000 });
  report('start screen content (includes the 3 s splash)', `${Date.now() - start} ms`);
  await page.getByText('المدارس', { exact: true }).click();
  // Restarted after the tap on the schools entry. The next click waits for the school's row to
  // appear, so that wait is part of the figure.
  start = Date.now();
  await page.getByText('مدرسة التمسيلة الابتدائية').click();
  await page.getByText('الأخبار', { exact: true }).waitFor();
  await page.getByTestId('news-strip').waitFor({ timeout: 20_000 });
  report('home screen: tap to news strip', `${Date.now() - start} ms`);

  // A long list: the news list with 2000 rows.
  await fetch(`${standIn}/__test/bulk?script=news.php&count=2000`, { method: 'POST' });
  start = Date.now();
  await shown(page.getByText('الأخبار', { exact: true })).click();
  await shown(page.getByTestId('list')).waitFor();
  report('news list of 2000 rows: tap to first rows', `${Date.now() - start} ms`);
  start = Date.now();
  const list = shown(page.getByTestId('list'));
  // Scrolls are sent one after another, each awaited, asking for 20 × 4000 = 80,000 pixels in
  // total; the time includes the round trips to the page.
  for (let i = 0; i < 20; i += 1) await list.evaluate((node) => node.scrollBy(0, 4000));
  report('news list: 20 long scrolls', `${Date.now() - start} ms`);
  report('JS heap with the long list open', kb(await heap()));
  await back();

  // Memory after many screen openings: a news item opened and closed 30 times.
  await fetch(`${standIn}/__test/reset`, { method: 'POST' });
  await shown(page.getByText('الأخبار', { exact: true })).click();
  await shown(page.getByTestId('list')).waitFor();
  // Read with the list already open, so the list's own cost is in both readings and the difference
  // comes from the 30 openings.
  const before = await heap();
  for (let i = 0; i < 30; i += 1) {
    await shown(page.getByTestId('list')).getByRole('button').first().click();
    await shown(page.getByTestId('news-details')).waitFor();
    await back();
    await shown(page.getByTestId('list')).waitFor();
  }
  const after = await heap();
  report('JS heap before 30 news-detail openings', kb(before));
  report('JS heap after 30 news-detail openings', kb(after));

  const control = (path) => fetch(`${standIn}/__test/${path}`, { method: 'POST' });
  // Sends one encoded letter and a repeat count, which keeps the request short even when the text
  // is to be two million letters long.
  const setText = (script, key, length) =>
    control(`text?script=${script}&key=${key}&value=${encodeURIComponent('ب')}&repeat=${length}`);
  const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const school = 'مدرسة التمسيلة الابتدائية';
  const startAfresh = async () => {
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByText('المدارس', { exact: true }).waitFor({ timeout: 60_000 });
  };
  // The school's row may or may not be on display already, so the schools entry is tapped when it
  // isn't. The count does not wait, so the start screen must have settled before this is called.
  const openSchool = async () => {
    if ((await page.getByText(school).filter({ visible: true }).count()) === 0) {
      await shown(page.getByText('المدارس', { exact: true })).click();
    }
    await shown(page.getByText(school)).click();
  };
  // Sets a value next to the 20-item one: 900 against 300 with ' ms' gives "900 ms  (20 items: 300
  // ms, ×3.00)". The divisor is at least 1, so a base of 0 doesn't yield Infinity.
  const beside = (value, base, unit) =>
    `${value}${unit}  (20 items: ${base}${unit}, ×${(value / Math.max(base, 1)).toFixed(2)})`;

  // The home screen's news strip at 20, 1,000 and 5,000 items.
  let strip20;
  // 20 has to come first: the first pass supplies the base that the later ones are compared with.
  for (const count of [20, 1000, 5000]) {
    // Reset, then fill, then reload: the page must start after the server holds the new rows, or
    // it could show the previous count.
    await control('reset');
    await control(`bulk?script=news.php&count=${count}`);
    await startAfresh();
    start = Date.now();
    await openSchool();
    await shown(page.getByTestId('news-card')).waitFor({ timeout: 300_000 });
    // Properties are evaluated in order, so the time is taken before the garbage collection and
    // the node count, which would otherwise add to it.
    const figure = { ms: Date.now() - start, heap: (await heap()) / 1024, nodes: await domNodes() };
    strip20 ??= figure;
    const name = `home, ${count} news:`;
    report(`${name} tap to news strip`, beside(figure.ms, strip20.ms, ' ms'));
    report(`${name} JS heap`, beside(Math.round(figure.heap), Math.round(strip20.heap), ' KB'));
    report(`${name} DOM nodes`, beside(figure.nodes, strip20.nodes, ''));
  }

  // Very long texts: a news title and the about teaser, as one word of 100 kB and of 2 MB.
  for (const [label, length] of [
    ['as served', 0],
    ['100 kB', 100_000],
    ['2 MB', 2_000_000],
  ]) {
    await control('reset');
    if (length > 0) {
      await setText('news_view.php', 'title', length);
      await setText('about_app.php', 'brief', length);
    }
    start = Date.now();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('splash').waitFor();
    // Timing starts when the splash leaves the page, which keeps its fixed display time out of the
    // teaser's figure.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 300_000 });
    const splashGone = Date.now();
    await page.getByRole('link', { name: '... اظهر المزيد' }).waitFor({ timeout: 300_000 });
    report(`about teaser ${label}: splash gone to teaser`, `${Date.now() - splashGone} ms`);
    await openSchool();
    await shown(page.getByText('الأخبار', { exact: true })).click();
    await shown(page.getByTestId('list')).waitFor();
    start = Date.now();
    await shown(page.getByTestId('list')).getByRole('button').first().click();
    await shown(page.getByTestId('news-details')).waitFor({ timeout: 300_000 });
    report(`news title ${label}: tap to details`, `${Date.now() - start} ms`);
  }

  // Rounds through the drawer: home, its "الرئيسية" entry, the school again.
  await control('reset');
  await startAfresh();
  const toStart = async () => {
    await shown(page.getByTestId('drawer-button')).click();
    await shown(page.getByTestId('app-drawer')).getByText('الرئيسية', { exact: true }).click();
    await shown(page.getByTestId('start-screen')).waitFor();
  };
  const toHome = async () => {
    await openSchool();
    await shown(page.getByTestId('news-card')).waitFor();
  };
  // Measured on the home screen that follows the last round.
  const roundFigures = async (done) => {
    const timers = await page.evaluate(() => globalThis.__liveTimers());
    // Counted without the visibility filter on purpose: screens left mounted beneath the current
    // one are what this figure is to reveal.
    const homes = await page.getByTestId('home-screen').count();
    const starts = await page.getByTestId('start-screen').count();
    report(`drawer home, ${done} rounds: JS heap`, kb(await heap()));
    report(
      `drawer home, ${done} rounds: live timers`,
      `${timers.intervals} intervals, ${timers.timeouts} timeouts`,
    );
    report(`drawer home, ${done} rounds: screens mounted`, `${homes} home, ${starts} start`);
  };
  await toHome();
  // The starting point for the later readings, taken once the home screen has shown its news.
  report('drawer home, 0 rounds: JS heap', kb(await heap()));
  for (let done = 1; done <= 60; done += 1) {
    await toStart();
    await toHome();
    // Two readings 50 rounds apart tell a cost that levels off from one that grows with every
    // round.
    if (done === 10 || done === 60) await roundFigures(done);
  }
  await browser.close();
} finally {
  // Each server runs in a group of its own (npx starts a child), so the whole group is ended.
  for (const child of children) process.kill(-child.pid, 'SIGTERM');
}
