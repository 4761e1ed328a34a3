import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One block of a report; "text" is HTML, "date" the server's text. */
export class ReportDetails {
  constructor(
    readonly student?: string,
    readonly teacher?: string,
    readonly date?: string,
    readonly text?: string,
  ) {}

  static fromJson(json: JsonObject): ReportDetails {
    validated(json, 'report_id');
    return new ReportDetails(
      text(json, 'student'),
      text(json, 'teacher'),
      text(json, 'date'),
      text(json, 'text'),
    );
  }
}
