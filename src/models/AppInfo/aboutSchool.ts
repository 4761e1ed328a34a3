import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One of the school's documents: its HTML text and picture. */
export class AboutSchool {
  constructor(
    readonly description?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): AboutSchool {
    // The title is never shown, but a reply whose title is not a text is still refused.
    validated(json, 'title');
    return new AboutSchool(text(json, 'description'), text(json, 'image'));
  }
}
