import type { ParsedDate } from '../globals/dates';
import { requiredDate, text, type JsonObject } from '../globals/decode';

/** One message that a student or parent sent; read as a received one is. */
export class MessageDetailsStudent {
  constructor(
    readonly from: string | undefined,
    readonly title: string | undefined,
    /** The body, an HTML text. */
    readonly text: string | undefined,
    readonly date: ParsedDate,
  ) {}

  static fromJson(json: JsonObject): MessageDetailsStudent {
    const from = text(json, 'from');
    const title = text(json, 'title');
    const body = text(json, 'text');
    return new MessageDetailsStudent(from, title, body, requiredDate(json, 'date'));
  }
}
