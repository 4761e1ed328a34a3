/*
 * Holds a department's id and title, read from a reply and written back with null for a missing
 * one.
 */
import { text, type JsonObject } from '@/globals/server/decode';

export class DepartmentModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): DepartmentModel {
    return new DepartmentModel(text(json, 'id'), text(json, 'title'));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
