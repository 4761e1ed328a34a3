import type { JsonObject } from '@/globals/server/decode';
import { messageFields, MessageRecord } from './MessageRecord';

/** One received message, the student's or the parent's. */
export class MessageDetails extends MessageRecord {
  static fromJson(json: JsonObject): MessageDetails {
    return new MessageDetails(...messageFields(json));
  }
}
