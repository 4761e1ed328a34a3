// One command for the whole app on this machine: the web export, the stand-in school server and a
// static server for the export, all on localhost.
import { spawn, spawnSync } from 'node:child_process';

// Two ports are all one sets: the build's address of the stand-in is derived from its port, so
// the three can never disagree.
const webPort = process.env.WEB_PORT || '8081';
const standInPort = process.env.STANDIN_PORT || '8088';
const standIn = `http://127.0.0.1:${standInPort}`;
if (process.env.EXPO_PUBLIC_STANDIN_URL && process.env.EXPO_PUBLIC_STANDIN_URL !== standIn) {
  console.error(
    `EXPO_PUBLIC_STANDIN_URL (${process.env.EXPO_PUBLIC_STANDIN_URL}) disagrees with ` +
      `STANDIN_PORT (${standInPort}): npm start derives it from the port, so leave it out.`,
  );
  process.exit(2);
}
const childrenEnv = { ...process.env, WEB_PORT: webPort, STANDIN_PORT: standInPort };

console.log(
  'Exporting the web build into dist/ (about a minute on a fresh clone; the app starts after it)…',
);
const started = Date.now();
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
  stdio: 'inherit',
  env: {
    // The connectivity check asks the stand-in, so development works without the internet.
    EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS: Array(3)
      .fill(`${standIn}/site/api/slide_app.php`)
      .join(','),
    ...process.env,
    EXPO_PUBLIC_STANDIN_URL: standIn,
    EXPO_OFFLINE: '1',
    CI: '1',
  },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
console.log(
  `Web build ready in ${Math.round((Date.now() - started) / 1000)} s. Starting the stand-in ` +
    `school server (${standIn}) and the web app (http://127.0.0.1:${webPort}/)…`,
);

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: childrenEnv }),
  spawn('node', ['scripts/serve-web.mjs'], { stdio: 'inherit', env: childrenEnv }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
