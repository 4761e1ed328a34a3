/*
 * Turns a reply's file record into a typed one, with its date parsed and required.
 */
import { requiredDate, text, validated, type JsonObject } from '@/globals/server/decode';
import type { ParsedDate } from '@/globals/server/dates';

/** One record of a file's details. */
export class FileDetails {
  constructor(
    readonly title: string | undefined,
    readonly date: ParsedDate,
    /** The file's description, as HTML. */
    readonly fileDet: string | undefined,
    readonly fileLink: string | undefined,
  ) {}

  static fromJson(json: JsonObject): FileDetails {
    // The id is not kept, but one of the wrong type still fails the record.
    validated(json, 'id');
    return new FileDetails(
      text(json, 'title'),
      requiredDate(json, 'date'),
      text(json, 'file_det'),
      text(json, 'file_link'),
    );
  }
}
