import { text, type JsonObject } from '@/globals/server/decode';

/** A row of the question bank; its date stays the server's text. */
export class Question {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Question {
    return new Question(text(json, 'id'), text(json, 'title'), text(json, 'date'));
  }
}
