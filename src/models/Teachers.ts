import { text, validated, type JsonObject } from '@/globals/server/decode';

/**
 * One entry of the list of teachers. Entries are told apart by identity, never by id: the
 * compose form's placeholder has no id, and its drop-down's value is always one of its entries.
 */
export class Teachers {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Teachers {
    const id = text(json, 'id');
    const name = text(json, 'name');
    validated(json, 'phone');
    validated(json, 'email');
    return new Teachers(id, name);
  }
}
