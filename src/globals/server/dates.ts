// Our own reader and writer of the server's ISO 8601 dates. JavaScript's Date reads a date-only
// text as UTC and keeps no microseconds, so it is used neither for parsing nor for printing.

export interface ParsedDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** True when the text carried a zone; the fields are then UTC. */
  isUtc: boolean;
}

/** The widest offset in use anywhere; anything beyond is no zone. */
const maxOffsetMinutes = 14 * 60;

const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?(?:[zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;

function daysIn(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function parseDate(input: string): ParsedDate | undefined {
  const match = pattern.exec(input);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  if (zone === undefined) {
    return { year, month, day, hour, minute, second, millisecond, microsecond, isUtc: false };
  }
  let offsetMinutes = 0;
  const trimmed = zone.trim();
  if (trimmed !== 'z' && trimmed !== 'Z') {
    const sign = trimmed.startsWith('-') ? -1 : 1;
    const body = trimmed.slice(1).replace(':', '');
    const offHours = Number(body.slice(0, 2));
    const offMinutes = body.length > 2 ? Number(body.slice(2, 4)) : 0;
    const size = offHours * 60 + offMinutes;
    if (offMinutes > 59 || size > maxOffsetMinutes) return undefined;
    offsetMinutes = sign * size;
  }
  // Date is only used as calendar arithmetic here, to move the time to UTC.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond,
    microsecond,
    isUtc: true,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** "2023-05-04 00:00:00.000", with microseconds only when not zero and Z for UTC. */
export function formatDate(date: ParsedDate): string {
  const year =
    date.year < 0 ? `-${String(-date.year).padStart(4, '0')}` : String(date.year).padStart(4, '0');
  const micro = date.microsecond === 0 ? '' : three(date.microsecond);
  return (
    `${year}-${two(date.month)}-${two(date.day)} ` +
    `${two(date.hour)}:${two(date.minute)}:${two(date.second)}.${three(date.millisecond)}${micro}` +
    (date.isUtc ? 'Z' : '')
  );
}
