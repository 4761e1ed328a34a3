import { startStandIn } from './standIn';

const port = Number(process.env.STANDIN_PORT ?? 8088);

startStandIn({ port }).then(
  (standIn) => {
    console.log(`Stand-in school server at ${standIn.url}`);
    const stop = (): void => {
      standIn.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // With `once`, repeating the same signal doesn't call `stop` again while `close` is pending.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
