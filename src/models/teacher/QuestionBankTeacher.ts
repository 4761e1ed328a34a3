import { textOrEmpty, validated, type JsonObject } from '@/globals/server/decode';

/** An entry of the teacher's question bank; a missing title or date shows as an empty line. */
export class QuestionBankTeacher {
  constructor(
    readonly title: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): QuestionBankTeacher {
    validated(json, 'id');
    validated(json, 'class');
    return new QuestionBankTeacher(textOrEmpty(json, 'title'), textOrEmpty(json, 'date'));
  }
}
