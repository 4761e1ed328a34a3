// What the bench scripts share: the browser, the web export, the servers and the figures' format.
import { execSync, spawn, spawnSync } from 'node:child_process';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** One figure on a line of its own, names in a column. */
export const printFigure = (name, value) => console.log(`${name.padEnd(48)} ${value}`);

/**
 * Taps `target` (a locator) and gives the time, in the page, from its `event` (caught before any
 * handler of the page's) to the first frame in which an element matching `selector`, drawn, holds
 * `wanted`; with `leaf`, only an element without child elements counts.
 */
export async function tapToText(
  page,
  target,
  { wanted, selector, event = 'pointerdown', leaf = false, timeoutMs = 120_000 },
) {
  await target.evaluate((element, type) => {
    window.benchTapped = 0;
    element.addEventListener(type, () => (window.benchTapped = performance.now()), {
      capture: true,
      once: true,
    });
  }, event);
  await target.click();
  return page.evaluate(
    (look) =>
      new Promise((resolve, reject) => {
        setTimeout(
          () => reject(new Error(`no "${look.wanted}" after ${look.timeoutMs / 1000} s`)),
          look.timeoutMs,
        );
        const step = () => {
          const text = [...document.querySelectorAll(look.selector)].find(
            (node) =>
              (!look.leaf || node.childElementCount === 0) &&
              node.getClientRects().length > 0 &&
              node.textContent.includes(look.wanted),
          );
          if (text !== undefined) resolve(performance.now() - window.benchTapped);
          else requestAnimationFrame(step);
        };
        step();
      }),
    { wanted, selector, leaf, timeoutMs },
  );
}

/** Debian's Chromium, or CHROMIUM_PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

/** Resolves once the URL answers at all; `tries` of 200 ms each. */
export async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

/** The environment of an export that talks to the stand-in at `standIn`. */
export const exportEnv = (standIn) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_STANDIN_URL: standIn,
  // This machine reaches no public host: the web connectivity check asks the stand-in instead.
  EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS: Array(3).fill(`${standIn}/site/api/slide_app.php`).join(','),
});

/** The arguments of `npx` for a web export into `out`. */
export const webExportArgs = (out, { clear = true } = {}) => [
  'expo',
  'export',
  '-p',
  'web',
  '--output-dir',
  out,
  ...(clear ? ['--clear'] : []),
];

/** Exports the web build into `out`, quietly; throws when the export fails. */
export function exportWeb(out, standIn, { clear = true } = {}) {
  const exported = spawnSync('npx', webExportArgs(out, { clear }), {
    stdio: 'ignore',
    env: exportEnv(standIn),
  });
  if (exported.status !== 0) throw new Error('the web export failed');
}

/**
 * Starts the stand-in on `standInPort` and a web server for each of `webs` ({ port, dist, gzip }:
 * gzip gives the server its compression switch). Each runs in a group of its own, as npx starts a
 * child: stopServers ends the whole group.
 */
export function startServers(standInPort, webs) {
  const quiet = { stdio: 'ignore', detached: true };
  return [
    spawn('npx', ['tsx', 'server/main.ts'], {
      ...quiet,
      env: { ...process.env, STANDIN_PORT: String(standInPort) },
    }),
    ...webs.map(({ port, dist, gzip = false }) =>
      spawn('node', ['scripts/serve-web.mjs'], {
        ...quiet,
        env: {
          ...process.env,
          WEB_PORT: String(port),
          WEB_DIST: dist,
          ...(gzip ? { WEB_GZIP_SWITCH: '1' } : {}),
        },
      }),
    ),
  ];
}

export function stopServers(children) {
  for (const child of children) process.kill(-child.pid, 'SIGTERM');
}
