import { textOrEmpty, type JsonObject } from '@/globals/server/decode';

/** One message a teacher sent; every text is empty when missing, the date as sent. */
export class MessageDetailsTeacherModel {
  constructor(
    readonly to: string,
    readonly title: string,
    /** The body, an HTML text. */
    readonly text: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): MessageDetailsTeacherModel {
    const to = textOrEmpty(json, 'to');
    const title = textOrEmpty(json, 'title');
    const body = textOrEmpty(json, 'text');
    return new MessageDetailsTeacherModel(to, title, body, textOrEmpty(json, 'date'));
  }
}
