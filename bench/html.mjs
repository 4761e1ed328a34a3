// Prints the figures of server HTML on the web: the JavaScript the export ships (raw and gzip),
// what a news item's first opening fetches, the time from the tap to its text, the same for a
// body of two megabytes, and a 14 KB body of contrived formatting against a 14 KB body of
// ordinary formatted paragraphs (goal: at most twice the time). Builds its own web export unless BENCH_HTML_DIST names one (built with
// EXPO_PUBLIC_STANDIN_URL at the stand-in port below).
//   BENCH_HTML_WEB_PORT=8211 BENCH_HTML_STANDIN_PORT=8212 node bench/html.mjs
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromiumPath,
  exportWeb,
  kb,
  median,
  printFigure as report,
  startServers,
  stopServers,
  tapToText,
  waitFor,
} from './common.mjs';

const webPort = Number(process.env.BENCH_HTML_WEB_PORT ?? 8391);
const standInPort = Number(process.env.BENCH_HTML_STANDIN_PORT ?? 8392);
const standIn = `http://127.0.0.1:${standInPort}`;
const rounds = Number(process.env.BENCH_HTML_ROUNDS ?? 7);

let dist = process.env.BENCH_HTML_DIST;
if (dist === undefined) {
  dist = 'dist-bench-html';
  exportWeb(dist, standIn);
}

const jsFolder = join(dist, '_expo/static/js/web');
const files = readdirSync(jsFolder).filter((name) => name.endsWith('.js'));
const sizeOf = (name) => {
  const body = readFileSync(join(jsFolder, name));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
};
const whole = files.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
report('web JavaScript, all files', `${kb(whole.raw)} raw, ${kb(whole.gzip)} gzip`);

const children = startServers(standInPort, [{ port: webPort, dist }]);

try {
  await waitFor(`${standIn}/__test/log`, 150);
  await waitFor(`http://127.0.0.1:${webPort}/`, 150);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });

  /** Opens a news item from the news list; the time from the tap to its HTML text, and the code it fetched. */
  async function openNewsItem(text, description) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    if (description !== undefined) {
      // Too long for the stand-in's request line: the reply is rewritten on its way.
      await page.route(
        (url) => url.pathname.endsWith('/site/api/news_view.php'),
        async (route) => {
          const response = await route.fetch();
          const rows = await response.json();
          for (const row of rows) row.description = description;
          await route.fulfill({ response, json: rows });
        },
      );
    }
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const shown = (label) => page.getByText(label, { exact: true }).filter({ visible: true });
    await shown('المدارس').click({ timeout: 20_000 });
    await shown('مدرسة التمسيلة الابتدائية').click();
    await shown('الأخبار').first().click();
    const item = shown('الاحتفال باليوم الوطني').first();
    await item.waitFor();
    const fetched = [];
    page.on('response', (response) => {
      const name = /\/_expo\/static\/js\/web\/([^/]+\.js)$/.exec(new URL(response.url()).pathname);
      if (name !== null) fetched.push(name[1]);
    });
    // The deepest shown element with the text: the HTML's own.
    const elapsed = await tapToText(page, item, {
      wanted: text,
      selector: 'div, span',
      event: 'click',
      leaf: true,
      timeoutMs: 30_000,
    });
    await page.close();
    return { elapsed, fetched };
  }

  const reset = () => fetch(`${standIn}/__test/reset`, { method: 'POST' });
  const times = [];
  let fetched = [];
  for (let round = 0; round < rounds; round += 1) {
    await reset();
    const opened = await openNewsItem('نشكر كل من ساهم');
    times.push(opened.elapsed);
    fetched = opened.fetched;
  }
  const code = fetched
    .map(sizeOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
      raw: 0,
      gzip: 0,
    });
  report('news item, first opening: code fetched', `${kb(code.raw)} raw, ${kb(code.gzip)} gzip`);
  report(
    `news item, first opening: tap to text (median of ${rounds})`,
    `${median(times).toFixed(0)} ms`,
  );

  const paragraph = '<p>فقرة <b>طويلة</b> من نص الخبر <a href="files/a.pdf">ملف</a></p>';
  const long = [];
  for (let round = 0; round < rounds; round += 1) {
    await reset();
    const query = new URLSearchParams({
      script: 'news_view.php',
      key: 'description',
      value: paragraph,
      repeat: String(Math.ceil(2_000_000 / paragraph.length)),
    });
    await fetch(`${standIn}/__test/text?${query}`, { method: 'POST' });
    long.push((await openNewsItem('طويلة')).elapsed);
  }
  report(`2 MB HTML body: tap to text (median of ${rounds})`, `${median(long).toFixed(0)} ms`);

  // Formatting tags each written differently and left open, then paragraphs, half and half: a
  // browser's parser alone would reopen every tag inside every paragraph.
  let contrived = '<p>';
  for (let n = 0; contrived.length < 7 * 1024; n++) contrived += `<b id=${n}><i class=c${n}>`;
  while (contrived.length < 14 * 1024) contrived += '<p>سطر من الخبر';
  let plain = '';
  while (plain.length < 14 * 1024) plain += '<p>سطر من الخبر <b>مهم</b> و<i>مائل</i> للقراء</p>';
  const ending = '<p>خاتمة الخبر</p>';
  const timesOf = async (body) => {
    const times = [];
    for (let round = 0; round < rounds; round += 1) {
      await reset();
      times.push((await openNewsItem('خاتمة الخبر', body + ending)).elapsed);
    }
    return median(times);
  };
  const plainTime = await timesOf(plain);
  const contrivedTime = await timesOf(contrived);
  report(
    `14 KB formatted HTML: tap to its end (median of ${rounds})`,
    `${plainTime.toFixed(0)} ms`,
  );
  report(
    `14 KB contrived formatting: tap to its end`,
    `${contrivedTime.toFixed(0)} ms (×${(contrivedTime / plainTime).toFixed(2)}; goal ×2: ${
      contrivedTime <= 2 * plainTime ? 'met' : 'not met'
    })`,
  );
  await browser.close();
} finally {
  stopServers(children);
}
