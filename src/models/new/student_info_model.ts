/*
 * Turns one child's JSON record into an object and back, under the same six keys. An absent field
 * becomes null on the way out, so toJson writes all six keys even for an empty record.
 */
import { text, type JsonObject } from '@/globals/server/decode';

/** One child's school record: the school ("class1"), the grade ("class2"), the class ("class3"). */
export class StudentInfoModel {
  /**
   * Six optional strings by position: two swapped arguments would still compile, so fromJson has
   * to follow this order exactly.
   */
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly email?: string,
    readonly class1?: string,
    readonly class2?: string,
    readonly class3?: string,
  ) {}

  static fromJson(json: JsonObject): StudentInfoModel {
    return new StudentInfoModel(
      text(json, 'id'),
      text(json, 'name'),
      text(json, 'email'),
      text(json, 'class1'),
      text(json, 'class2'),
      text(json, 'class3'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      class1: this.class1 ?? null,
      class2: this.class2 ?? null,
      class3: this.class3 ?? null,
    };
  }
}
