/*
 * Checks the argument readers one value at a time, then readArgs, which applies a list of them to
 * what a route was given. A reader signals a wrong type by throwing, and readArgs turns that into
 * undefined for the whole list.
 */
import {
  flag,
  looseFlag,
  omittableText,
  optionalText,
  readArgs,
  role,
  shownText,
  wholeRole,
  type ArgReader,
} from './routeArgs';

// What each reader gives for one value; 'throws' where the screen must not load.
const throws = 'throws';
describe('navigation argument readers', () => {
  // The two role readers differ only in what they refuse: 2 reads as 0 in both, while '1' reads as
  // 0 in role and throws in wholeRole.
  test.each<[string, ArgReader<unknown, unknown>, unknown, unknown]>([
    ['text', optionalText, undefined, undefined],
    ['text', optionalText, null, undefined],
    ['text', optionalText, '12', '12'],
    ['text', optionalText, '', ''],
    ['text', optionalText, 12, throws],
    ['text', optionalText, false, throws],
    ['child id', omittableText, undefined, undefined],
    ['child id', omittableText, 7, throws],
    ['shown text', shownText, 'حفل', 'حفل'],
    ['shown text', shownText, 3, ''],
    ['shown text', shownText, undefined, ''],
    ['flag', flag, true, true],
    ['flag', flag, false, false],
    ['flag', flag, undefined, throws],
    ['flag', flag, 'true', throws],
    ['flag', flag, 0, throws],
    ['loose flag', looseFlag, true, true],
    ['loose flag', looseFlag, 'true', false],
    ['role', role, 1, 1],
    ['role', role, 0, 0],
    ['role', role, 2, 0],
    ['role', role, '1', 0],
    ['role', role, undefined, 0],
    ['whole role', wholeRole, 1, 1],
    ['whole role', wholeRole, 0, 0],
    ['whole role', wholeRole, 2, 0],
    ['whole role', wholeRole, '1', throws],
    ['whole role', wholeRole, null, throws],
    ['whole role', wholeRole, 1.5, throws],
    ['whole role', wholeRole, true, throws],
  ])('%s of %j gives %j', (_kind, reader, value, expected) => {
    if (expected === throws) expect(() => reader.read(value)).toThrow(TypeError);
    else expect(reader.read(value)).toBe(expected);
  });
});

describe('a route reads its arguments as the screen opens', () => {
  const readers = [role, optionalText];
  // The result follows the readers' length, not the input's: [0] is filled up with undefined, and
  // 'more' at a third position is dropped. A missing list counts as empty, but a value that is not
  // an array gives undefined before any reader runs.
  test.each<[unknown, unknown]>([
    [
      [1, '501'],
      [1, '501'],
    ],
    [[0], [0, undefined]],
    [undefined, [0, undefined]],
    [
      [1, '501', 'more'],
      [1, '501'],
    ],
    // One wrong argument fails them all: the screen's load ends in its error view.
    [[1, 501], undefined],
    ['1', undefined],
    [{ 0: 1 }, undefined],
  ])('given %j: %j', (given, expected) => {
    expect(readArgs(readers, given)).toEqual(expected);
  });
});
