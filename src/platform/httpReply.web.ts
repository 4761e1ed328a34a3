// A browser's fetch hands a body over in tasks of its own, which queue behind the drawing of a
// screen just opened: a small reply came some 20 ms later than XMLHttpRequest's, which delivers
// it with the reply's end.
import type { HttpMethod, HttpReply } from './httpReply';

export type { HttpMethod, HttpReply } from './httpReply';

export function openReply(
  url: string,
  method: HttpMethod,
  signal: AbortSignal,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    let body!: { resolve: (text: string) => void; reject: (reason: Error) => void };
    const text = new Promise<string>((done, fail) => (body = { resolve: done, reject: fail }));
    // A body nobody asks for (an error status, a reply refused for its size) fails unseen.
    text.catch(() => undefined);
    const fail = () => {
      const reason = new Error(signal.aborted ? 'aborted' : 'request failed');
      reject(reason);
      body.reject(reason);
    };
    if (signal.aborted) {
      fail();
      return;
    }
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    // As fetch's text(): UTF-8, whatever charset the server names.
    xhr.overrideMimeType('text/plain; charset=utf-8');
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      resolve({
        status: xhr.status,
        header: (name) => xhr.getResponseHeader(name),
        text: () => text,
      });
    };
    xhr.onload = () => body.resolve(xhr.responseText);
    xhr.onerror = fail;
    xhr.onabort = fail;
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send();
  });
}
