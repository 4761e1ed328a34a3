// Prints the app's speed figures: bundle size, time to content, a long list, and memory after
// many screen openings. Runs its own web export and stand-in server on ports of its own.
//   node bench/run.mjs            (CHROMIUM_PATH may point at the browser)
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const webPort = 8481;
const standInPort = 8488;
const standIn = `http://127.0.0.1:${standInPort}`;
const dist = 'dist-bench';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const figures = [];
const report = (name, value) => {
  figures.push([name, value]);
  console.log(`${name.padEnd(48)} ${value}`);
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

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
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
report('JavaScript bundle (raw)', kb(raw));
report('JavaScript bundle (gzip)', kb(gzip));
const assetBytes = (dir) =>
  readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? assetBytes(path) : statSync(path).size);
  }, 0);
report('whole web export', kb(assetBytes(dist)));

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

try {
  await waitFor(`${standIn}/__test/log`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  // The app keeps no browser history: going back is the header's back button.
  const back = () =>
    page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
  const shown = (locator) => locator.filter({ visible: true }).first();
  const heap = async () => {
    await page.evaluate(() => globalThis.gc?.());
    return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  };

  // Time to content.
  let start = Date.now();
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('splash').waitFor();
  report('first screen (splash) shown', `${Date.now() - start} ms`);
  await page.getByText('المدارس', { exact: true }).waitFor({ timeout: 20_000 });
  report('start screen content (includes the 3 s splash)', `${Date.now() - start} ms`);
  await page.getByText('المدارس', { exact: true }).click();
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
  for (let i = 0; i < 20; i += 1) await list.evaluate((node) => node.scrollBy(0, 4000));
  report('news list: 20 long scrolls', `${Date.now() - start} ms`);
  report('JS heap with the long list open', kb(await heap()));
  await back();

  // Memory after many screen openings: a news item opened and closed 30 times.
  await fetch(`${standIn}/__test/reset`, { method: 'POST' });
  await shown(page.getByText('الأخبار', { exact: true })).click();
  await shown(page.getByTestId('list')).waitFor();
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
  await browser.close();
} finally {
  // Each server runs in a group of its own (npx starts a child), so the whole group is ended.
  for (const child of children) process.kill(-child.pid, 'SIGTERM');
}
