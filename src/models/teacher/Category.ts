import { text, type JsonObject } from '@/globals/server/decode';

/** An entry of the department, level and class pickers; a placeholder holds only a name. */
export class Category {
  constructor(
    readonly id?: string,
    readonly ctg_name?: string,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(text(json, 'id'), text(json, 'ctg_name'));
  }
}
