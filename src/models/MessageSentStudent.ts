/*
 * Reads a sent message's id, title and date; without a date the row fails.
 */
import type { ParsedDate } from '@/globals/server/dates';
import { requiredDate, text, validated, type JsonObject } from '@/globals/server/decode';

/** One row of a student's or parent's sent list. */
export class MessageSentStudent {
  constructor(
    readonly msgId: string | undefined,
    readonly title: string | undefined,
    readonly date: ParsedDate,
  ) {}

  static fromJson(json: JsonObject): MessageSentStudent {
    const msgId = text(json, 'msg_id');
    // The recipient is not kept, but one of the wrong type still fails the row.
    validated(json, 'to');
    const title = text(json, 'title');
    return new MessageSentStudent(msgId, title, requiredDate(json, 'date'));
  }
}
