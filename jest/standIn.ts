// Starts the stand-in school server for one test file and points the services at it.
import { startStandIn, type StandIn } from '~/server/standIn';
import { pointServicesAt } from './appState';

export function withStandIn(): () => StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn({ port: 0 });
    pointServicesAt(server.apiBase);
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    pointServicesAt(undefined);
    await server?.close();
  });
  return () => {
    if (server === undefined) throw new Error('the stand-in server has not started');
    return server;
  };
}

/** Holds the reply of the next request until released; the request itself reaches the server. */
export function holdNextReply(): () => void {
  const realFetch = globalThis.fetch;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
    const reply = await realFetch(...args);
    await held;
    return reply;
  });
  return release;
}
