import { optionalDate, text, validated, type JsonObject } from '@/globals/server/decode';

/** A row of the student's asked questions. */
export class AskedQuestion {
  constructor(
    readonly msgId: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AskedQuestion {
    const msgId = text(json, 'msg_id');
    // Neither is kept, but a sender that is no text or a date that does not read fails the list.
    validated(json, 'from');
    const title = text(json, 'title');
    optionalDate(json, 'date');
    return new AskedQuestion(msgId, title);
  }
}
