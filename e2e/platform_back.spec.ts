/*
 * Checks that the browser's history stays in step with the app's screens when a sheet opens and
 * closes above them. An open sheet uses up one press of back. A sheet closed in another way must
 * leave nothing behind, or the next back would appear to do nothing. The helpers build the
 * starting stack and wait for the picker to appear or go, so that a history step is not sent too
 * early.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The one of `locator`'s matches on the top screen (the screens below stay in the page). */
const visible = (locator: Locator) => locator.filter({ visible: true });

const SIGN_UP_LINE = 'Join the community. Sign up and connect';

/**
 * Waiting for the radio group matters: a back sent before the picker is up could leave the screen
 * instead of closing the sheet.
 */
async function openPicker(page: Page) {
  await page.getByRole('button', { name: '+91' }).click();
  await expect(page.getByRole('radiogroup')).toBeVisible();
}

async function expectPickerClosed(page: Page) {
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}

/** From the log-in screen to the sign-up screen, so that the stack holds two routes. */
async function openSignUpFromLogIn(page: Page) {
  await page.goto('/log_in_screen');
  await page.getByRole('link', { name: 'Don’t have an account ? Sign Up' }).click();
  await expect(page).toHaveURL(/\/sign_up_screen$/);
}

test.describe("the browser's back button and overlays", () => {
  test('closes a sheet over a screen opened by its address, and the app stays', async ({ page, watch }) => {
    await page.goto('/sign_up_screen');
    await expect(page.getByText(SIGN_UP_LINE, { exact: true })).toBeVisible();
    await openPicker(page);
    // Sign-up was opened by its address, with no app screen beneath it, so a back that missed the
    // sheet would leave the app.
    await page.goBack();
    await expectPickerClosed(page);
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await expect(page.getByText(SIGN_UP_LINE, { exact: true })).toBeVisible();
    // The screen stays usable: the picker opens and closes again.
    await openPicker(page);
    await page.goBack();
    await expectPickerClosed(page);
    await expect(page.getByText(SIGN_UP_LINE, { exact: true })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  const closings = [
    { how: 'a tap outside', close: (page: Page) => page.mouse.click(214, 40) },
    { how: 'choosing a country', close: (page: Page) => page.getByRole('radio').first().click() },
  ];
  for (const { how, close } of closings) {
    test(`after a sheet closed by ${how}, back pops the screen at once`, async ({ page, watch }) => {
      await openSignUpFromLogIn(page);
      await openPicker(page);
      await close(page);
      await expectPickerClosed(page);
      await expect(page).toHaveURL(/\/sign_up_screen$/);
      // A single back must reach the log-in. If the closed sheet's entry were still in the
      // history, this press would be spent on it and the address would stay at sign-up.
      await page.goBack();
      await expect(page).toHaveURL(/\/log_in_screen$/);
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      expect(watch.errors).toEqual([]);
    });
  }

  test('a push right after a sheet closed keeps the history in step', async ({ page, watch }) => {
    await openSignUpFromLogIn(page);
    await visible(page.getByLabel('Name', { exact: true })).fill('Milo Varenne');
    // The log-in screen beneath has fields with the same labels, so the filter picks those of
    // sign-up.
    await visible(page.getByLabel('Email Address', { exact: true })).fill('milo@movaro.app');
    await visible(page.getByLabel('Password', { exact: true })).fill('abcdefgh');
    await openPicker(page);
    await page.getByRole('radio').first().click();
    await expectPickerClosed(page);
    // Pushes a new route just after the sheet has given up its entry. Two backs must then retrace
    // city selection, sign-up and log-in, with none skipped or repeated.
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/city_selection_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await expect(page.getByText(SIGN_UP_LINE, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    expect(watch.errors).toEqual([]);
  });
});
