/*
 * Checks two text rules behind the HTML view, how an address resolves against the site and how a
 * style's alignment changes by platform, as strings in and strings out, without rendering
 * anything.
 */
import { resolveSiteLink, rightToLeftStyle } from './HtmlViewRules';

describe('links in server HTML are resolved against the site', () => {
  const site = 'https://school.example/site/';
  // Parent steps stop at the host, so "../../../c" from "/site/" gives "/c". A `javascript:`
  // address comes back unchanged: refusing it is launchURL's part.
  test.each([
    ['files/a.pdf', 'https://school.example/site/files/a.pdf'],
    ['./files/a.pdf?x=1#p', 'https://school.example/site/files/a.pdf?x=1#p'],
    ['../other/b.html', 'https://school.example/other/b.html'],
    ['../../../c', 'https://school.example/c'],
    ['/uploads/c.png', 'https://school.example/uploads/c.png'],
    ['//cdn.example/d.mp4', 'https://cdn.example/d.mp4'],
    ['https://example.com/a', 'https://example.com/a'],
    ['tel:+201000000000', 'tel:+201000000000'],
    ['mailto:info@school.example', 'mailto:info@school.example'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['  news.php?id=3 ', 'https://school.example/site/news.php?id=3'],
  ])('%s', (href, resolved) => {
    expect(resolveSiteLink(href, site)).toBe(resolved);
  });
});

describe('alignments written into server HTML', () => {
  // Left turns to right on ios but stays on web. Right is dropped with its semicolon, hence the
  // two blanks in the first result.
  test.each([
    ['color: red; text-align: right; font-size: 12px', 'ios', 'color: red;  font-size: 12px'],
    ['text-align:Right', 'android', ''],
    ['text-align: left;', 'ios', 'text-align: right;'],
    ['text-align: left', 'web', 'text-align: left'],
    ['text-align: center; direction: rtl', 'android', 'text-align: center; direction: rtl'],
  ])('%s on %s becomes %p', (style, os, result) => {
    expect(rightToLeftStyle(style, os)).toBe(result);
  });
});
