import { expect, test } from '@playwright/test';

import { AFTER_SPLASH, LAUNCH_LINE } from './fixtures';

// A screen opened by its address draws although an optional part of the start cannot be had: the
// table of the faces each route draws first only saves a moment, it is never what the start needs.
test('a linked screen draws when the table of its faces cannot be loaded', async ({ page }) => {
  const console: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/route_faces-[0-9a-f]+\.js$/, (route) => {
    refused += 1;
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto('/tracking_details_screen');
  await expect(page.getByRole('listitem')).toHaveCount(4, AFTER_SPLASH);
  await expect(page.getByText('Something Went Wrong!', { exact: true })).toHaveCount(0);
  expect(refused).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  // The browser's own line for the refused file is all; the app says nothing.
  expect(console.filter((line) => !LAUNCH_LINE.test(line) && !/Failed to load resource/.test(line))).toEqual(
    [],
  );
});
