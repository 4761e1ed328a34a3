/** The lookup could not reach the network (flight mode, no connection). */
export class NetworkLookupError extends Error {
  constructor() {
    super('host lookup failed');
    this.name = 'NetworkLookupError';
  }
}

export interface HostResolver {
  /** The addresses of a host name; rejects with NetworkLookupError when there is no network. */
  resolve(host: string, index: number): Promise<string[]>;
}
