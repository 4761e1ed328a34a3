/*
 * Reads a subject's id and name from a reply, leaving a missing one undefined.
 */
import { text, type JsonObject } from '@/globals/server/decode';

/** A subject (curriculum) of the school. */
export class Subjects {
  constructor(
    readonly id?: string,
    readonly mi_name?: string,
  ) {}

  static fromJson(json: JsonObject): Subjects {
    return new Subjects(text(json, 'id'), text(json, 'mi_name'));
  }
}
