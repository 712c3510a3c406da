import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { APP_ORIGIN, APP_PORT, BACKEND_ORIGIN, BACKEND_PORT } from './e2e/stand-in.ts';
import { GENRE_PICTURES } from './server/routes.ts';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never downloaded. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const SPEED_TESTS = /speed\.spec\.ts$/;
/** The build under test and where the results go: a run's own folders when e2e/run.ts starts it. */
const DIST = process.env['E2E_DIST'] ?? 'dist/e2e/browser';
const RESULTS = process.env['E2E_RESULTS'] ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  outputDir: RESULTS,
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [
    { name: 'app', testIgnore: SPEED_TESTS },
    // The timings (`npm run speed`) run one at a time, so that no other browser shares the CPU.
    { name: 'speed', testMatch: SPEED_TESTS, workers: 1 },
  ],
  webServer: [
    {
      command: `node e2e/serve.ts ${DIST} ${APP_PORT} ${BACKEND_ORIGIN}`,
      url: `${APP_ORIGIN}/`,
      reuseExistingServer: false,
    },
    {
      command: 'node server/main.ts',
      url: `${BACKEND_ORIGIN}${GENRE_PICTURES}Action.jpg`,
      reuseExistingServer: false,
      env: {
        BACKEND_PORT: String(BACKEND_PORT),
        BACKEND_LOG: '0',
        SERVER_MESSAGE_FILE: 'e2e/fixtures/servermessage.json',
      },
    },
  ],
});
