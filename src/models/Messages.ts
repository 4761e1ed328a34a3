import type { ParsedDate } from '@/globals/server/dates';
import { integer, requiredDate, text, validated, type JsonObject } from '@/globals/server/decode';

/** One row of an inbox, the student's or the parent's. */
export class Messages {
  constructor(
    readonly msgId: string | undefined,
    readonly title: string | undefined,
    readonly date: ParsedDate,
    /** 0 marks an unread message. */
    readonly read: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Messages {
    const msgId = text(json, 'msg_id');
    validated(json, 'from');
    const title = text(json, 'title');
    const date = requiredDate(json, 'date');
    return new Messages(msgId, title, date, integer(json, 'read'));
  }

  /** Drawn in bold: only the integer 0 says unread. */
  get unread(): boolean {
    return this.read === 0;
  }
}
