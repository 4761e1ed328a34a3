import { boundedBody, boundedText, firstLines } from './shownText';

describe('texts cut to what can show', () => {
  const word = (length: number) => 'ب'.repeat(length);

  // In the emoji row the unit at index 1999 is the first half of a pair, so the cut steps back
  // from 2000 units to 1999.
  test.each<[string, string, string]>([
    ['a short text stays whole', 'عنوان قصير', 'عنوان قصير'],
    ['2000 characters stay whole', word(2000), word(2000)],
    ['2001 characters end in "…"', word(2001), word(2000) + '…'],
    ['a megabyte ends the same way', word(1_000_000), word(2000) + '…'],
    ['a two-unit character is not split', word(1999) + '😀😀', word(1999) + '…'],
  ])('shown whole: %s', (_name, text, shown) => {
    expect(boundedText(text)).toBe(shown);
  });

  // Each line allows 300 characters, so two lines keep 600.
  test.each<[string, string, number, string]>([
    ['one line of a short text', 'خبر', 1, 'خبر'],
    ['one line of a long word', word(5000), 1, word(300)],
    ['two lines of a long word', word(5000), 2, word(600)],
    ['four lines of a megabyte', word(1_000_000), 4, word(1200)],
  ])('with a line limit: %s', (_name, text, lines, shown) => {
    expect(firstLines(text, lines)).toBe(shown);
  });

  test.each<[string, string, string]>([
    ['30000 characters stay whole', word(30_000), word(30_000)],
    ['30001 characters end in "…"', word(30_001), word(30_000) + '…'],
    ['two megabytes end the same way', word(2_000_000), word(30_000) + '…'],
  ])('a body: %s', (_name, text, shown) => {
    expect(boundedBody(text)).toBe(shown);
  });

  // A character outside the basic plane is two code units; the cut keeps it whole or leaves it out.
  // The first and the last high halves, and an emoji between them.
  describe.each([
    { name: 'U+10000', pair: '\u{10000}' },
    { name: 'an emoji', pair: '😀' },
    { name: 'U+10FFFF', pair: '\u{10FFFF}' },
  ])('$name at the cut', ({ pair }) => {
    test.each<[string, (text: string) => string, number, string]>([
      ['one line', (text) => firstLines(text, 1), 300, ''],
      ['three lines', (text) => firstLines(text, 3), 900, ''],
      ['a text shown whole', boundedText, 2000, '…'],
      ['a body', boundedBody, 30_000, '…'],
    ])('%s is not split', (_name, shorten, bound, ellipsis) => {
      // Its first half is the last unit that fits.
      expect(shorten(word(bound - 1) + pair + word(10))).toBe(word(bound - 1) + ellipsis);
      // It fits whole just before the bound.
      expect(shorten(word(bound - 2) + pair + word(10))).toBe(word(bound - 2) + pair + ellipsis);
    });
  });
});
