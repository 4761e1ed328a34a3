// Prints the app's speed figures beside a blank Expo app of the same SDK (bench/baseline, built
// afresh in a temporary folder in the same run) or beside the stand-in's own round trip, each with
// its ratio: the code loaded before the splash and all of it, the Android and iOS Hermes bundles
// (and the Android one by package), the first contentful paint served as scripts/serve-web.mjs
// serves and gzip-compressed as a production server does, unthrottled and under CPU 4× with a
// 1.6 Mbps / 150 ms network, tap to content with its long tasks, 1,000-row lists, memory over many
// openings and school switches, the requests each screen sends (unthrottled and under CPU 4×).
// Then the older figures: the home screen's news strip at 20 to 5,000 items, very long server
// texts, rounds through the drawer, rounds of login and sign-out. Runs its own exports and
// servers on ports of its own (BENCH_WEB_PORT, BENCH_STANDIN_PORT, BENCH_BASELINE_PORT).
//   node bench/run.mjs            (CHROMIUM_PATH may point at the browser)
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromiumPath,
  exportEnv as exportEnvFor,
  kb,
  median,
  printFigure,
  startServers,
  stopServers,
  waitFor,
  webExportArgs as exportArgs,
} from './common.mjs';
import { loginRounds } from './loginRounds.mjs';
import { bundlePackages } from './packages.mjs';

const webPort = Number(process.env.BENCH_WEB_PORT ?? 8383);
const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 8384);
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 8385);
const standIn = `http://127.0.0.1:${standInPort}`;
const dist = 'dist-bench';
/** How long after a screen's content its requests are still counted. */
const requestWindowMs = 1500;
const figures = [];
const report = (name, value) => {
  figures.push([name, value]);
  printFigure(name, value);
};

const exportEnv = exportEnvFor(standIn);
// As npm test exports them; with the source map, hermesc leaves the debug information out of the
// bytecode, as a release build does.
const phoneArgs = (out) => [
  'expo',
  'export',
  '-p',
  'android',
  '-p',
  'ios',
  '--source-maps',
  '--output-dir',
  out,
];
const phonesDist = 'dist-bench-phones';

// The blank app is built outside the repo, so that Metro never sees its node_modules.
const baselineDir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
cpSync('bench/baseline', baselineDir, { recursive: true });
const baselineDist = join(baselineDir, 'dist');
const quietly = { cwd: baselineDir, stdio: 'ignore', env: exportEnv };
if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], quietly).status !== 0) {
  throw new Error('npm ci of the baseline failed');
}
if (spawnSync('npx', exportArgs(baselineDist), quietly).status !== 0) {
  throw new Error('the baseline web export failed');
}
const baselinePhones = join(baselineDir, 'dist-phones');
if (spawnSync('npx', phoneArgs(baselinePhones), quietly).status !== 0) {
  throw new Error('the baseline phone export failed');
}
const exported = spawnSync('npx', exportArgs(dist), { stdio: 'ignore', env: exportEnv });
if (exported.status !== 0) throw new Error('web export failed');
const phones = spawnSync('npx', phoneArgs(phonesDist), { stdio: 'ignore', env: exportEnv });
if (phones.status !== 0) throw new Error('phone export failed');

/** The Hermes bundle of one platform in a phone export. */
function hermesFile(root, platform) {
  const folder = join(root, '_expo', 'static', 'js', platform);
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (name === undefined) throw new Error(`no Hermes bundle for ${platform} in ${root}`);
  return join(folder, name);
}

/** The export's JavaScript: what index.html loads before anything shows, and all of it. */
function scriptSizes(root) {
  const folder = join(root, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sizes = { firstRaw: 0, firstGzip: 0, allRaw: 0, allGzip: 0 };
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(folder, file));
    const zipped = gzipSync(bytes, { level: 9 }).length;
    sizes.allRaw += bytes.length;
    sizes.allGzip += zipped;
    if (html.includes(`/${file}"`)) {
      sizes.firstRaw += bytes.length;
      sizes.firstGzip += zipped;
    }
  }
  return sizes;
}

const appSizes = scriptSizes(dist);
const baseSizes = scriptSizes(baselineDist);
const assetBytes = (dir) =>
  readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? assetBytes(path) : statSync(path).size);
  }, 0);
report('whole web export', kb(assetBytes(dist)));

const ratio = (value, base) => (base > 0 ? value / base : NaN);
const table = [];
/** One row of the side-by-side table; `goal` is a test of the app's figure against the yardstick. */
const row = (name, value, yardstick, unit, goal, goalText) =>
  table.push({ name, value, yardstick, unit, ratio: ratio(value, yardstick), goal, goalText });

function printTable() {
  const cell = (value, unit) =>
    unit === 'KB' ? `${(value / 1024).toFixed(1)} KB` : `${Math.round(value)}${unit}`;
  console.log('');
  console.log(
    `${'figure'.padEnd(52)} ${'app'.padStart(11)} ${'yardstick'.padStart(11)} ${'ratio'.padStart(6)}  goal`,
  );
  for (const line of table) {
    const met =
      line.goal === undefined ? '' : line.goal(line.value, line.yardstick) ? 'met' : 'NOT met';
    console.log(
      `${line.name.padEnd(52)} ${cell(line.value, line.unit).padStart(11)} ${cell(line.yardstick, line.unit).padStart(11)} ${
        Number.isFinite(line.ratio) ? `×${line.ratio.toFixed(2)}`.padStart(6) : '     -'
      }  ${line.goalText ?? ''} ${met}`,
    );
  }
  console.log(
    `machine: ${cpus().length} × ${cpus()[0]?.model ?? '?'}, ${(totalmem() / 2 ** 30).toFixed(0)} GB`,
  );
  console.log('');
}

/** The side-by-side figures: the app beside the blank app or the stand-in's round trip. */
async function sideBySide(browser, page, heap, back, shown, newPage) {
  const app = `http://127.0.0.1:${webPort}/`;
  const control = (path) => fetch(`${standIn}/__test/${path}`, { method: 'POST' });
  const log = async () => (await fetch(`${standIn}/__test/log`)).json();
  const school = 'مدرسة التمسيلة الابتدائية';

  row('JS before the splash, raw', appSizes.firstRaw, baseSizes.firstRaw, 'KB');
  row(
    'JS before the splash, gzip (baseline)',
    appSizes.firstGzip,
    baseSizes.firstGzip,
    'KB',
    (v, b) => v <= 1.1 * b,
    '≤ ×1.1',
  );
  row("whole app's JS, raw", appSizes.allRaw, baseSizes.allRaw, 'KB');
  row(
    "whole app's JS, gzip (baseline)",
    appSizes.allGzip,
    baseSizes.allGzip,
    'KB',
    (v, b) => v <= 3 * b,
    '≤ ×3 (aim ×2.5)',
  );
  for (const platform of ['android', 'ios']) {
    row(
      `${platform === 'ios' ? 'iOS' : 'Android'} Hermes bundle (baseline)`,
      statSync(hermesFile(phonesDist, platform)).size,
      statSync(hermesFile(baselinePhones, platform)).size,
      'KB',
      (v, b) => v <= 1.8 * b,
      '≤ ×1.8',
    );
  }

  // A slow phone on a slow network: CPU 4×, 1.6 Mbps down, 750 kbps up, 150 ms round trip.
  const slowPhone = async (target) => {
    const cdp = await target.context().newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  };

  // First contentful paint of a fresh page (its own cache), median of five, unthrottled or on the
  // slow phone.
  const firstPaint = async (url, testId, slow) => {
    const times = [];
    for (let i = 0; i < 5; i += 1) {
      const fresh = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
      if (slow) await slowPhone(fresh);
      await fresh.goto(url);
      await fresh.getByTestId(testId).waitFor({ timeout: 60_000 });
      // The paint's entry can be recorded a moment after the text shows.
      await fresh.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      times.push(
        await fresh.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
        ),
      );
      await fresh.close();
    }
    return median(times);
  };
  const baselineUrl = `http://127.0.0.1:${baselinePort}/`;
  const compress = (on) =>
    Promise.all(
      [app, baselineUrl].map((url) =>
        fetch(`${url}__bench/compress?on=${on ? 1 : 0}`, { method: 'POST' }),
      ),
    );
  row(
    'first contentful paint, as served (baseline)',
    await firstPaint(app, 'splash', false),
    await firstPaint(baselineUrl, 'baseline-text', false),
    ' ms',
    (v, b) => v <= 1.2 * b,
    '≤ ×1.2',
  );
  row(
    'FCP, CPU 4× + 1.6 Mbps/150 ms, as served (baseline)',
    await firstPaint(app, 'splash', true),
    await firstPaint(baselineUrl, 'baseline-text', true),
    ' ms',
  );
  await compress(true);
  row(
    'FCP, CPU 4× + 1.6 Mbps/150 ms, gzip (baseline)',
    await firstPaint(app, 'splash', true),
    await firstPaint(baselineUrl, 'baseline-text', true),
    ' ms',
    (v, b) => v <= 1.15 * b,
    '≤ ×1.15',
  );

  // From the first paint to the start screen on a fresh page, median of three: the splash's
  // 3 s count from its first frame. Every frame in between (sampled at each animation frame)
  // must show the splash's logo, on screen with its picture in, or the start screen; and the
  // logo's own paint (its largest-contentful-paint entry) must be the first paint's frame.
  const splashToStart = async (slow) => {
    const runs = [];
    for (let i = 0; i < 3; i += 1) {
      const fresh = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
      if (slow) await slowPhone(fresh);
      await fresh.addInitScript(() => {
        const frames = [];
        const visible = (node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        };
        const logoShown = () =>
          [...document.querySelectorAll('[data-testid="splash-logo"]')].some((logo) => {
            const picture = logo.querySelector('img');
            return (
              visible(logo) && picture !== null && picture.complete && picture.naturalWidth > 0
            );
          });
        const startShown = () =>
          [...document.querySelectorAll('[data-testid="start-screen"]')].some(visible);
        const frame = (now) => {
          const start = startShown();
          frames.push({ now, logo: logoShown(), start });
          if (!start) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        let logoPaint;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.element?.closest('[data-testid="splash-logo"]'))
              logoPaint ??= entry.startTime;
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        globalThis.__splash = () => ({ frames, logoPaint });
      });
      await fresh.goto(app);
      await fresh.getByTestId('start-screen').waitFor({ timeout: 60_000 });
      await fresh.waitForTimeout(200);
      runs.push(
        await fresh.evaluate(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
          const { frames, logoPaint } = globalThis.__splash();
          const start = frames.find((each) => each.start)?.now ?? NaN;
          const between = frames.filter((each) => each.now >= paint && each.now < start);
          return {
            span: start - paint,
            blank: between.filter((each) => !each.logo).length,
            frames: between.length,
            logoLate: (logoPaint ?? Infinity) - paint,
          };
        }),
      );
      await fresh.close();
    }
    return {
      span: median(runs.map((run) => run.span)),
      blank: Math.max(...runs.map((run) => run.blank)),
      frames: median(runs.map((run) => run.frames)),
      logoLate: Math.max(...runs.map((run) => run.logoLate)),
    };
  };
  const slowSplash = await splashToStart(true);
  await compress(false);
  const splash = await splashToStart(false);
  row(
    'first paint → start screen (the splash: 3 s)',
    splash.span,
    3000,
    ' ms',
    (v, b) => v <= b + 300,
    '≤ +300 ms',
  );
  row(
    `frames without the splash logo, of ${splash.frames}`,
    splash.blank,
    0,
    '',
    (v) => v === 0,
    'none',
  );
  row(
    'splash logo painted after the first paint',
    splash.logoLate,
    0,
    ' ms',
    (v) => v < 17,
    'same frame',
  );
  row('first paint → start screen, CPU 4× + 1.6 Mbps, gzip', slowSplash.span, 3000, ' ms');
  row(
    `frames without the logo, CPU 4× + slow, of ${slowSplash.frames}`,
    slowSplash.blank,
    0,
    '',
    (v) => v === 0,
    'none',
  );
  row('logo painted after the first paint, CPU 4× + slow', slowSplash.logoLate, 0, ' ms');

  const requestsLine = [];
  let sentTwice = 0;
  // A single tap's figure moves by several ms between two runs of the same tree, so the first
  // three screens' rows are the median over fresh pages, the main pass's tap included.
  const tapSamples = new Map();
  /**
   * One pass over the measured screens on a fresh page; under CPU 4× the figures carry no goal.
   * With `firstOnly`, the home, the news list and a news item only, their taps kept as samples.
   */
  const screens = async (page, rate, firstOnly = false) => {
    const back = () =>
      page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
    const tag = rate === 1 ? '' : ` (CPU ${rate}×)`;
    if (rate !== 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    // Tap to content, beside the round trip of the requests the screen sent (the same URLs,
    // fetched from the page at once, as the screens send them, the median of five tries on the
    // settled page, well after the content); and those requests over a window of 1.5 s after
    // the content, so that a late repeat is seen, none twice.
    const roundTrip = (urls) =>
      page.evaluate(async (all) => {
        const tries = [];
        for (let i = 0; i < 5; i += 1) {
          const begin = performance.now();
          await Promise.all(all.map(async (url) => (await fetch(url)).text()));
          tries.push(performance.now() - begin);
        }
        return tries.sort((a, b) => a - b)[2];
      }, urls);
    const settle = () => page.waitForTimeout(requestWindowMs);
    // Measured in the page: from the tap's pointerdown to the first frame that shows the content
    // (a visible element matching `css`, or a visible leaf holding `text`), taken as that frame's
    // callback finds it, free of the driver's own delays.
    const tapToContent = async (tap, probe) => {
      const watching = page.evaluate(
        ({ css, text }) =>
          new Promise((resolve) => {
            let tapped;
            addEventListener('pointerdown', () => (tapped ??= performance.now()), {
              capture: true,
              once: true,
            });
            const seen = () =>
              [...document.querySelectorAll(css ?? '*')].some(
                (node) =>
                  node.getClientRects().length > 0 &&
                  (text === undefined ||
                    (node.childElementCount === 0 && node.textContent.includes(text))),
              );
            const check = () => {
              if (tapped === undefined || !seen()) {
                requestAnimationFrame(check);
                return;
              }
              // The clock now, not the frame's own time: after a long task that time can be older
              // than the task, and content drawn by it would read too fast.
              const now = performance.now();
              // The observer reports a task once it has ended: a moment later, all are in.
              setTimeout(() => {
                const tasks = globalThis.__longTasks
                  .filter((task) => task.start + task.duration >= tapped && task.start <= now)
                  .map((task) => Math.round(task.duration));
                resolve({ took: now - tapped, tasks });
              }, 100);
            };
            requestAnimationFrame(check);
          }),
        probe,
      );
      await tap();
      return watching;
    };
    const timed = async (name, tap, probe) => {
      const before = (await log()).length;
      const { took, tasks } = await tapToContent(tap, probe);
      await settle();
      const sent = (await log()).slice(before).map((entry) => entry.path);
      const twice = sent.filter((path, at) => sent.indexOf(path) !== at);
      sentTwice += twice.length;
      const trip = await roundTrip(sent.map((path) => `${standIn}${path}`));
      if (rate === 1) {
        const runs = [...(tapSamples.get(name) ?? []), { took, trip }];
        tapSamples.set(name, runs);
        if (firstOnly) return;
        const of = runs.length > 1 ? `, median of ${runs.length}` : '';
        row(
          `${name}: tap to content (round trip)${of}`,
          median(runs.map((run) => run.took)),
          median(runs.map((run) => run.trip)),
          ' ms',
          (v, b) => v <= b + 50,
          '≤ +50 ms',
        );
      } else {
        row(`${name}: tap to content (round trip)${tag}`, took, trip, ' ms');
      }
      if (name === 'home') {
        row(
          `home: longest task, of ${tasks.length} (50 ms)${tag}`,
          Math.max(0, ...tasks),
          50,
          ' ms',
        );
      }
      requestsLine.push(
        `${name}${tag}: ${sent.length} sent, ${twice.length} twice: ${sent.join(' ')}; long tasks: ${tasks.join(' ') || 'none'} ms`,
      );
    };
    await control('reset');
    await page.goto(app);
    await page.getByText('المدارس', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('المدارس', { exact: true }).click();
    await timed('home', () => page.getByText(school).click(), { css: '[data-testid="news-card"]' });
    await timed('news list', () => shown(page.getByText('الأخبار', { exact: true })).click(), {
      css: '[data-testid="list"] [role="button"]',
    });
    await timed(
      'news item',
      () => shown(page.getByTestId('list')).getByRole('button').first().click(),
      { text: 'نشكر كل من ساهم' },
    );
    if (firstOnly) return;
    await back();
    await back();
    await shown(page.getByTestId('drawer-button')).click();
    await timed(
      'about the app',
      () => shown(page.getByTestId('app-drawer')).getByText('عن التطبيق').click(),
      { text: 'رسالتنا:' },
    );
    await back();

    // Log in as the first student (through the drawer), for the homework and the inbox.
    await shown(page.getByTestId('drawer-button')).click();
    await shown(page.getByTestId('app-drawer')).getByText('تسجيل الدخول', { exact: true }).click();
    await shown(page.getByTestId('login-user-name')).locator('input').fill('student1');
    await shown(page.getByTestId('login-password')).locator('input').fill('1234');
    await shown(page.getByTestId('login-type')).selectOption({ label: 'طالب' });
    await shown(page.getByTestId('login-send')).click();
    await shown(page.getByText('المدارس', { exact: true })).waitFor();
    const openMenu = async () => {
      await shown(page.getByText('المدارس', { exact: true })).click();
      await shown(page.getByText(school)).click();
      await shown(page.getByTestId('drawer-button')).click();
      await shown(page.getByTestId('app-drawer')).getByText('حسابي', { exact: true }).click();
      await shown(page.getByTestId('account-menu')).waitFor();
    };
    await openMenu();
    await timed('homework', () => shown(page.getByTestId('tile-homeWorks')).click(), {
      css: '[data-testid="homework-card"]',
    });
    await back();
    await timed('inbox', () => shown(page.getByTestId('tile-messages')).click(), {
      css: '[data-testid="list"] [role="button"]',
    });
    await back();

    // 1,000-row lists: tap to first rows, then a scroll to the end a screen at a time, counting
    // the stops where no row is on the screen.
    const blankStops = () =>
      shown(page.getByTestId('list')).evaluate(async (list) => {
        let blanks = 0;
        const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
        for (let guard = 0; guard < 2000; guard += 1) {
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          const box = list.getBoundingClientRect();
          const middle = document.elementFromPoint(
            box.left + box.width / 2,
            box.top + box.height / 2,
          );
          const rowThere = middle !== null && middle !== list && list.contains(middle);
          if (!rowThere) blanks += 1;
          if (end) break;
          list.scrollBy(0, list.clientHeight);
          await frame();
          await frame();
        }
        return blanks;
      });
    const longList = async (name, script, tap, rowsShown) => {
      await control(`bulk?script=${script}&count=1000`);
      const before = (await log()).length;
      const { took, tasks } = await tapToContent(tap, rowsShown);
      await settle();
      const sent = (await log()).slice(before).map((entry) => entry.path);
      const twice = sent.filter((path, at) => sent.indexOf(path) !== at);
      sentTwice += twice.length;
      if (rate === 1) {
        row(
          `${name}, 1,000 rows: tap to first rows`,
          took,
          100,
          ' ms',
          (v, b) => v <= b,
          '≤ 100 ms',
        );
      } else {
        row(`${name}, 1,000 rows: tap to first rows${tag}`, took, 100, ' ms');
      }
      requestsLine.push(
        `${name}, 1,000 rows${tag}: ${sent.length} sent, ${twice.length} twice: ${sent.join(' ')}; long tasks: ${tasks.join(' ') || 'none'} ms; ${await blankStops()} blank stops scrolling to the end`,
      );
      await back();
    };
    await longList(
      'homework',
      'student_homework.php',
      () => shown(page.getByTestId('tile-homeWorks')).click(),
      { css: '[data-testid="homework-card"]' },
    );
    await longList(
      'inbox',
      'student_msg_income.php',
      () => shown(page.getByTestId('tile-messages')).click(),
      { css: '[data-testid="list"] [role="button"]' },
    );
    await back();
    await control('reset');
    await control('bulk?script=news.php&count=1000');
    await longList(
      'news',
      'news.php',
      () => shown(page.getByText('الأخبار', { exact: true })).click(),
      { css: '[data-testid="list"] [role="button"]' },
    );
    await control('reset');
  };
  for (let i = 0; i < 6; i += 1) {
    const fresh = await newPage();
    await screens(fresh, 1, true);
    await fresh.close();
  }
  await screens(page, 1);

  // Memory: a news item opened and closed 10 and then 100 times in all.
  await shown(page.getByText('الأخبار', { exact: true })).click();
  await shown(page.getByTestId('list')).waitFor();
  const cycles = async (count) => {
    for (let i = 0; i < count; i += 1) {
      await shown(page.getByTestId('list')).getByRole('button').first().click();
      await shown(page.getByTestId('news-details')).waitFor();
      await back();
      await shown(page.getByTestId('list')).waitFor();
    }
  };
  await cycles(10);
  const after10 = await heap();
  await cycles(90);
  row(
    'JS heap after 100 news-item cycles (after 10)',
    await heap(),
    after10,
    'KB',
    (v, b) => v <= 1.05 * b,
    '≤ ×1.05',
  );
  await back();

  // Switching schools through the start screen 50 times: the heap and the timers left.
  const others = ['مدرسة التمسيلة الاعدادية', 'مدرسة التمسيلة الثانوية', school];
  const switchTo = async (name) => {
    await shown(page.getByTestId('drawer-button')).click();
    await shown(page.getByTestId('app-drawer')).getByText('الرئيسية', { exact: true }).click();
    await shown(page.getByTestId('start-screen')).waitFor();
    // The schools' panel may be open still.
    if ((await page.getByText(name).filter({ visible: true }).count()) === 0) {
      await shown(page.getByText('المدارس', { exact: true })).click();
    }
    await shown(page.getByText(name)).click();
    await shown(page.getByTestId('news-card')).waitFor();
  };
  for (let i = 0; i < 5; i += 1) await switchTo(others[i % 3]);
  const after5 = await heap();
  for (let i = 5; i < 50; i += 1) await switchTo(others[i % 3]);
  row(
    'JS heap after 50 school switches (after 5)',
    await heap(),
    after5,
    'KB',
    (v, b) => v <= 1.05 * b,
    '≤ ×1.05',
  );
  const timers = await page.evaluate(() => globalThis.__liveTimers());
  requestsLine.push(
    `after 50 school switches: ${timers.intervals} intervals, ${timers.timeouts} timeouts live`,
  );

  const slow = await newPage();
  await screens(slow, 4);
  await slow.close();
  row('requests sent twice, every measured screen', sentTwice, 0, '', (v) => v === 0, 'none');

  printTable();
  for (const line of requestsLine) console.log(line);
  console.log('');
  printPackages();
}

/** The Android bundle by package, beside the blank app's: the largest additions first. */
function printPackages() {
  const mapOf = (root) => `${hermesFile(root, 'android')}.map`;
  const mine = bundlePackages(mapOf(phonesDist));
  const blank = new Map(bundlePackages(mapOf(baselinePhones)).sizes);
  console.log(`Android Hermes bundle by package (KB: app, blank app, added)`);
  const added = mine.sizes
    .map(([name, bytes]) => [name, bytes, blank.get(name) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  for (const [name, bytes, base] of added.slice(0, 30)) {
    console.log(
      `${name.padEnd(44)} ${kb(bytes).padStart(10)} ${kb(base).padStart(10)} ${kb(bytes - base).padStart(10)}`,
    );
  }
  console.log('');
}

const children = startServers(standInPort, [
  { port: webPort, dist, gzip: true },
  { port: baselinePort, dist: baselineDist, gzip: true },
]);

try {
  await waitFor(`${standIn}/__test/log`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  await waitFor(`http://127.0.0.1:${baselinePort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-background-networking'],
  });
  /** A page in a context of its own, watching its live timers and its long tasks. */
  const newPage = async () => {
    const fresh = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
    // Live timers: intervals not yet cleared (the carousels' auto-play) and timeouts not yet run.
    await fresh.addInitScript(() => {
      const intervals = new Set();
      const timeouts = new Set();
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
    await fresh.addInitScript(() => {
      globalThis.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          globalThis.__longTasks.push({ start: task.startTime, duration: task.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    return fresh;
  };
  const page = await newPage();
  // The app keeps no browser history: going back is the header's back button.
  const back = () =>
    page.getByLabel('رجوع', { exact: true }).filter({ visible: true }).first().click();
  const shown = (locator) => locator.filter({ visible: true }).first();
  const heap = async () => {
    await page.evaluate(() => globalThis.gc?.());
    return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  };

  await sideBySide(browser, page, heap, back, shown, newPage);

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
    // The last round's own timers (list batching, scroll throttles, the splash's hand-over) run
    // out within a second, and the carousels start theirs once their pictures are in: what is
    // left then is what the mounted screens hold.
    await page.waitForTimeout(1500);
    const timers = await page.evaluate(() => globalThis.__liveTimers());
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
  report('drawer home, 0 rounds: JS heap', kb(await heap()));
  for (let done = 1; done <= 60; done += 1) {
    await toStart();
    await toHome();
    if (done === 10 || done === 60) await roundFigures(done);
  }

  // Rounds of login and sign-out, on a page of its own: the one above has logged in (its account
  // entry would stand where the login entry is), and the rounds start logged out.
  await loginRounds({
    page: await newPage(),
    webUrl: `http://127.0.0.1:${webPort}/`,
    standIn,
    report,
  });
  await (await import('./details.mjs')).detailsBench({ browser, webPort, standIn, report });
  await browser.close();
} finally {
  stopServers(children);
  rmSync(baselineDir, { recursive: true, force: true });
}
