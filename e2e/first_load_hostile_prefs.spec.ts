import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The splash decides after about six seconds.
const AFTER_SPLASH = { timeout: 15_000 };
const DEFAULT_LINES = ['is intro ====== true', 'isSignIn ====== true'];

/** Stores `raw` under both flags before the app starts. */
async function storeBoth(page: Page, raw: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('movaro.isIntro', value);
    localStorage.setItem('movaro.signIn', value);
  }, raw);
}

/** Launches, expects the defaults (the onboarding), and leaves it by "Skip" for the log-in. */
async function launchesWithDefaults(page: Page, watch: { console: string[] }): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
  const skip = page.getByRole('link', { name: 'Skip' });
  await expect(skip).toBeVisible(AFTER_SPLASH);
  expect(watch.console).toEqual(DEFAULT_LINES);
  expect(new URL(page.url()).pathname).toBe('/onboarding_one_screen');
  // The write behind "Skip" may fail; the customer goes on all the same.
  await skip.click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
}

test.describe('stored flags that are not booleans', () => {
  for (const { name, raw } of [
    { name: 'banana', raw: 'banana' },
    { name: 'an unfinished object', raw: '{' },
    { name: 'a megabyte of text', raw: 'x'.repeat(1024 * 1024) },
  ]) {
    test(`${name} under both flags: the app launches with the defaults`, async ({ page, watch }) => {
      await storeBoth(page, raw);
      await launchesWithDefaults(page, watch);
    });
  }
});

test.describe('a preference store that fails', () => {
  test('every storage call throws: the app launches with the defaults', async ({ page, watch }) => {
    await page.addInitScript(() => {
      for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Object.defineProperty(Storage.prototype, method, {
          configurable: true,
          value: () => {
            throw new DOMException('The storage is not available', 'SecurityError');
          },
        });
      }
    });
    await launchesWithDefaults(page, watch);
  });

  test('the page may not even reach its storage: the app launches with the defaults', async ({
    page,
    watch,
  }) => {
    // As when the browser blocks the site's data: reading window.localStorage throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document', 'SecurityError');
        },
      });
    });
    await launchesWithDefaults(page, watch);
  });
});
