import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Worker } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DIST,
  cachedPaths,
  expectClean,
  ownPort,
  phoneContext,
  startServer,
  waitForWorker,
  watchContext,
  workerState,
} from './web_app_support';

const OLD_TEXT = "Welcome back, let's break boundaries";
const NEW_TEXT = "Welcome back, let's break new boundaries";

/**
 * The next build, as an export with one text changed would ship it: the chunk that holds the text
 * gets its new content's name, the files that name it are rewritten, and the worker is generated
 * anew (scripts/service_worker.mjs, as the export runs it). Returns the changed chunk's old path.
 */
function writeNextBuild(from: string, to: string): string {
  cpSync(from, to, { recursive: true });
  const dir = join(to, '_expo/static/js/web');
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const holders = chunks.filter((f) => readFileSync(join(dir, f), 'utf8').includes(OLD_TEXT));
  expect(holders, 'the chunks with the text').toHaveLength(1);
  const [holder] = holders;
  const changed = readFileSync(join(dir, holder), 'utf8').replace(OLD_TEXT, NEW_TEXT);
  const renamed = holder.replace(/[0-9a-f]{32}/, createHash('md5').update(changed).digest('hex'));
  rmSync(join(dir, holder));
  writeFileSync(join(dir, renamed), changed);
  for (const file of [
    ...chunks.filter((f) => f !== holder).map((f) => join(dir, f)),
    join(to, 'index.html'),
  ]) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(holder)) writeFileSync(file, text.replaceAll(holder, renamed));
  }
  execFileSync('node', ['scripts/service_worker.mjs', to], { stdio: 'ignore' });
  return `/_expo/static/js/web/${holder}`;
}

const shows = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a new build installs in the background and takes over at the next launch, once every window has closed', async ({
  browser,
}, testInfo) => {
  const next = testInfo.outputPath('next-build');
  const oldChunk = writeNextBuild(DIST, next);
  const port = ownPort(testInfo.parallelIndex);

  let server = await startServer(DIST, port);
  const context = await phoneContext(browser, server.origin);
  const watch = watchContext(context, server.origin);
  try {
    const page = await context.newPage();
    await page.goto('/log_in_screen');
    await expect(shows(page, OLD_TEXT)).toBeVisible();
    await waitForWorker(page);
    const precaches = (names: string[]) => names.filter((name) => name.includes('-precache-'));
    const [oldCache, ...more] = precaches(Object.keys(await cachedPaths(page)));
    expect(more).toEqual([]);

    // The new build replaces the old one on the same address.
    await server.stop();
    server = await startServer(next, port);
    const newWorker = context.waitForEvent('serviceworker');

    // A reload is not a launch: the page stays on its build, while the new one installs behind it.
    await page.reload();
    await expect(shows(page, OLD_TEXT)).toBeVisible();
    await expect
      .poll(() => workerState(page), { timeout: 20_000, message: 'the new worker waits' })
      .toEqual({ active: 'activated', waiting: 'installed', controlled: true });
    await page.reload();
    await expect(shows(page, OLD_TEXT)).toBeVisible();
    // Nor is a second window opened while the first is open.
    const second = await context.newPage();
    await second.goto('/log_in_screen');
    await expect(shows(second, OLD_TEXT)).toBeVisible();
    await expect(shows(second, NEW_TEXT)).toHaveCount(0);

    // Every window closes; the new worker takes over and deletes the old build's cache.
    await page.close();
    await second.close();
    const worker: Worker = await newWorker;
    await expect
      .poll(() =>
        worker.evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state),
      )
      .toBe('activated');

    const launch = await context.newPage();
    await launch.goto('/log_in_screen');
    await expect(shows(launch, NEW_TEXT)).toBeVisible();
    await expect(shows(launch, OLD_TEXT)).toHaveCount(0);
    const cached = await cachedPaths(launch);
    expect(Object.keys(cached)).not.toContain(oldCache);
    expect(precaches(Object.keys(cached))).toHaveLength(1);
    expect(Object.values(cached).flat()).not.toContain(oldChunk);
  } finally {
    await context.close();
    await server.stop();
  }
  expectClean(watch);
});

test('an open window hears of a new build when it comes back to the foreground and loads it on Reload; another window keeps its own build until its next start', async ({
  browser,
}, testInfo) => {
  const next = testInfo.outputPath('next-build-notice');
  writeNextBuild(DIST, next);
  const port = ownPort(testInfo.parallelIndex);
  let server = await startServer(DIST, port);
  const context = await phoneContext(browser, server.origin);
  const watch = watchContext(context, server.origin);
  // The context's clock: real time flows, and the test can jump an hour ahead.
  await context.clock.install();
  try {
    const page = await context.newPage();
    await page.goto('/log_in_screen');
    await expect(shows(page, OLD_TEXT)).toBeVisible();
    await waitForWorker(page);
    const second = await context.newPage();
    await second.goto('/log_in_screen');
    await expect(shows(second, OLD_TEXT)).toBeVisible();

    await server.stop();
    server = await startServer(next, port);
    const notice = (tab: Page) => tab.getByText('A new version is ready', { exact: true });
    // Coming back within the hour asks nothing; an hour later, the check finds the new build.
    const comeBack = (tab: Page) =>
      tab.evaluate(() => {
        for (const state of ['hidden', 'visible'] as const) {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    await context.clock.fastForward('01:00:01');
    await comeBack(page);
    await expect(notice(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('status').filter({ has: notice(page) })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    // Nothing reloads by itself.
    await expect(shows(page, OLD_TEXT)).toBeVisible();

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await expect(shows(page, NEW_TEXT)).toBeVisible({ timeout: 20_000 });
    await expect(notice(page)).toHaveCount(0);

    // The old build's files stay while a window of it is open.
    const precacheCount = async (tab: Page) =>
      Object.keys(await cachedPaths(tab)).filter((name) => name.includes('-precache-')).length;
    expect(await precacheCount(page)).toBe(2);
    // The other window still runs the old build, and works: on to sign-up and back.
    await second.getByRole('link', { name: 'Don’t have an account ? Sign Up' }).click();
    await expect(second.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await second.goBack();
    await expect(shows(second, OLD_TEXT)).toBeVisible();
    // Its next start is the new build.
    await second.reload();
    await expect(shows(second, NEW_TEXT)).toBeVisible();
    // No window runs the old build any more: its cache goes.
    await expect.poll(() => precacheCount(second), { timeout: 20_000 }).toBe(1);
  } finally {
    await context.close();
    await server.stop();
  }
  expectClean(watch);
});
