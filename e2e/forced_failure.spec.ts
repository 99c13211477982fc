import { existsSync } from 'node:fs';

import { test, expect, type Page } from '@playwright/test';

import { FAILURE_DIST, FAILURE_PORT } from './failure_build';
import { LAUNCH_LINE } from './fixtures';

/**
 * A screen that fails to draw, in a browser: the failure journey's build (the shipped page plus a
 * hook, `__movaroForceFailure(route)`, that makes the route's next drawing throw) shows the
 * fallback, and its "Back" and "Try again" work. The shipped build has no such hook: its export
 * fails if the hook's name is in any of its files (`scripts/export_web.mjs`).
 */

test.use({ baseURL: `http://127.0.0.1:${FAILURE_PORT}` });

test.beforeAll(() => {
  if (!existsSync(`${FAILURE_DIST}/index.html`)) {
    throw new Error(`No failure journey build in ${FAILURE_DIST}: run npm run export:web:failure first`);
  }
});

const INDEX = '/app_navigation_screen';
const FAILED = '/privacy_policy_screen';
/** The one report a part that fails to draw prints (route_error_boundary.tsx). */
const REPORT = /^A part of the app failed to draw:/;
/** The forced error itself, as the report names it. */
const FORCED_IN_REPORT = new RegExp(`A failure forced in ${FAILED}`);

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const failureText = (page: Page) => page.getByText('Something Went Wrong!', { exact: true });
const indexHeading = (page: Page) => page.getByRole('heading', { name: 'App Navigation', exact: true });
const privacyHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Privacy policy' }).filter({ visible: true });

/** Arms the hook, then opens the route from the index, as the customer would. */
async function openFailing(page: Page): Promise<void> {
  await page.evaluate((route) => {
    (window as { __movaroForceFailure?: (route: string) => void }).__movaroForceFailure!(route);
  }, FAILED);
  await page.getByTestId('app-navigation-list').getByLabel('Privacy policy', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${FAILED}$`));
  await expect(failureText(page)).toBeVisible();
}

test('a screen forced to fail shows the fallback; "Back" returns to the index and "Try again" draws the screen', async ({
  page,
}, testInfo) => {
  const consoleLines: { type: string; text: string }[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => consoleLines.push({ type: msg.type(), text: msg.text() }));
  page.on('pageerror', (err) => errors.push(String(err)));
  const offOrigin: string[] = [];
  page.on('request', (req) => {
    const url = req.url();
    if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).port !== String(FAILURE_PORT)) {
      offOrigin.push(url);
    }
  });

  await page.goto(INDEX);
  await expect(indexHeading(page)).toBeVisible();
  // Healthy so far: the page is quiet.
  expect(consoleLines).toEqual([]);

  await openFailing(page);
  await expect(visible(page, 'Back')).toBeVisible();
  await expect(visible(page, 'Try again')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('fallback.png') });
  await visible(page, 'Back').click();
  await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
  await expect(indexHeading(page)).toBeVisible();
  await expect(failureText(page)).toHaveCount(0);

  await openFailing(page);
  await visible(page, 'Try again').click();
  await expect(privacyHeading(page)).toBeVisible();
  await expect(failureText(page)).toHaveCount(0);
  await visible(page, 'Back').click();
  await expect(page).toHaveURL(new RegExp(`${INDEX}$`));

  // Each forced failure printed one line, as an error: the app's report, with the error and where
  // it sits in the app; nothing else was printed (React's own line for a caught error is not).
  const printed = consoleLines.filter((line) => !LAUNCH_LINE.test(line.text));
  expect(printed.map((line) => line.type)).toEqual(['error', 'error']);
  for (const line of printed) {
    expect(line.text).toMatch(REPORT);
    expect(line.text).toMatch(FORCED_IN_REPORT);
  }
  expect(errors).toEqual([]);
  expect(offOrigin).toEqual([]);
});
