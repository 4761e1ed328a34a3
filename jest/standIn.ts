// Starts the stand-in school server for one test file and points the services at it.
import { startStandIn, type StandIn } from '../server/standIn';
import { setBaseUrlForTests } from '../src/globals/request';

export function useStandIn(): () => StandIn {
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
