/*
 * Carries the texts and picture of an about entry between a server reply and a JSON object.
 */
import { text, type JsonObject } from '@/globals/server/decode';

export class MainAboutModel {
  constructor(
    readonly title?: string,
    readonly brief?: string,
    readonly description?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): MainAboutModel {
    return new MainAboutModel(
      text(json, 'title'),
      text(json, 'brief'),
      text(json, 'description'),
      text(json, 'image'),
    );
  }

  /**
   * Null stands for a missing text, so all four keys survive JSON.stringify.
   */
  toJson(): Record<string, string | null> {
    return {
      title: this.title ?? null,
      brief: this.brief ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
    };
  }
}
