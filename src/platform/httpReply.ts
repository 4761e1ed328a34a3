// How a reply's head and then its body come in, for the one request helper.

export interface HttpReply {
  status: number;
  header(name: string): string | null;
  /** The body, decoded as UTF-8; rejects when it is cut off or the request is aborted. */
  text(): Promise<string>;
}

export type HttpMethod = 'GET' | 'POST';

export async function openReply(
  url: string,
  method: HttpMethod,
  signal: AbortSignal,
): Promise<HttpReply> {
  const response = await fetch(url, { method, signal });
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
  };
}
