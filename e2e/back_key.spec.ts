/*
 * Checks what one step back does in three cases: with a sheet open, on a plain screen, and through
 * the app bar's arrow. Each test loads the log-in screen and moves on by a link in the app, so
 * there is an earlier screen to return to.
 */
import { expect, test } from './fixtures';

test.describe("the browser's back button is the system back key", () => {
  test('closes an open sheet first and keeps the screen', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    await page.getByRole('link', { name: 'Don’t have an account ? Sign Up' }).click();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await page.getByText('+91', { exact: true }).click();
    await expect(page.getByText('Select Country', { exact: true })).toBeVisible();
    // The first step back is used up by the sheet, so the address must not change; only the second
    // one further down leaves the sign-up screen.
    await page.goBack();
    await expect(page.getByText('Select Country', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await expect(page.getByText('Join the community. Sign up and connect', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/log_in_screen$/);
  });

  test('pops a plain screen once', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    // The log-in button shows that the screen itself is back, not just its address.
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });

  test('the back arrow of the app bar pops like the back key', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });
});
