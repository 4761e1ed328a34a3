/*
 * Reads a slide's id, title and picture from a reply, each undefined when missing.
 */
import { text, type JsonObject } from '@/globals/server/decode';

export class SlideShowImage {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly img?: string,
  ) {}

  static fromJson(json: JsonObject): SlideShowImage {
    return new SlideShowImage(text(json, 'id'), text(json, 'title'), text(json, 'img'));
  }
}
