import { text, validated, type JsonObject } from '@/globals/server/decode';

/** One record of a question's details; its date stays the server's text. */
export class QuestionDetails {
  constructor(
    readonly title: string | undefined,
    readonly date: string | undefined,
    /** The question, as HTML. */
    readonly fileDet: string | undefined,
    readonly fileLink: string | undefined,
  ) {}

  static fromJson(json: JsonObject): QuestionDetails {
    validated(json, 'id');
    return new QuestionDetails(
      text(json, 'title'),
      text(json, 'date'),
      text(json, 'file_det'),
      text(json, 'file_link'),
    );
  }
}
