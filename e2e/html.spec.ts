// Server HTML on the web: the shared table of cases through the browser's parser, each beside
// Chromium's own rendering, the text's margin on every screen that shows HTML, a body of two
// megabytes and a homework of contrived formatting.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { forSite, htmlCases } from '../src/globals/widgets/html/HtmlView.cases';
import {
  dialog,
  freshServerQuietPage,
  goBack,
  logInAs,
  newsRow,
  openAccountMenu,
  openDrawerEntry,
  openStartScreen,
  setText,
  shown,
  standIn,
  visibleById,
} from './support';

const site = `${standIn}/site/`;
const newsItem = 'الاحتفال باليوم الوطني';

freshServerQuietPage();

/** Links the app hands to the browser, kept instead of opened. */
async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = kept;
    window.open = (url) => {
      kept.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.splice(0));

const htmlView = (page: Page) => page.getByTestId('html-view').filter({ visible: true });

/**
 * Has the page receive `value` as `key` in every row of the script's replies: bodies too long
 * for the stand-in's request line (a long article, contrived formatting) come this way.
 */
async function serveText(page: Page, script: string, key: string, value: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/site/api/${script}`),
    async (route) => {
      const response = await route.fetch();
      const reply: unknown = await response.json();
      for (const row of Array.isArray(reply) ? reply : [reply]) {
        if (typeof row === 'object' && row !== null) (row as Record<string, unknown>)[key] = value;
      }
      await route.fulfill({ response, json: reply });
    },
  );
}

/** The words Chromium itself shows for the HTML, on a page of its own where no script runs. */
async function browserWords(browser: Browser, html: string): Promise<string[]> {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.setContent(`<!DOCTYPE html><html lang="ar" dir="rtl"><body>${html}</body></html>`, {
    waitUntil: 'domcontentloaded',
  });
  const text = await page.locator('body').innerText();
  await context.close();
  return text.split(/\s+/).filter((word) => word !== '');
}

async function openNewsItem(page: Page): Promise<void> {
  await openDrawerEntry(page, 'آخر الأخبار');
  await newsRow(page, newsItem).click();
  await expect(htmlView(page)).toBeVisible();
}

test.describe('server HTML, as the phones show it', () => {
  for (const {
    name,
    html,
    words,
    links,
    pictures,
    centred,
    colours,
    lines,
    browser,
  } of htmlCases) {
    test(name, async ({ page, browser: chromium }) => {
      await serveText(page, 'news_view.php', 'description', forSite(html, site));
      await keepOpenedLinks(page);
      await openStartScreen(page);
      await openNewsItem(page);
      const view = htmlView(page);
      await expect
        .poll(async () => (await view.innerText()).trim().split(/\s+/))
        .toEqual(words.split(' '));
      await expect
        .poll(() =>
          view
            .locator('[data-testid="html-picture"] img')
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src'))),
        )
        .toEqual((pictures ?? []).map((each) => forSite(each, site)));
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
      // Chromium's own rendering of the same HTML shows the same words, or the kept difference.
      expect(await browserWords(chromium, forSite(html, site))).toEqual(
        (browser?.words ?? words).split(' '),
      );
      if (lines !== undefined) {
        const shownLines = (await view.innerText()).split('\n').map((line) => line.trim());
        expect(shownLines.filter((line) => line !== '')).toEqual(lines);
      }
      // No text of blanks alone, and every text within the screen at a size it can show.
      const drawn = await view.evaluate((box) => {
        const blank: string[] = [];
        const outside: string[] = [];
        let largest = 0;
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const holder = node.parentElement ?? box;
          if ((holder.textContent ?? '').trim() === '')
            blank.push(JSON.stringify(node.textContent));
          largest = Math.max(largest, parseFloat(getComputedStyle(holder).fontSize));
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.left < -0.5 || rect.right > window.innerWidth + 0.5) {
              outside.push(node.textContent ?? '');
            }
          }
        }
        return { blank, outside, largest };
      });
      expect(drawn.blank).toEqual([]);
      expect(drawn.outside).toEqual([]);
      expect(drawn.largest).toBeLessThanOrEqual(42);

      // How the browser draws each word: the alignment of its line and its colour.
      const looks = await view.evaluate(
        (box, wanted) => {
          const found: Record<string, { align: string; colour: string }> = {};
          const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            const style = getComputedStyle(node.parentElement ?? box);
            for (const word of (node.textContent ?? '').split(/\s+/)) {
              if (wanted.includes(word))
                found[word] ??= { align: style.textAlign, colour: style.color };
            }
          }
          return found;
        },
        (centred ?? []).concat((colours ?? []).map(([word]) => word)),
      );
      for (const word of centred ?? [])
        expect([word, looks[word]?.align]).toEqual([word, 'center']);
      for (const [word, colour] of colours ?? []) {
        expect([word, looks[word]?.colour]).toEqual([word, colour]);
      }
      await page.screenshot({ path: test.info().outputPath('html-case.png') });

      // A phone number opens beside the page too, so the taps after it still arrive.
      for (const [label, opens] of links ?? []) {
        await test.step(label, async () => {
          await view.getByText(label, { exact: true }).click();
          if (opens === null) {
            await expect(dialog(page).getByText('لا يمكن فتح', { exact: true })).toBeVisible();
            await dialog(page).getByText('رجوع', { exact: true }).click();
            await expect(dialog(page)).toBeHidden();
            expect(await openedLinks(page)).toEqual([]);
          } else {
            await expect.poll(() => openedLinks(page)).toEqual([forSite(opens, site)]);
            await expect(dialog(page)).toBeHidden();
          }
        });
      }
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    });
  }
});

test.describe('the text keeps its margin and every glyph stays on screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const margin = 8;
  const word = 'كلمةطويلةجدابلامسافات'.repeat(12);
  const pages: [string, string, string, (page: Page) => Promise<void>][] = [
    ['the news item', 'news_view.php', 'description', openNewsItem],
    [
      'an information page',
      'about_app.php',
      'description',
      (page) => openDrawerEntry(page, 'عن التطبيق'),
    ],
    [
      'a subject article',
      'art.php',
      'description',
      async (page) => {
        await openDrawerEntry(page, 'المناهج الدراسية');
        await shown(page, 'اللغة العربية').click();
      },
    ],
  ];
  for (const [name, script, key, open] of pages) {
    test(name, async ({ page, request }) => {
      await setText(request, script, key, `<p>نص عادي ثم ${word} ونص بعدها</p>`);
      await openStartScreen(page);
      await open(page);
      await expect(htmlView(page).first()).toBeVisible();
      const width = page.viewportSize()?.width ?? 0;
      // Every line box of every text inside the HTML, as the browser drew it.
      const boxes = await htmlView(page)
        .first()
        .evaluate((view) => {
          const found: { left: number; right: number }[] = [];
          const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of Array.from(range.getClientRects())) {
              if (rect.width > 0) found.push({ left: rect.left, right: rect.right });
            }
          }
          return found;
        });
      expect(boxes.length).toBeGreaterThan(2);
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(margin - 0.5);
        expect(box.right).toBeLessThanOrEqual(width - margin + 0.5);
      }
      // The lines start at the margin, as on the news item: no wider, no narrower.
      expect(Math.max(...boxes.map((box) => box.right))).toBeGreaterThan(width - margin - 1.5);
      await page.screenshot({ path: test.info().outputPath('html-margin.png') });
    });
  }
});

test('a body of two megabytes shows its beginning at once and the page stays responsive', async ({
  page,
  request,
}) => {
  // About two million characters: short paragraphs, each with a link and bold words.
  const chunk = '<p>فقرة <b>طويلة</b> من نص الخبر <a href="files/a.pdf">ملف</a></p>';
  await setText(
    request,
    'news_view.php',
    'description',
    chunk,
    Math.ceil(2_000_000 / chunk.length),
  );
  await keepOpenedLinks(page);
  await openStartScreen(page);
  await openDrawerEntry(page, 'آخر الأخبار');
  await newsRow(page, newsItem).click();
  // Within a few seconds.
  await expect(htmlView(page).getByText('طويلة').first()).toBeVisible({ timeout: 5_000 });
  // The bound ends the body with "…"; the rest never reaches the page: its 30,000 shown
  // characters hold about 1,150 of the 32,000 paragraphs.
  expect((await htmlView(page).innerText()).trim().endsWith('…')).toBe(true);
  expect(await htmlView(page).getByText('ملف', { exact: true }).count()).toBeLessThan(1_200);
  // Still answering: a link's tap and the way back.
  await htmlView(page).getByText('ملف', { exact: true }).first().click();
  await expect.poll(() => openedLinks(page)).toEqual([`${site}files/a.pdf`]);
  await goBack(page);
  await expect(shown(page, newsItem)).toBeVisible({ timeout: 2_000 });
});

test('a homework of 14 KB of contrived formatting shows its text at once, and the way back works', async ({
  page,
}) => {
  // Formatting tags written each differently, left open, then paragraphs: half and half.
  let body = '<p>';
  for (let n = 0; body.length < 7 * 1024; n++) body += `<b id=${n}><i class=c${n}>`;
  while (body.length < 14 * 1024) body += '<p>سطر من الواجب';
  body += '<p>آخر سطر';
  await serveText(page, 'student_homework_view.php', 'homework_det', body);
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await visibleById(page, 'tile-homeWorks').click();
  await visibleById(page, 'homework-card').first().click();
  const view = htmlView(page);
  await expect(view.getByText('آخر سطر', { exact: true })).toBeVisible({ timeout: 5_000 });
  await expect(view.getByText('سطر من الواجب', { exact: true })).toHaveCount(448);
  await goBack(page);
  await expect(visibleById(page, 'homework-card').first()).toBeVisible({ timeout: 2_000 });
});
