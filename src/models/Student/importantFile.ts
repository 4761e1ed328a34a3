import { text, type JsonObject } from '@/globals/server/decode';

/** A row of the important files: its description and the link the row opens. */
export class ImportantFile {
  constructor(
    readonly title: string | undefined,
    readonly desc: string | undefined,
    readonly file: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ImportantFile {
    return new ImportantFile(text(json, 'title'), text(json, 'desc'), text(json, 'file'));
  }
}
