import Color from './color';

// What React Navigation asks of the stand-in, beside what the `color` package answers (the same
// colours; the package writes a darkened one in hsl and keeps 8-bit alphas unrounded).
describe('the colour stand-in', () => {
  // Columns: input, string(), alpha, isDark, then string() after darken(0.71). White has lightness
  // 1, which drops to 0.29, and 255 × 0.29 = 73.95 rounds to 74.
  test.each([
    ['#2196f3', 'rgb(33, 150, 243)', 1, false, 'rgb(4, 44, 76)'],
    ['#fff', 'rgb(255, 255, 255)', 1, false, 'rgb(74, 74, 74)'],
    ['white', 'rgb(255, 255, 255)', 1, false, 'rgb(74, 74, 74)'],
    ['#ffcc00', 'rgb(255, 204, 0)', 1, false, 'rgb(74, 59, 0)'],
    ['rgb(28, 28, 30)', 'rgb(28, 28, 30)', 1, true, 'rgb(8, 8, 9)'],
    ['hsl(120, 100%, 25%)', 'rgb(0, 128, 0)', 1, true, 'rgb(0, 37, 0)'],
    ['transparent', 'rgba(0, 0, 0, 0)', 0, true, 'rgba(0, 0, 0, 0)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', 0.5, true, 'rgba(0, 0, 0, 0.5)'],
    ['#00000080', 'rgba(0, 0, 0, 0.5)', 0.5, true, 'rgba(0, 0, 0, 0.5)'],
  ])('%s', (text, shown, alpha, dark, darkened) => {
    const color = Color(text);
    expect(color.string()).toBe(shown);
    expect(color.alpha()).toBe(alpha);
    // Fading by 0.85 keeps 15% of the alpha; floating point leaves a tiny remainder, hence the
    // close comparison.
    expect(color.fade(0.85).alpha()).toBeCloseTo(alpha * 0.15, 12);
    // Setting alpha replaces the old value, so even transparent becomes 0.3; the pattern keeps the
    // three channels and swaps the rest.
    expect(color.alpha(0.3).string()).toBe(
      shown.replace(/^rgba?\((\d+, \d+, \d+).*/, 'rgba($1, 0.3)'),
    );
    expect([color.isDark(), color.isLight()]).toEqual([dark, !dark]);
    expect(color.darken(0.71).string()).toBe(darkened);
  });

  test('a faded colour is written with its alpha', () => {
    expect(Color('#2196f3').fade(0.85).string()).toBe('rgba(33, 150, 243, 0.15000000000000002)');
  });

  test('a text that is no colour, or a platform colour, throws as the package does', () => {
    expect(() => Color('nonsense')).toThrow('Unable to parse color from string: nonsense');
    // The cast gets an object past the type check; Color throws whenever processColor does not
    // return a number.
    expect(() => Color({ semantic: ['label'] } as unknown as string)).toThrow();
  });
});
