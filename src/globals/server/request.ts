// The one way the app talks to the school server: the URL conventions, a fresh request per call,
// a time limit, a bound on the reply, and JSON decoding. Errors never carry the URL (the login URL
// holds a password).

import { openReply, type HttpMethod, type HttpReply } from '@/platform/httpReply';
import { CommonSetting } from '../CommonSetting';

type QueryValue = string | null | undefined;
export type Query = readonly (readonly [string, QueryValue])[];

class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/**
 * A reply that says ahead it is longer than this is refused unread: several times the largest any
 * screen shows (two dozen records with bodies at their bound are under 2 MB, a thousand list rows
 * well under 1 MB), while reading and decoding it would hold a low-end phone's memory and thread.
 */
const maxReplyBytes = 8 * 1024 * 1024;

/** Joins the base URL and a script name, as every service does in its constructor. */
export function endpoint(script: string): string {
  return CommonSetting.baseUrl + script;
}

/**
 * The endpoint followed by its query: keys in the given order, values percent-encoded, an absent
 * value written as the four letters null. A field that already ends in "?" takes the query as is.
 */
export function buildUrl(url: string, query: Query = []): string {
  if (query.length === 0) return url;
  const joined = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? 'null')}`)
    .join('&');
  return url.endsWith('?') ? url + joined : `${url}?${joined}`;
}

export interface RequestOptions {
  /**
   * The reads whose server answers "nothing" with an empty body: it reads as undefined, which JSON
   * itself never decodes to (a list read takes it as the empty list).
   */
  emptyBodyIsNothing?: boolean;
}

/** The option of the reads whose empty body means nothing. */
export const emptyBodyIsNothing: RequestOptions = { emptyBodyIsNothing: true };

/**
 * Sends one request and gives the decoded JSON body (undefined for an empty body read with
 * `emptyBodyIsNothing`); any failure rejects.
 */
export async function requestJson(
  url: string,
  method: HttpMethod = 'GET',
  options: RequestOptions = {},
): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CommonSetting.requestTimeoutMs);
  try {
    let response: HttpReply;
    try {
      response = await openReply(url, method, abort.signal);
    } catch {
      throw new RequestError(abort.signal.aborted ? 'request timed out' : 'request failed');
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestError('server answered with an error', response.status);
    }
    // Without the header (a reply sent in chunks) the size is known only once it has come.
    if (Number(response.header('content-length')) > maxReplyBytes) {
      abort.abort();
      throw new RequestError('reply is too large');
    }
    let body: string;
    try {
      body = await response.text();
    } catch {
      throw new RequestError(abort.signal.aborted ? 'request timed out' : 'reply was cut off');
    }
    if (options.emptyBodyIsNothing === true && body === '') return undefined;
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new RequestError('reply is not JSON');
    }
  } finally {
    clearTimeout(timer);
  }
}
