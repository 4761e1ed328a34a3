import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Called while the configuration loads, so a missing browser stops the run before any server
 * starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell command exits with an error for an unknown name, which makes execSync throw and
      // the loop move on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/**
 * Feeds the server command and the URLs alike, so changing the variable moves both together.
 */
const webPort = process.env.E2E_WEB_PORT ?? '8081';
const standInPort = process.env.E2E_STANDIN_PORT ?? '8088';

export default defineConfig({
  testDir: './e2e',
  // The stand-in server is shared and stateful (faults, received forms): one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'ar',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  // Always servers of its own: a server already on either port (another clone's, an older build)
  // stops the run with Playwright's "is already used" message instead of being tested.
  webServer: [
    {
      command: `STANDIN_PORT=${standInPort} npx tsx server/main.ts`,
      url: `http://127.0.0.1:${standInPort}/__test/log`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `WEB_PORT=${webPort} node scripts/serve-web.mjs`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
