import { text, type JsonObject } from '@/globals/server/decode';

/** A pupil of a class, with the name of the pupil's parent. */
export class Student {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly parent?: string,
  ) {}

  static fromJson(json: JsonObject): Student {
    return new Student(text(json, 'id'), text(json, 'name'), text(json, 'parent'));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, name: this.name ?? null, parent: this.parent ?? null };
  }
}
