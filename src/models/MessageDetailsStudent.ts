import type { JsonObject } from '@/globals/server/decode';
import { messageFields, MessageRecord } from './MessageRecord';

/** One message that a student or parent sent; read as a received one is. */
export class MessageDetailsStudent extends MessageRecord {
  static fromJson(json: JsonObject): MessageDetailsStudent {
    return new MessageDetailsStudent(...messageFields(json));
  }
}
