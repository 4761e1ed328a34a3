import { textOrEmpty, type JsonObject } from '@/globals/server/decode';

/** One row of a teacher's sent list; every text is empty when missing, the date as sent. */
export class SentMessagesTeacher {
  constructor(
    readonly msgId: string,
    readonly title: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): SentMessagesTeacher {
    const msgId = textOrEmpty(json, 'msg_id');
    // Not kept, but a wrong type still fails the list.
    textOrEmpty(json, 'to');
    const title = textOrEmpty(json, 'title');
    return new SentMessagesTeacher(msgId, title, textOrEmpty(json, 'date'));
  }
}
