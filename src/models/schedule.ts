import { anyValue, text, type JsonObject } from '@/globals/server/decode';

const periodKeys = [
  'class1',
  'class2',
  'class3',
  'class4',
  'class5',
  'class6',
  'class7',
  'class8',
] as const;

type PeriodKey = (typeof periodKeys)[number];

/** One day of the teacher's timetable; each period keeps the JSON value as sent, null when missing. */
export class Schedule {
  readonly Day: string | undefined;
  readonly class1: unknown = null;
  readonly class2: unknown = null;
  readonly class3: unknown = null;
  readonly class4: unknown = null;
  readonly class5: unknown = null;
  readonly class6: unknown = null;
  readonly class7: unknown = null;
  readonly class8: unknown = null;

  constructor(day: string | undefined, periods: Partial<Record<PeriodKey, unknown>> = {}) {
    this.Day = day;
    Object.assign(this, periods);
  }

  static fromJson(json: JsonObject): Schedule {
    const periods = Object.fromEntries(periodKeys.map((key) => [key, anyValue(json, key) ?? null]));
    return new Schedule(text(json, 'Day'), periods);
  }

  /** The periods "class1" to "class8", in order. */
  get periods(): unknown[] {
    return periodKeys.map((key) => this[key]);
  }
}
