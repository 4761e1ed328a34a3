import type { ParsedDate } from '@/globals/server/dates';
import { requiredDate, text, type JsonObject } from '@/globals/server/decode';

/** What a received and a sent message both carry, read by the same rules. */
export abstract class MessageRecord {
  constructor(
    readonly from: string | undefined,
    readonly title: string | undefined,
    /** The body, an HTML text. */
    readonly text: string | undefined,
    readonly date: ParsedDate,
  ) {}
}

/** The constructor's arguments from a reply's message: each text or absent, a required date. */
export function messageFields(
  json: JsonObject,
): [string | undefined, string | undefined, string | undefined, ParsedDate] {
  const from = text(json, 'from');
  const title = text(json, 'title');
  const body = text(json, 'text');
  return [from, title, body, requiredDate(json, 'date')];
}
