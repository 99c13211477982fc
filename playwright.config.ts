import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

import { FAILURE_DIST, FAILURE_PORT } from './e2e/failure_build';

/** Debian's Chromium from PATH, or the one named by CHROMIUM: the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM && existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM.");
}

const PORT = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each worker drives one Chromium; leave two cores to the server and the browser's own processes.
  workers: Math.max(4, Math.min(6, cpus().length - 2)),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 428, height: 879 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve_dist.mjs ${PORT} ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    // Only once it is built: the other journeys run without it, and the failure journey says
    // what to build when it is missing.
    ...(existsSync(`${FAILURE_DIST}/index.html`)
      ? [
          {
            command: `node scripts/serve_dist.mjs ${FAILURE_PORT} ${FAILURE_DIST}`,
            url: `http://127.0.0.1:${FAILURE_PORT}/`,
            reuseExistingServer: false,
            timeout: 30_000,
          },
        ]
      : []),
  ],
});
