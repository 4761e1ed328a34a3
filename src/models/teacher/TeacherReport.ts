import { text, validated, type JsonObject } from '@/globals/server/decode';

/** A row of the teacher's report list; the dates stay as the server wrote them. */
export class TeacherReport {
  constructor(
    readonly report_id?: string,
    readonly student?: string,
    readonly date?: string,
  ) {}

  static fromJson(json: JsonObject): TeacherReport {
    validated(json, 'text');
    return new TeacherReport(text(json, 'report_id'), text(json, 'student'), text(json, 'date'));
  }
}
