/*
 * Checks parseDate by printing its result with formatDate, and lists texts it must refuse.
 */
import { formatDate, parseDate } from './dates';

describe('parsed dates', () => {
  // Zoned times move to UTC: 23:00 at -0130 gains 90 minutes, giving 00:30 on 1 March.
  test.each([
    ['2023-05-04', '2023-05-04 00:00:00.000'],
    ['20230504', '2023-05-04 00:00:00.000'],
    ['2023-05-04 13:07', '2023-05-04 13:07:00.000'],
    ['2023-05-04T13:07:09.5', '2023-05-04 13:07:09.500'],
    ['2023-05-04 13:07:09.123456', '2023-05-04 13:07:09.123456'],
    ['2023-05-04T13:07:09Z', '2023-05-04 13:07:09.000Z'],
    ['2023-05-04T01:30:00+02:00', '2023-05-03 23:30:00.000Z'],
    ['2024-02-29T23:00:00-0130', '2024-03-01 00:30:00.000Z'],
  ])('%s shows as %s', (input, shown) => {
    const parsed = parseDate(input);
    expect(parsed).toBeDefined();
    expect(formatDate(parsed!)).toBe(shown);
  });

  // 2023-02-30 fits the pattern but fails the day limit of 28.
  test.each([
    '',
    '2023-02-30',
    '2023-13-01',
    '2023-05-04T25:00',
    '2023-02-30T99:00',
    'yesterday',
    '04/05/2023',
  ])('%p does not read as a date', (input) => expect(parseDate(input)).toBeUndefined());
});
