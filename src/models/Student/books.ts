import { text, type JsonObject } from '@/globals/server/decode';

/** A row of the books and references: the link the row opens. */
export class Books {
  constructor(
    readonly title: string | undefined,
    readonly file: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Books {
    return new Books(text(json, 'title'), text(json, 'file'));
  }
}
