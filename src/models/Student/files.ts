import { text, type JsonObject } from '@/globals/server/decode';

/** A row of the files list; its date stays the server's text. */
export class Files {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Files {
    return new Files(text(json, 'id'), text(json, 'title'), text(json, 'date'));
  }
}
