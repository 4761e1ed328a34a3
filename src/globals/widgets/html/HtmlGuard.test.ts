/**
 * @jest-environment jsdom
 */
// The scan before both parsers: its cut of a body past the raw bound, and contrived formatting
// through the phones' parser and through a parser that builds its tree as a browser's does
// (jsdom's, which reopens open formatting inside each new block like Chromium).
import { guardedHtml } from './HtmlGuard';
// The lint's resolver reads both names as the web file; Jest resolves the first to the phones'.
// eslint-disable-next-line import/no-duplicates -- two files
import { parseHtml as phoneParse } from './HtmlParser';
// eslint-disable-next-line import/no-duplicates -- two files
import { parseHtml as browserParse } from './HtmlParser.web';
import { htmlCases } from './HtmlView.cases';
import type { HtmlNode } from './HtmlTree';

describe('a body past the raw bound of 300,000 characters', () => {
  const filler = (length: number) => 'ب'.repeat(length);
  test.each([
    ['a short body stays whole', '<p>نص</p>', '<p>نص</p>'],
    ['a long text ends in "…"', filler(400_000), filler(300_000) + '…'],
    [
      'an entity cut in half goes whole',
      filler(299_997) + '&#160;بعد' + filler(10),
      filler(299_997) + '…',
    ],
    [
      'a named entity cut in half goes whole',
      filler(299_996) + '&nbsp;بعد' + filler(10),
      filler(299_996) + '…',
    ],
    [
      'a tag whose quoted value holds ">" goes whole, and the "…" stays',
      filler(299_990) + '<a title="أ>ب" href="files/a.pdf">ملف</a>',
      filler(299_990) + '…',
    ],
    [
      'a comment cut in half goes whole',
      filler(299_990) + '<!-- تعليق طويل -->بعد',
      filler(299_990) + '…',
    ],
    [
      'a script cut in half goes whole',
      '<p>' + filler(299_980) + '<script>var a = "<p>";</script>بعد',
      '<p>' + filler(299_980) + '…',
    ],
    [
      'a character of two code units is not split',
      '.' + '😀'.repeat(150_000),
      '.' + '😀'.repeat(149_999) + '…',
    ],
  ])('%s', (_name, html, guarded) => {
    expect(guardedHtml(html)).toBe(guarded);
  });
});

/** Elements and texts in the tree handed to the walk, and how deep it nests. */
function measure(nodes: readonly HtmlNode[], depth = 1): { elements: number; deepest: number } {
  let elements = 0;
  let deepest = 0;
  for (const node of nodes) {
    if (typeof node === 'string') continue;
    const inner = measure(node.children, depth + 1);
    elements += 1 + inner.elements;
    deepest = Math.max(deepest, depth, inner.deepest);
  }
  return { elements, deepest };
}

const textOf = (nodes: readonly HtmlNode[]): string =>
  nodes.map((node) => (typeof node === 'string' ? node : textOf(node.children))).join('');

/**
 * Formatting tags, each written differently so that a browser keeps every one open, then
 * paragraphs: the first half of the body and the second.
 */
function contrived(kilobytes: number, tags: (n: number) => string): string {
  const length = kilobytes * 1024;
  let body = '<p>';
  for (let n = 0; body.length < length / 2; n++) body += tags(n);
  while (body.length < length) body += '<p>كل';
  return body;
}
const kinds = ['b', 'i', 'u', 's', 'em', 'strong', 'small', 'big', 'tt', 'code', 'strike'];

describe.each([
  ['bold tags', 2, (n: number) => `<b id=${n}>`],
  ['bold tags', 7, (n: number) => `<b id=${n}>`],
  ['mixed formatting', 7, (n: number) => `<${kinds[n % kinds.length]} class=c${n}>`],
  ['font tags of differing colours', 14, (n: number) => `<font color=#${1e5 + n}>`],
  ['mixed formatting', 14, (n: number) => `<${kinds[n % kinds.length]} id=${n}>`],
])('contrived formatting: %s, %i KB', (_name, kilobytes, tags) => {
  const body = contrived(kilobytes, tags);
  const paragraphs = body.split('<p>كل').length - 1;
  test.each([
    ['the phones’ parser', phoneParse],
    ['a browser’s parser', browserParse],
  ])('%s builds a tree proportional to the body, and every word shows', (_parser, parse) => {
    const tree = parse(body);
    const { elements, deepest } = measure(tree);
    expect(elements).toBeLessThanOrEqual(2 * body.length);
    // Shallow enough for the walk to draw every word.
    expect(deepest).toBeLessThan(100);
    expect(textOf(tree)).toBe('كل'.repeat(paragraphs));
  });
});

test('the contrived 2 KB body, unguarded, makes a browser’s parser build ten times as many', () => {
  const body = contrived(2, (n) => `<b id=${n}>`);
  const page = new DOMParser().parseFromString(body, 'text/html');
  expect(page.body.getElementsByTagName('*').length).toBeGreaterThan(10 * body.length);
});

describe('ordinary HTML passes the scan untouched', () => {
  const ordinary: [string, string][] = [
    ...htmlCases.map(({ name, html }): [string, string] => [name, html]),
    [
      'bold left open in every cell of a long table',
      '<table>' + '<tr><td><b>خلية<td><i>أخرى<td><font color=red>ثالثة'.repeat(400) + '</table>',
    ],
    [
      'the same bold left open in every paragraph',
      '<p><b>فقرة <i>مائلة'.repeat(500) + '<p>النهاية',
    ],
    [
      "an old editor's fonts around every paragraph of a long page",
      '<font face="Arial"><font size="4"><font color="#003366"><b>' +
        '<p>فقرة <u>مهمة</u> من الصفحة</p>'.repeat(3000) +
        '</b></font></font></font>',
    ],
    [
      'formatting around a table, closed after it',
      '<b><i>قبل الجدول<table><tr><td><u>خلية</u></td></tr></table>بعده</i></b>'.repeat(200),
    ],
    [
      'links and quotes, some unclosed, between lists',
      '<ul><li><a href="a.pdf">ملف<li><a href="b.pdf"><b>آخر</b></ul><blockquote><em>قول</blockquote>'.repeat(
        300,
      ),
    ],
  ];
  test.each(ordinary)('%s', (_name, html) => {
    expect(guardedHtml(html)).toBe(html);
  });
});
