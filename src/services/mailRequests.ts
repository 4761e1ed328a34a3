// What the student's and the parent's mail share: the one interface the message screens call,
// whichever role's service they picked, and the requests behind it.

import { asObject, decodeList, text, type JsonObject } from '@/globals/server/decode';
import { buildUrl, requestJson, type Query, type RequestOptions } from '@/globals/server/request';
import type { MessageDetails } from '@/models/MessageDetails';
import type { MessageDetailsStudent } from '@/models/MessageDetailsStudent';
import type { Messages } from '@/models/Messages';
import type { MessageSentStudent } from '@/models/MessageSentStudent';

/** Whom a message goes to, as "sendto_type". */
export type RecipientKind = 'teacher' | 'admin' | 'student' | 'parent' | 'other';

export interface MailService {
  getMessages(userId: string | undefined): Promise<Messages[]>;
  getMessageDetails(
    userId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetails[]>;
  getSentMessages(userId: string | undefined): Promise<MessageSentStudent[]>;
  getSentMessageDetails(
    userId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetailsStudent[]>;
  /** Gives the reply's "status"; "true" means sent. */
  sendMessage(
    userId: string | undefined,
    message: string,
    teacherId: string | undefined,
    title: string,
    kind: RecipientKind,
  ): Promise<string | undefined>;
}

/** A list read by GET: JSON null is the empty list. */
export async function readMailList<T>(
  url: string,
  query: Query,
  fromJson: (json: JsonObject) => T,
  options?: RequestOptions,
): Promise<T[]> {
  return decodeList(await requestJson(buildUrl(url, query), 'GET', options), fromJson);
}

/**
 * A send: POST without a body, everything in the query, the keys not in the arguments' order. An
 * absent teacher id goes out as "null"; no teacher at all as the empty text.
 */
export async function sendMail(
  url: string,
  idKey: string,
  userId: string | undefined,
  message: string,
  teacherId: string | undefined,
  title: string,
  kind: RecipientKind,
): Promise<string | undefined> {
  const query: Query = [
    [idKey, userId],
    ['sendto_type', kind],
    ['teacher_id', teacherId],
    ['title', title],
    ['text', message],
  ];
  return text(asObject(await requestJson(buildUrl(url, query), 'POST')), 'status');
}
