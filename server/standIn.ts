/*
 * Serves HTTP replies for the app's script calls out of an in-memory store, and can be told to
 * answer wrongly, late or at length. The server callback hands each request to `route`, which
 * picks the test controls, a picture, the report page or a script, and the `Reply` that comes back
 * is written out in one place. The store, the log and the settings are variables inside
 * `startStandIn`; the `/__test/` routes and the returned object work on the same ones, so a test
 * can steer the server over HTTP or from its own process.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeStore, type Store } from './data';
import { isMissingPicture, isPictureName, PictureCache } from './pictures';
import { reportYearPage } from './reportYear';
import { scripts } from './scripts';
import { faultKinds, RawReply, type Fault, type FaultKind, type Json } from './types';

export type { Fault, FaultKind } from './types';

export interface LogEntry {
  method: string;
  /** The path as it arrived, query included. */
  path: string;
}

export interface StandIn {
  url: string;
  apiBase: string;
  /**
   * Copies, oldest first. OPTIONS, control and picture requests are answered before the logging
   * step, so they do not appear.
   */
  log(): LogEntry[];
  /** The decoded query pairs of each arrival at a script, in order. */
  received(script: string): [string, string][][];
  /**
   * The fault meets every later call of the script until it is replaced, cleared with null or
   * wiped by a reset.
   */
  setFault(script: string, fault: Fault | null): void;
  /**
   * Puts `value` under `key` in every row the script replies with, until the next reset; without
   * a value the key is taken out of every row.
   */
  setText(script: string, key: string, value?: string): void;
  /** The script's replies tell their length ahead (Content-Length), until the next reset. */
  tellLength(script: string): void;
  reset(): void;
  close(): Promise<void>;
}

const apiPrefix = '/site/api/';
const imagePrefix = '/site/images/';
const defaultDelayMs = 35_000;
const jsonType = 'application/json; charset=utf-8';

interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const json = (body: Json, status = 200): Reply => ({
  status,
  contentType: jsonType,
  body: JSON.stringify(body),
});

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object a fault tampers with: the first element of a list reply, or the reply itself. */
const firstObject = (body: Json): Record<string, Json> | null => {
  // The first element of an empty list is undefined, which `isObject` turns down, so the caller
  // gets null and has nothing to alter.
  const target = Array.isArray(body) ? body[0] : body;
  return isObject(target) ? target : null;
};

/**
 * Works on a clone, so the object the script gave back stays as it was. A reply with no place for
 * the fault, such as an empty list under 'badDate', goes out unaltered.
 */
function tamper(kind: FaultKind, reply: Json): Json {
  const body = structuredClone(reply);
  const target = firstObject(body);
  if (kind === 'numberText' && target) {
    // Only the first text field changes: { id: '7', name: 'A' } becomes { id: 5, name: 'A' }.
    const key = Object.keys(target).find((k) => typeof target[k] === 'string');
    if (key !== undefined) target[key] = 5;
  } else if (kind === 'badDate' && target) {
    target.date = '2023-02-30T99:00';
  } else if (kind === 'statusFalse' && isObject(body)) {
    // Set on the reply itself and not on its first row, so a list reply passes through unchanged.
    body.status = 'false';
  } else if (kind === 'statusBoolean' && isObject(body)) {
    body.status = true;
  }
  return body;
}

/**
 * These replies go out without running the script, so the store is not touched. A kind with no
 * entry here is either the delay or one that `tamper` handles.
 */
const fixedFaultReplies: Partial<Record<FaultKind, Reply>> = {
  empty: { status: 200, contentType: jsonType, body: '' },
  null: json(null),
  emptyArray: json([]),
  http500: json({ error: 'internal server error' }, 500),
  notJson: { status: 200, contentType: 'text/html; charset=utf-8', body: '<html>oops</html>' },
};

/**
 * Null asks for the fault to be cleared, while 'bad' makes the caller answer 400. Kind 'delay'
 * with ms '200' gives { kind: 'delay', ms: 200 }; ms '-1' gives 'bad'; without ms the default
 * delay applies later.
 */
function parseFault(kind: string | null, ms: string | null): Fault | null | 'bad' {
  if (kind === 'clear') return null;
  const known = faultKinds.find((k) => k === kind);
  if (!known) return 'bad';
  if (ms === null || ms === '') return { kind: known };
  const delay = Number(ms);
  return Number.isFinite(delay) && delay >= 0 ? { kind: known, ms: delay } : 'bad';
}

const controlVerbs: Record<string, string> = {
  log: 'GET',
  received: 'GET',
  reset: 'POST',
  fault: 'POST',
  bulk: 'POST',
  text: 'POST',
  length: 'POST',
};

/** Longest text `__test/text` builds: a few megabytes, enough for any long-input test. */
const maxTextLength = 8_000_000;

/**
 * A reply whose rows (or whose one object) carry the overridden texts. A key "list.key" reaches
 * into the rows of a list inside each row (the children of the login reply).
 */
function overwrite(reply: Json, texts: Map<string, string | undefined>): Json {
  if (texts.size === 0) return reply;
  const body = structuredClone(reply);
  // With the key 'children.name' the dot is at 8, so `put` calls itself on the list in
  // row.children with the key 'name'. Where that list is absent the row is skipped, so a dotted
  // key is never written literally.
  const put = (rows: Json, key: string, value: string | undefined): void => {
    const dot = key.indexOf('.');
    for (const row of Array.isArray(rows) ? rows : [rows]) {
      if (!isObject(row)) continue;
      const inner = dot < 0 ? undefined : row[key.slice(0, dot)];
      if (Array.isArray(inner)) put(inner, key.slice(dot + 1), value);
      else if (dot >= 0) continue;
      else if (value === undefined) delete row[key];
      else row[key] = value;
    }
  };
  for (const [key, value] of texts) put(body, key, value);
  return body;
}

/** A list reply stretched to `count` rows, for measuring long lists. */
function stretch(reply: Json, count: number): Json {
  // Nothing can be repeated from an empty list, and the remainder by 0 below would be NaN.
  if (!Array.isArray(reply) || reply.length === 0) return reply;
  // The rows repeat in a cycle: 3 rows stretched to 5 come from 0, 1, 2, 0, 1. A count below the
  // list's length shortens it.
  return Array.from({ length: count }, (_, index) => {
    const row = structuredClone(reply[index % reply.length]);
    // Repeated rows would share an id, so each gets its own text, '1000', '1001' and so on; a row
    // without an id gains none.
    if (isObject(row) && 'id' in row) row.id = String(1000 + index);
    return row;
  });
}

/**
 * Makes a misspelt name fail in the test's own call. The control routes check the name beforehand
 * and answer 400 instead.
 */
function assertScript(script: string): void {
  if (!scripts.has(script)) throw new Error(`no such script: ${script}`);
}

/**
 * Resolves once the server listens. Without a port the system picks a free one, and each call has
 * its own state, so several servers can run side by side.
 */
export async function startStandIn(opts: { port?: number; host?: string } = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  let store: Store = makeStore();
  let log: LogEntry[] = [];
  let arrivals = new Map<string, [string, string][][]>();
  let faults = new Map<string, Fault>();
  let bulk = new Map<string, number>();
  let texts = new Map<string, Map<string, string | undefined>>();
  // Replies go out in chunks, without their length, unless a test asks for it.
  let sized = new Set<string>();
  // Not replaced by `reset`, unlike the containers above.
  const pictures = new PictureCache();
  const pending = new Set<NodeJS.Timeout>();

  // Copies down to the single pair, so a caller cannot alter the record; a script not called yet
  // gives an empty list.
  const received = (script: string): [string, string][][] =>
    (arrivals.get(script) ?? []).map((pairs) => pairs.map(([k, v]) => [k, v]));

  const setFault = (script: string, fault: Fault | null): void => {
    assertScript(script);
    if (fault) faults.set(script, { ...fault });
    else faults.delete(script);
  };

  // Running delays are not cut short: a request that wakes after a reset is answered from the new
  // store.
  const reset = (): void => {
    store = makeStore();
    log = [];
    arrivals = new Map();
    faults = new Map();
    bulk = new Map();
    texts = new Map();
    sized = new Set();
  };

  const tellLength = (script: string): void => {
    assertScript(script);
    sized.add(script);
  };

  const setText = (script: string, key: string, value?: string): void => {
    assertScript(script);
    const byKey = texts.get(script) ?? new Map<string, string | undefined>();
    // An undefined value is kept as an entry, because `overwrite` reads it as an order to delete
    // the key.
    byKey.set(key, value);
    texts.set(script, byKey);
  };

  // The timer stays in `pending` while it runs so that `close` can cancel it; a cancelled wait
  // never resolves.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  async function runScript(
    name: string,
    method: string,
    query: URLSearchParams,
    origin: string,
  ): Promise<Reply> {
    const script = scripts.get(name);
    if (!script) return json({ error: 'not found' }, 404);
    if (method !== script.method) {
      return { ...json({ error: 'method not allowed' }, 405), headers: { Allow: script.method } };
    }
    // Recorded before any fault is applied, so a call that gets a faulty reply still counts, while
    // one with the wrong verb does not.
    const list = arrivals.get(name) ?? [];
    list.push([...query]);
    arrivals.set(name, list);

    const fault = faults.get(name);
    const fixed = fault && fixedFaultReplies[fault.kind];
    if (fixed) return fixed;
    // Waits before the script runs, so the store is read or changed only after the delay, and the
    // reply is then the ordinary one.
    if (fault?.kind === 'delay') await wait(fault.ms ?? defaultDelayMs);

    const picture = (pic: string): string =>
      pic === '' ? '' : `${origin}${imagePrefix}${pic}.png`;
    const reply = script.handle({ method, query, data: store, picture, fault: fault?.kind });
    // Raw replies leave here: stretching, text overrides, tampering and the length header are for
    // JSON replies only.
    if (reply instanceof RawReply) {
      return { status: reply.status, contentType: reply.contentType, body: reply.body };
    }
    // The order matters: overrides come after stretching so that they reach the added rows, and
    // tampering comes last so that no override undoes the fault.
    const stretched = bulk.has(name) ? stretch(reply, bulk.get(name) ?? 0) : reply;
    const rows = overwrite(stretched, texts.get(name) ?? new Map());
    const body = json(fault && fault.kind !== 'delay' ? tamper(fault.kind, rows) : rows);
    if (!sized.has(name)) return body;
    // The header counts bytes, not characters: 'é' is one character but two bytes in UTF-8.
    return { ...body, headers: { 'Content-Length': String(Buffer.byteLength(body.body)) } };
  }

  function control(path: string, method: string, query: URLSearchParams): Reply {
    const route = path.slice('/__test/'.length);
    // Looks at own keys only, since a name such as 'toString' would otherwise be found on the
    // prototype.
    if (!Object.hasOwn(controlVerbs, route)) return json({ error: 'not found' }, 404);
    const verb = controlVerbs[route];
    if (method !== verb) {
      return { ...json({ error: 'method not allowed' }, 405), headers: { Allow: verb } };
    }
    if (route === 'log') return json(log.map((e) => ({ ...e })));
    if (route === 'reset') {
      reset();
      return json({ ok: true });
    }
    // The log and the reset concern the whole server; every route below needs a known script.
    const script = query.get('script') ?? '';
    if (!scripts.has(script)) return json({ error: 'unknown script' }, 400);
    if (route === 'received') return json(received(script));
    if (route === 'bulk') {
      const count = Number(query.get('count'));
      if (!Number.isInteger(count) || count < 0 || count > 100_000) {
        return json({ error: 'bad count' }, 400);
      }
      bulk.set(script, count);
      return json({ ok: true });
    }
    if (route === 'text') {
      // The value is repeated, so that a long text needs no long URL.
      const key = query.get('key') ?? '';
      const repeat = query.has('repeat') ? Number(query.get('repeat')) : 1;
      const value = query.get('value') ?? '';
      if (key === '' || !Number.isInteger(repeat) || repeat < 0) {
        return json({ error: 'bad text' }, 400);
      }
      // Checked before the text is built: 'ab' repeated 5,000,000 times would have length
      // 10,000,000 and is refused.
      if (value.length * repeat > maxTextLength) return json({ error: 'text too long' }, 400);
      setText(script, key, value.repeat(repeat));
      return json({ ok: true });
    }
    if (route === 'length') {
      tellLength(script);
      return json({ ok: true });
    }
    const fault = parseFault(query.get('kind'), query.get('ms'));
    if (fault === 'bad') return json({ error: 'unknown fault' }, 400);
    setFault(script, fault);
    return json({ ok: true });
  }

  async function route(req: http.IncomingMessage): Promise<Reply> {
    const method = req.method ?? 'GET';
    const raw = req.url ?? '/';
    // `req.url` is normally just a path, which `URL` cannot parse without a base; the base's host
    // is not used.
    const url = new URL(raw, 'http://stand-in.invalid');
    const path = url.pathname;

    // Answers a browser's preflight for any path; the headers that allow the call are set in the
    // server callback.
    if (method === 'OPTIONS') return { status: 204, contentType: 'text/plain', body: '' };
    if (path.startsWith('/__test/')) return control(path, method, url.searchParams);
    if (path.startsWith(imagePrefix)) {
      const name = path.slice(imagePrefix.length).replace(/\.png$/, '');
      if (method !== 'GET') return json({ error: 'method not allowed' }, 405);
      // The name has lost its ending above, so the path itself is tested to refuse an address
      // without '.png'.
      if (!path.endsWith('.png') || !isPictureName(name) || isMissingPicture(name)) {
        return json({ error: 'not found' }, 404);
      }
      return {
        status: 200,
        contentType: 'image/png',
        body: pictures.get(name),
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    }

    log.push({ method, path: raw });
    if (path === '/site/reportyear.php') {
      if (method !== 'GET') return json({ error: 'method not allowed' }, 405);
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: reportYearPage(url.searchParams.get('studentid')),
      };
    }
    if (path.startsWith(apiPrefix)) {
      // Picture addresses are built on the host the caller used, so they stay reachable from
      // another device or an emulator.
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      return runScript(path.slice(apiPrefix.length), method, url.searchParams, origin);
    }
    return json({ error: 'not found' }, 404);
  }

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', '*');
    // Bodies are never read, but must be drained so that keep-alive connections stay usable.
    req.resume();
    // The catch stands before the writing step, so an error thrown in `route` still gets a reply,
    // with status 500.
    void route(req)
      .catch((): Reply => json({ error: 'internal server error' }, 500))
      .then((reply) => {
        // The client may have hung up meanwhile, for instance during a delay.
        if (res.destroyed) return;
        res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...reply.headers });
        res.end(reply.body);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an 'error' event, which rejects the start.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;

  return {
    url,
    apiBase: `${url}${apiPrefix}`,
    log: () => log.map((e) => ({ ...e })),
    received: (script) => {
      assertScript(script);
      return received(script);
    },
    setFault,
    setText,
    tellLength,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A timer left running would keep the process alive until it fired.
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` calls back only when the open connections have ended, so they are cut
        // here instead of being waited for.
        server.closeAllConnections();
      }),
  };
}
