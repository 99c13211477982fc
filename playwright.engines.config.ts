import { defineConfig } from '@playwright/test';

import { ENGINES_PORT } from './e2e/engines/port';

// The journeys' main roads in Firefox and WebKit (`npm run test:engines`), on the same export as the
// Playwright journeys and on a server of their own. Playwright Test runs them; the browsers are
// Debian's, driven by puppeteer-core (Firefox, WebDriver BiDi) and selenium-webdriver
// (WebKitWebDriver). One worker per engine: the two run side by side, each with one browser.
export default defineConfig({
  testDir: 'e2e/engines',
  testMatch: 'roads.engines.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 120_000,
  reporter: [['list']],
  use: { baseURL: `http://127.0.0.1:${ENGINES_PORT}` },
  projects: [{ name: 'firefox' }, { name: 'webkit' }],
  webServer: {
    command: `node scripts/serve_dist.mjs ${ENGINES_PORT} ${process.env.E2E_DIST ?? 'dist'}`,
    url: `http://127.0.0.1:${ENGINES_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
