/*
 * Converts an album between a server reply and a JSON object.
 */
import { text, type JsonObject } from '@/globals/server/decode';

/** A photo album: its id, title and cover picture. */
export class Gallery {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly img?: string,
  ) {}

  static fromJson(json: JsonObject): Gallery {
    return new Gallery(text(json, 'id'), text(json, 'title'), text(json, 'img'));
  }

  /**
   * A missing field is written as null, so its key is kept when serialized.
   */
  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, title: this.title ?? null, img: this.img ?? null };
  }
}
