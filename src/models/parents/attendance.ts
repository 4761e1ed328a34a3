import { requiredDate, text, type JsonObject } from '@/globals/server/decode';
import type { ParsedDate } from '@/globals/server/dates';

/** One attendance row; a row without a readable date fails the whole list. */
export class Attendance {
  constructor(
    readonly date: ParsedDate,
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): Attendance {
    return new Attendance(requiredDate(json, 'date'), text(json, 'status'));
  }
}
