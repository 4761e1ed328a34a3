/*
 * Turns a reply's record into a typed one, with its date parsed.
 */
import { optionalDate, text, type JsonObject } from '@/globals/server/decode';
import type { ParsedDate } from '@/globals/server/dates';

/** One record of an asked question's details. */
export class AskedQuestionDetails {
  constructor(
    readonly from: string | undefined,
    readonly title: string | undefined,
    /** The question's text, as HTML. */
    readonly text: string | undefined,
    readonly date: ParsedDate | undefined,
  ) {}

  /**
   * Unlike a sent message, a record without a date is accepted and its date stays undefined.
   */
  static fromJson(json: JsonObject): AskedQuestionDetails {
    return new AskedQuestionDetails(
      text(json, 'from'),
      text(json, 'title'),
      text(json, 'text'),
      optionalDate(json, 'date'),
    );
  }
}
