import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One block of a report's text; "text" is HTML. */
export class TeacherReportDetails {
  constructor(
    readonly student?: string,
    readonly date?: string,
    readonly text?: string,
  ) {}

  static fromJson(json: JsonObject): TeacherReportDetails {
    validated(json, 'report_id');
    return new TeacherReportDetails(text(json, 'student'), text(json, 'date'), text(json, 'text'));
  }
}
