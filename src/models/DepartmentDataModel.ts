/*
 * Carries a department's texts from a server reply and back to a JSON object.
 */
import { text, type JsonObject } from '@/globals/server/decode';

export class DepartmentDataModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly brief?: string,
    readonly img?: string,
  ) {}

  static fromJson(json: JsonObject): DepartmentDataModel {
    return new DepartmentDataModel(
      text(json, 'id'),
      text(json, 'title'),
      text(json, 'brief'),
      text(json, 'img'),
    );
  }

  /**
   * Missing texts become null, because JSON.stringify would drop a key whose value is undefined.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      brief: this.brief ?? null,
      img: this.img ?? null,
    };
  }
}
