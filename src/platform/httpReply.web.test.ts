/*
 * Plays an XMLHttpRequest by hand to check openReply from httpReply.web. A test calls openReply,
 * takes the request it made from FakeXhr.last, then fires its events in a chosen order. The
 * reply's promise settles with the head and the body's promise with the end, so a failure can hit
 * one without the other.
 */
import { openReply } from './httpReply.web';

/** Just enough of the browser's XMLHttpRequest to play a reply's events in order. */
class FakeXhr {
  /**
   * openReply compares readyState with this constant of the global class; without it here the head
   * would never be recognised.
   */
  static HEADERS_RECEIVED = 2;
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  opened: string[] = [];
  mime = '';
  aborted = false;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    // openReply builds its request before it returns, so a test can read it here straight after
    // the call.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  send() {}
  getResponseHeader(name: string) {
    return this.headers[name] ?? null;
  }
  abort() {
    this.aborted = true;
    // State 4 is not the head's state, so openReply ignores the state change and only onabort
    // rejects.
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onabort?.();
  }
  head(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    this.headers = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  end(body: string) {
    this.readyState = 4;
    // Must be set before onload runs, which reads the body from here.
    this.responseText = body;
    this.onreadystatechange?.();
    this.onload?.();
  }
  cut() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

describe('a reply through XMLHttpRequest', () => {
  beforeEach(() => {
    Object.defineProperty(globalThis, 'XMLHttpRequest', { value: FakeXhr, configurable: true });
  });

  test('gives the head once it is in, then the body, read as UTF-8', async () => {
    const opened = openReply(
      'https://school.example/api/news.php?id=1',
      'POST',
      new AbortController().signal,
    );
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'https://school.example/api/news.php?id=1']);
    expect(xhr.mime).toBe('text/plain; charset=utf-8');
    xhr.head(500, { 'content-length': '7' });
    const reply = await opened;
    expect([reply.status, reply.header('content-length'), reply.header('x-none')]).toEqual([
      500,
      '7',
      null,
    ]);
    xhr.end('{"a":1}');
    // The body ended before anyone asked for it; the promise made with the request keeps it for a
    // late reader.
    await expect(reply.text()).resolves.toBe('{"a":1}');
  });

  test.each([
    ['a failure before the head rejects the request', (xhr: FakeXhr) => xhr.cut(), 'head'],
    ['a body cut off rejects the body', (xhr: FakeXhr) => (xhr.head(200), xhr.cut()), 'body'],
  ])('%s', async (_name, play, fails) => {
    const opened = openReply('/a', 'GET', new AbortController().signal);
    // In the body case head and cut run in one go: the reply is already resolved by the head, so
    // the failure's reject has no effect on it and reaches only the body.
    play(FakeXhr.last);
    if (fails === 'head') await expect(opened).rejects.toThrow('request failed');
    else await expect((await opened).text()).rejects.toThrow('request failed');
  });

  test('an abort stops the request, before or after its head, and nothing waits on', async () => {
    const early = new AbortController();
    const before = openReply('/a', 'GET', early.signal);
    early.abort();
    await expect(before).rejects.toThrow('aborted');
    expect(FakeXhr.last.aborted).toBe(true);

    const late = new AbortController();
    const after = openReply('/b', 'GET', late.signal);
    FakeXhr.last.head(200);
    const reply = await after;
    // The body is rejected here before text() is called; openReply's own catch keeps that from
    // counting as an unhandled rejection.
    late.abort();
    await expect(reply.text()).rejects.toThrow('aborted');

    const gone = new AbortController();
    gone.abort();
    // A signal aborted beforehand fires no further abort event, so openReply has to check it first
    // and rejects without making a request.
    await expect(openReply('/c', 'GET', gone.signal)).rejects.toThrow('aborted');
  });
});
