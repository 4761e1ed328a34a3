/*
 * Keeps only the picture of an album photo; the id and title are checked, then dropped.
 */
import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One photo of an album. */
export class Photo {
  constructor(readonly img?: string) {}

  static fromJson(json: JsonObject): Photo {
    validated(json, 'id');
    validated(json, 'title');
    return new Photo(text(json, 'img'));
  }
}
