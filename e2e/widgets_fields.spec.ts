/*
 * Checks in the browser that the password and name fields keep spaces typed at their ends.
 * Browsers strip those from the value of an input of type email, so the tests look at the type
 * apart from inputmode, which only suggests a keyboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The locator looks the input up again at each use, so it still finds the password field after its
 * type changes.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('fields on the e-mail keyboard', () => {
  test('a revealed password keeps its leading and trailing spaces', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    await field(page, 'Email Address').fill('milo.varenne@movaro.app');
    const password = field(page, 'Password');
    await password.click();
    // Seven digits and a space make 8 characters; trimmed, the value would be 7 long.
    await page.keyboard.type('1234567 ');
    await page.getByRole('button', { name: 'Show password' }).click();
    // Shown, it is a plain text input that asks for the e-mail keyboard, not an e-mail input.
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('inputmode', 'email');
    // Typing and deleting a character after the space edits the revealed field while leaving its
    // text the same.
    await password.press('End');
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveValue('1234567 ');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Please enter 8 digit password')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_container1_screen$/);
  });

  test('only the e-mail address is an e-mail input; the name keeps what is typed', async ({ page, watch }) => {
    await page.goto('/sign_up_screen');
    const name = field(page, 'Name');
    await expect(name).toHaveAttribute('type', 'text');
    await expect(name).toHaveAttribute('inputmode', 'email');
    await expect(field(page, 'Email Address')).toHaveAttribute('type', 'email');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await expect(field(page, 'Password')).toHaveAttribute('inputmode', 'email');
    await name.fill('  Milo Varenne ');
    // Moves focus away, so the value is read after the name field's blur.
    await field(page, 'Email Address').click();
    await expect(name).toHaveValue('  Milo Varenne ');
  });
});
