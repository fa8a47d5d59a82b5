import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

// The browser tests serve the e2e build on a port of their own, so a running `npm start` (the
// production build on 4173) is never mistaken for it. PW_PORT moves it, e.g. for parallel checkouts.
// Vite refuses a second preview of one project unless told to bypass its lock: a `npm start` or
// another preview running beside the tests must not stop them.
const port = Number(process.env.PW_PORT ?? 4183);
const baseURL = process.env.PW_BASE_URL ?? `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  // No retries, in CI either: a test that needs one is a fault to mend, not to hide.
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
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
    trace: 'retain-on-failure',
    // The app registers a service worker that serves the build from its cache, which `page.route`
    // stubs would not see. Each test has a fresh context, so no worker outlives its test; the
    // tests of offline behaviour allow one in their own file.
    serviceWorkers: 'block',
  },
  webServer: process.env.PW_NO_SERVER
    ? undefined
    : {
        command: `npx vite preview --mode e2e --port ${port} --strictPort --bypass-lock`,
        url: baseURL,
        reuseExistingServer: false,
        timeout: 60_000,
      },
});
