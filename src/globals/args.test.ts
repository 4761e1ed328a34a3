/*
 * Checks the three argument readers against tables of argument lists and expected results, then
 * against one mixed list. The word 'throws' in a table stands for a TypeError; any other entry is
 * compared with what the reader returns.
 */
import { argFlag, argInteger, argText } from './args';

// What each reader gives for the first argument; 'throws' where the screen must not load.
describe('navigation argument readers', () => {
  // The inner list is the whole argument list, so [] is a missing argument. 'true' and 0 throw, as
  // nothing is converted.
  test.each<[unknown[], boolean | undefined | 'throws']>([
    [[], undefined],
    [[null], undefined],
    [[undefined], undefined],
    [[true], true],
    [[false], false],
    [['x'], 'throws'],
    [['true'], 'throws'],
    [[0], 'throws'],
  ])('argFlag of %p gives %p', (args, expected) => {
    if (expected === 'throws') expect(() => argFlag(args, 0)).toThrow(TypeError);
    else expect(argFlag(args, 0)).toBe(expected);
  });

  // The empty text is a value of its own, not an absent one.
  test.each<[unknown[], string | undefined | 'throws']>([
    [[], undefined],
    [[null], undefined],
    [['12'], '12'],
    [[''], ''],
    [[12], 'throws'],
    [[false], 'throws'],
  ])('argText of %p gives %p', (args, expected) => {
    if (expected === 'throws') expect(() => argText(args, 0)).toThrow(TypeError);
    else expect(argText(args, 0)).toBe(expected);
  });

  // Here a missing or null argument throws too.
  test.each<[unknown[], number | 'throws']>([
    [[1], 1],
    [[0], 0],
    [[], 'throws'],
    [[null], 'throws'],
    [['1'], 'throws'],
    [[1.5], 'throws'],
    [[true], 'throws'],
  ])('argInteger of %p gives %p', (args, expected) => {
    if (expected === 'throws') expect(() => argInteger(args, 0)).toThrow(TypeError);
    else expect(argInteger(args, 0)).toBe(expected);
  });

  test('each reader reads the argument at its index', () => {
    const args = ['a', true, 3];
    expect([argText(args, 0), argFlag(args, 1), argInteger(args, 2)]).toEqual(['a', true, 3]);
  });
});
