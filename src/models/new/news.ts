/*
 * Converts a news entry between a server reply and a JSON object.
 */
import { text, type JsonObject } from '@/globals/server/decode';

/** A row of the news list. */
export class NewsModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly brief?: string,
  ) {}

  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel(text(json, 'id'), text(json, 'title'), text(json, 'brief'));
  }

  /**
   * A missing field is written as null, so its key is kept when serialized.
   */
  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, title: this.title ?? null, brief: this.brief ?? null };
  }
}
