// Renders the app's pictures from the SVG sources in assets/src with a headless Chromium, so every
// shipped PNG/JPEG can be made again after a source changes.
//
//   node scripts/render-assets.mjs            render everything
//   node scripts/render-assets.mjs no_        render only outputs whose name contains "no_"
//
// Chromium is taken from CHROMIUM_PATH, else the first chromium/chrome found on PATH.
import { chromium } from '@playwright/test';
import { access, readFile, writeFile } from 'node:fs/promises';
import { constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets', 'src');
const outDir = path.join(root, 'assets');

const maroon = '#8A1538';
const cream = '#F5EEDC';

// The emblem is drawn once; its colours come from CSS variables so the app icons can reverse them.
const onMaroon = { ink: cream, paper: maroon };

// out: path under assets/; size: [width, height]; fill: part of the canvas the drawing takes;
// background: canvas colour (transparent when absent); vars: colour overrides for the source.
const pictures = [
  { src: 'emblem.svg', out: 'images/logo 2020 new.png', size: [600, 600] },
  { src: 'emblem.svg', out: 'splash-icon.png', size: [400, 400] },
  {
    src: 'emblem.svg',
    out: 'icon.png',
    size: [1024, 1024],
    fill: 0.7,
    background: maroon,
    vars: onMaroon,
  },
  // Android masks the foreground to a circle of about 61% of its width.
  { src: 'emblem.svg', out: 'adaptive-icon.png', size: [1024, 1024], fill: 0.5, vars: onMaroon },
  { src: 'favicon.svg', out: 'favicon.png', size: [48, 48] },
  { src: 'no-connection.svg', out: 'images/no-connection.png', size: [400, 400] },
  { src: 'cross.svg', out: 'images/cross.png', size: [60, 60] },
  { src: 'school.svg', out: 'images/school.png', size: [240, 240] },
  { src: 'no-slide.svg', out: 'images/no_data_slideShow.png', size: [800, 450] },
  { src: 'no-image.svg', out: 'images/no_image.png', size: [400, 300] },
  { src: 'no-news.svg', out: 'images/Component 1 \u2013 1@3x.png', size: [400, 400] },
  { src: 'no-photos.svg', out: 'images/no_photos.png', size: [400, 400] },
  { src: 'no-videos.svg', out: 'images/no_videos.png', size: [400, 400] },
  { src: 'no-books.svg', out: 'images/no_books.png', size: [400, 400] },
  { src: 'facebook.svg', out: 'images/facebook.png', size: [48, 48] },
  { src: 'instagram.svg', out: 'images/instagram.png', size: [48, 48] },
  { src: 'twitter.svg', out: 'images/twitter.png', size: [48, 48] },
  { src: 'whatsapp.svg', out: 'images/whatsapp.png', size: [48, 48] },
  { src: 'snapchat.svg', out: 'images/snapchat.png', size: [48, 48] },
  { src: 'news-card.svg', out: 'Blogs.jpg', size: [800, 300] },
  { src: 'emblem.svg', out: 'images/logo1.png', size: [300, 300] },
  { src: 'avatar.svg', out: 'images/imageplaceholder-image.jpg', size: [180, 180] },
  { src: 'no-files.svg', out: 'images/no_files.png', size: [400, 400] },
  { src: 'no-question-bank.svg', out: 'images/no_question_bank.png', size: [400, 400] },
  { src: 'no-student.svg', out: 'images/no_student.png', size: [400, 400] },
  { src: 'no-attendance.svg', out: 'images/no_attendance.png', size: [400, 400] },
  { src: 'no-reports.svg', out: 'images/no_reports.png', size: [400, 400] },
  { src: 'no-schedules.svg', out: 'images/no_schadules.png', size: [400, 400] },
  { src: 'no-messages.svg', out: 'images/no_messages.png', size: [400, 400] },
];

async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        await access(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function pageFor(svg, { size: [width, height], fill = 1, background, vars = {} }) {
  const custom = Object.entries(vars)
    .map(([name, value]) => `--${name}:${value};`)
    .join('');
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: ${background ?? 'transparent'}; }
    main { width: ${width}px; height: ${height}px; display: flex; align-items: center;
      justify-content: center; ${custom} }
    main > svg { width: ${fill * 100}%; height: ${fill * 100}%; display: block; }
  </style></head><body><main>${svg}</main></body></html>`;
}

async function main() {
  const filter = process.argv[2];
  const chosen = pictures.filter((p) => !filter || p.out.includes(filter));
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--no-sandbox', '--disable-gpu', '--font-render-hinting=none'],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const picture of chosen) {
      const [width, height] = picture.size;
      const svg = await readFile(path.join(srcDir, picture.src), 'utf8');
      await page.setViewportSize({ width, height });
      await page.setContent(pageFor(svg, picture));
      const jpeg = picture.out.endsWith('.jpg');
      const image = await page.screenshot({
        clip: { x: 0, y: 0, width, height },
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 82 } : { omitBackground: !picture.background }),
      });
      await writeFile(path.join(outDir, picture.out), image);
      console.log(`${picture.out}  ${width}x${height}  ${(image.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

await main();
