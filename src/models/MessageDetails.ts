import type { ParsedDate } from '../globals/dates';
import { requiredDate, text, type JsonObject } from '../globals/decode';

/** One received message, the student's or the parent's. */
export class MessageDetails {
  constructor(
    readonly from: string | undefined,
    readonly title: string | undefined,
    /** The body, an HTML text. */
    readonly text: string | undefined,
    readonly date: ParsedDate,
  ) {}

  static fromJson(json: JsonObject): MessageDetails {
    const from = text(json, 'from');
    const title = text(json, 'title');
    const body = text(json, 'text');
    return new MessageDetails(from, title, body, requiredDate(json, 'date'));
  }
}
