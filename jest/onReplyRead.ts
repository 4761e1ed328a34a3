// Calls `onRead` as the body of each reply whose address matches is read, for tests that ask what
// the screen stack held when a reply came in. Undo with the spy's mockRestore.
export function onReplyRead(matches: RegExp, onRead: () => void): jest.SpyInstance {
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init);
    if (!matches.test(String(input))) return reply;
    const text = reply.text.bind(reply);
    return Object.assign(Object.create(reply) as Response, {
      status: reply.status,
      headers: reply.headers,
      text: async () => {
        const body = await text();
        onRead();
        return body;
      },
    });
  });
}
