import { text, type JsonObject } from '@/globals/server/decode';

/** The contact script's reply; only the status is acted on. */
export class Requsts {
  constructor(
    readonly status?: string,
    readonly msg?: string,
  ) {}

  static fromJson(json: JsonObject): Requsts {
    return new Requsts(text(json, 'status'), text(json, 'msg'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, msg: this.msg ?? null };
  }
}
