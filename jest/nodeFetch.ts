// Expo replaces fetch with its native one, which Jest cannot run: tests talk to the stand-in
// server through Node's own http instead. Only what the app's request helper uses is here. As on
// the platforms, the reply comes with its head, and its body is read only when asked for.
import { request } from 'node:http';

export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const outgoing = request(String(input), { method: init.method ?? 'GET' }, (incoming) => {
      const body = new Promise<string>((done, fail) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', fail);
        incoming.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        signal?.addEventListener('abort', () => fail(new Error('aborted')));
      });
      // A body left unread fails unseen when its request is cut off.
      body.catch(() => undefined);
      const status = incoming.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        headers: {
          get: (name: string) => {
            const value = incoming.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : (value ?? null);
          },
        },
        text: () => body,
        json: async () => JSON.parse(await body) as unknown,
      } as unknown as Response);
    });
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new Error('aborted'));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}
