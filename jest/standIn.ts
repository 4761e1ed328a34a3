// Starts the stand-in school server for one test file and points the services at it.
import { startStandIn, type StandIn } from '../server/standIn';
import { setBaseUrlForTests } from '../src/globals/request';

export function withStandIn(): () => StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn({ port: 0 });
    setBaseUrlForTests(server.apiBase);
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    setBaseUrlForTests(undefined);
    await server?.close();
  });
  return () => {
    if (server === undefined) throw new Error('the stand-in server has not started');
    return server;
  };
}

/** @deprecated the name reads as a React hook to the linter; use withStandIn. */
export const useStandIn = withStandIn;
