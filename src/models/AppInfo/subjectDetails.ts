/*
 * Reads an article's title, description and picture from a reply; each is optional and stays
 * undefined when missing.
 */
import { text, type JsonObject } from '@/globals/server/decode';

/** One article of a subject. */
export class SubjectDetails {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): SubjectDetails {
    return new SubjectDetails(text(json, 'title'), text(json, 'description'), text(json, 'image'));
  }
}
