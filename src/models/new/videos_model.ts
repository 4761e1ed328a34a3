import { text, type JsonObject } from '@/globals/server/decode';

/** A video of the school: thumbnail and link ("file" is kept but nothing shows it). */
export class Videos {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly img?: string,
    readonly link?: string,
    readonly file?: string,
  ) {}

  static fromJson(json: JsonObject): Videos {
    return new Videos(
      text(json, 'id'),
      text(json, 'title'),
      text(json, 'img'),
      text(json, 'link'),
      text(json, 'file'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      img: this.img ?? null,
      link: this.link ?? null,
      file: this.file ?? null,
    };
  }
}
