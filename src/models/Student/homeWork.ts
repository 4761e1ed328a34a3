import { anyValue, text, type JsonObject } from '@/globals/server/decode';

/** A row of the homework list; its date stays the server's text. */
export class HomeWork {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
    /** Whatever the server sent: a name, a number, null. */
    readonly teacherName: unknown,
  ) {}

  static fromJson(json: JsonObject): HomeWork {
    return new HomeWork(
      text(json, 'id'),
      text(json, 'title'),
      text(json, 'date'),
      anyValue(json, 'teacher_name'),
    );
  }
}
