/*
 * Follows two ways to the log-in screen: recovering a password, and logging out. The recovery test
 * is one unbroken journey in which each step needs the screen reached by the one before, and it
 * ends by proving that the earlier screens have left the page. The log-out test starts from stored
 * flags, checks the flag that logging out writes, then opens a second page in the same browser
 * context to see the next launch act on it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, setFlags, test } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname;

test.describe('password recovery', () => {
  test('forgot password -> code -> reset -> success -> a lone log-in screen', async ({ page, watch }) => {
    await page.goto('/forgot_password_screen');
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    await expectAccessible(page);

    // A malformed address stays, with the message under the field.
    const email = page.getByLabel('Email address', { exact: true });
    await email.fill('milo@movaro');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Please enter valid email', { exact: true })).toBeVisible();
    // The message has appeared by now, so the press has been handled and a single reading of the
    // address is enough.
    expect(path(page)).toBe('/forgot_password_screen');

    await email.fill('milo@movaro.app');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page).toHaveURL(/\/verification_screen$/);
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();

    // Any code leads on: nothing is checked against a server.
    await page.getByLabel('Verification code').first().click();
    // The keys go to whatever has the focus, not to a locator, so the click on the first code
    // field has to come first.
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page).toHaveURL(/\/reset_password_screen$/);

    // Exact names keep this locator from also matching longer ones, such as the "Show New
    // Password" button.
    const fresh = page.getByLabel('New Password', { exact: true });
    const confirm = page.getByLabel('Confirm Password', { exact: true });
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    for (const field of [fresh, confirm]) {
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
    await expectAccessible(page);

    // Both fields are required.
    await page.getByRole('button', { name: 'Reset password', exact: true }).click();
    // One message for each of the two empty fields.
    await expect(page.getByText('Please enter valid password', { exact: true })).toHaveCount(2);

    // The eye shows its own field only.
    await fresh.fill('Secret#1');
    await page.getByRole('button', { name: 'Show New Password' }).click();
    // The locator goes by label, so it still finds the field after its type has changed from
    // "password" to "text".
    await expect(fresh).toHaveAttribute('type', 'text');
    await expect(confirm).toHaveAttribute('type', 'password');
    await expect(fresh).toHaveValue('Secret#1');

    // The two passwords are not compared.
    await confirm.fill('another one');
    await page.getByRole('button', { name: 'Reset password', exact: true }).click();
    await expect(page).toHaveURL(/\/password_reset_success_screen$/);
    await expect(page.getByRole('heading', { name: 'Password  reset successfully' })).toBeVisible();
    await expectAccessible(page);
    // Only writes a picture to the results folder; it is not compared with anything.
    await page.screenshot({ path: 'test-results/password-reset-success.png' });

    await page.getByRole('button', { name: 'Go to login', exact: true }).click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    // Every screen of the road is gone, not only hidden below the log-in screen.
    for (const text of [
      'Forgot password',
      'Verification',
      'Reset password',
      'Password  reset successfully',
    ]) {
      // A count of zero is stricter than being hidden: a covered screen left in the page would
      // still be counted.
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    }
    expect(watch.errors).toEqual([]);
  });
});

test.describe('log out', () => {
  test('"/log_out_screen" -> "Log out" -> "/log_in_screen", signed out for the next start', async ({
    page,
    watch,
  }) => {
    // The `signIn` flag reads the opposite way round: false means the user is signed in, and true
    // means the log-in screen is needed. The flags must be set before the page is opened, because
    // the app reads them as it starts.
    await setFlags(page, { isIntro: false, signIn: false });
    await page.goto('/log_out_screen');
    await expect(page.getByRole('heading', { name: 'Are you sure you want to Log out' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/log-out-route.png' });

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(page.getByText('Are you sure you want to Log out', { exact: true })).toHaveCount(0);
    // Local storage holds strings, so the flag is compared with the text "true", which here stands
    // for signed out.
    expect(await page.evaluate(() => localStorage.getItem('movaro.signIn'))).toBe('true');

    // The next start reads the flag and goes to the log-in screen. A page of its own, in the same
    // browser storage: this page's start-up script would store the old flags again.
    const next = await page.context().newPage();
    const lines: string[] = [];
    // The listener is attached before the address is opened, or the first launch lines could be
    // missed.
    next.on('console', (msg) => lines.push(msg.text()));
    await next.goto('/');
    // The lines arrive over time, so the filtered list is read again until it holds exactly these
    // two in this order. The timeout is raised above Playwright's usual five seconds to leave room
    // for the launch.
    await expect
      .poll(() => lines.filter((line) => line.includes(' ====== ')), { timeout: 15_000 })
      .toEqual(['is intro ====== false', 'isSignIn ====== true']);
    await expect(next).toHaveURL(/\/log_in_screen$/);
    expect(watch.errors).toEqual([]);
  });
});
