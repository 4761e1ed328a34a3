/*
 * Pins the edge cases of requestJson and of the field readers: empty and non-JSON bodies, values
 * of the wrong type, a reply that never comes and one past the size bound. The empty-body and size
 * cases set up server() before they send a request. The time-limit case replaces fetch, while the
 * size cases wrap the real one to see whether a body was read. Those two blocks undo their spies
 * after each test.
 */
import { withStandIn } from '~/jest/standIn';
import { decodeList, integer, textOrEmpty, type JsonObject } from './decode';
import { endpoint, requestJson } from './request';

const server = withStandIn();

describe('an empty reply body', () => {
  test.each([
    ['fails an operation without the opt-in', {}, 'reply is not JSON'],
    ['reads as nothing with it', { emptyBodyIsNothing: true }, undefined],
  ])('%s', async (_name, options, expected) => {
    server().setFault('news.php', { kind: 'empty' });
    const reply = requestJson(endpoint('news.php?school_type=j'), 'GET', options);
    // Undefined in the table means the read must resolve with nothing; a text is the expected
    // error, since JSON.parse rejects an empty body.
    if (expected === undefined) await expect(reply).resolves.toBeUndefined();
    else await expect(reply).rejects.toThrow(expected);
  });

  test('the opt-in still fails on anything else that is not JSON', async () => {
    server().setFault('news.php', { kind: 'notJson' });
    await expect(
      requestJson(endpoint('news.php?school_type=j'), 'GET', { emptyBodyIsNothing: true }),
    ).rejects.toThrow('reply is not JSON');
  });
});

describe('field readers', () => {
  const row = (value: unknown): JsonObject => ({ key: value });
  test.each([
    [0, 0],
    [1, 1],
    [null, undefined],
    [undefined, undefined],
    ['0', 'fails'],
    [1.5, 'fails'],
    [true, 'fails'],
  ])('a whole number: %p gives %p', (value, expected) => {
    if (expected === 'fails') expect(() => integer(row(value), 'key')).toThrow('whole number');
    else expect(integer(row(value), 'key')).toBe(expected);
  });

  test.each([
    ['text', 'text'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [5, 'fails'],
    [false, 'fails'],
  ])('a text or the empty text: %p gives %p', (value, expected) => {
    // 'fails' marks a row that must throw, so no row here can use that word as the text to be
    // read.
    if (expected === 'fails') expect(() => textOrEmpty(row(value), 'key')).toThrow('not a text');
    else expect(textOrEmpty(row(value), 'key')).toBe(expected);
  });

  test('one bad element fails the whole list', () => {
    expect(() => decodeList([{ key: 1 }, { key: '1' }], (json) => integer(json, 'key'))).toThrow();
  });
});

describe('the time limit', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a reply that never comes fails after 30 s, not before', async () => {
    // Comes before the request, because requestJson sets its timer as soon as it is called.
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The abort signal is the one way this promise settles. requestJson drops the 'aborted'
          // error and, as the signal is aborted, reports a timeout.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const reply = requestJson(endpoint('news.php?school_type=j'));
    const outcome = jest.fn();
    // Passing outcome twice records either ending and handles the rejection when it comes.
    reply.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).rejects.toThrow('request timed out');
  });
});

describe('a reply far larger than any real one', () => {
  afterEach(() => jest.restoreAllMocks());

  // Arabic letters take two bytes each: 4,300,000 of them are 8.6 MB, past the 8 MiB bound.
  test.each([
    ['says so ahead: refused unread', true, 4_300_000, false],
    ['says ahead it is within the bound: read', true, 4_150_000, true],
    ['comes in chunks without its length: read as it comes', false, 4_300_000, true],
  ])('a reply that %s', async (_name, toldAhead, letters, read) => {
    // The middle row is 4,150,000 × 2 = 8,300,000 bytes, under 8,388,608 with room for the JSON
    // around it.
    server().setText('about_app.php', 'description', 'ب'.repeat(letters));
    if (toldAhead) server().tellLength('about_app.php');
    // Taken before the spy is set; otherwise the replacement would call itself.
    const realFetch = globalThis.fetch;
    const bodiesRead = jest.fn();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const reply = await realFetch(...args);
      return {
        ...reply,
        text: () => {
          bodiesRead();
          return reply.text();
        },
      } as Response;
    });
    const reply = requestJson(endpoint('about_app.php'));
    if (read) {
      const rows = (await reply) as { description: string }[];
      expect(rows[0].description).toHaveLength(letters);
    } else {
      await expect(reply).rejects.toThrow('reply is too large');
      // The error alone would not show that the body was left unread; the counter does.
      expect(bodiesRead).not.toHaveBeenCalled();
    }
  });
});
