import { anyValue, requiredDate, text, validated, type JsonObject } from '@/globals/server/decode';
import type { ParsedDate } from '@/globals/server/dates';

/** One record of a homework's details. */
export class HomeWorkDetails {
  constructor(
    readonly title: string | undefined,
    readonly date: ParsedDate,
    readonly teacherName: unknown,
    /** The homework's text, as HTML. */
    readonly homeworkDet: string | undefined,
    /** The attached file's link. */
    readonly homeworkFile: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HomeWorkDetails {
    validated(json, 'id');
    return new HomeWorkDetails(
      text(json, 'title'),
      requiredDate(json, 'date'),
      anyValue(json, 'teacher_name'),
      text(json, 'homework_det'),
      text(json, 'homework_file'),
    );
  }
}
