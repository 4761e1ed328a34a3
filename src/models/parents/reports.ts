import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One report row; "date" stays as the server wrote it. */
export class Report {
  constructor(
    readonly report_id?: string,
    readonly teacher?: string,
    readonly date?: string,
  ) {}

  static fromJson(json: JsonObject): Report {
    // Nothing shows the student, yet a value of another type still fails the list.
    validated(json, 'student');
    return new Report(text(json, 'report_id'), text(json, 'teacher'), text(json, 'date'));
  }
}
