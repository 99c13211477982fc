/*
 * Drives the sign-up form, the city selection and the code screen in a real browser, each test
 * opening its own route directly instead of walking there through the app. The tests share no
 * state beyond the helpers that open the form and find a country. Most finish by comparing the
 * errors gathered by the `watch` fixture with an empty list, so that a flow that looks right but
 * raised an error on the way still fails. The last test replaces the browser's credential call
 * before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

const EMAIL_MESSAGE = 'Please enter valid email';

async function openSignUp(page: Page) {
  await page.goto('/sign_up_screen');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
}

/** Scrolls the country sheet until `name` is drawn (the list draws its rows as they come near). */
async function scrollToCountry(page: Page, name: string) {
  const row = page.getByRole('radio', { name, exact: true });
  const list = page.getByRole('radiogroup');
  // `isVisible` answers at once, without waiting, so the pause gives the list time to draw its
  // next rows. At most 80 turns of 600 pixels are made, 48,000 in all; a name never found ends the
  // loop quietly, and the caller's click on the returned row then times out.
  for (let i = 0; i < 80 && !(await row.isVisible()); i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  return row;
}

test.describe('sign-up', () => {
  test('an empty form shows its three messages and stays', async ({ page, watch }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: 'Sign up' }).click();
    // The same message stands twice; with the password message below it makes up the three. The
    // phone number, also left empty, brings none.
    await expect(page.getByText(EMAIL_MESSAGE, { exact: true })).toHaveCount(2);
    await expect(page.getByText('Please enter valid password', { exact: true })).toBeVisible();
    await expect(page.getByText('Enter valid number', { exact: true })).toHaveCount(0);
    const color = await page
      .getByText('Please enter valid password', { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe('rgb(217, 54, 54)');
    expect(new URL(page.url()).pathname).toBe('/sign_up_screen');
    await expectAccessible(page);
    expect(watch.errors).toEqual([]);
  });

  test('the fields are offered to autofill as what they hold', async ({ page, watch }) => {
    await openSignUp(page);
    const autocomplete = async (label: string) =>
      page.getByLabel(label, { exact: true }).getAttribute('autocomplete');
    expect({
      name: await autocomplete('Name'),
      email: await autocomplete('Email Address'),
      phone: await autocomplete('Phone number'),
      password: await autocomplete('Password'),
    }).toEqual({ name: 'name', email: 'email', phone: 'tel', password: 'new-password' });
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    // Any other type passes, and so does a missing attribute, which reads as null.
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('type')).not.toBe('password');
    expect(watch.errors).toEqual([]);
  });

  test('the country picker: open, choose the United Kingdom, +44 shown', async ({ page, watch }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: '+91' }).click();
    await expect(page.getByText('Select Country', { exact: true }).first()).toBeVisible();
    const uk = await scrollToCountry(page, 'United Kingdom');
    await uk.click();
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '+44' })).toBeVisible();
    // A locator that matches several elements fails this check, so it also shows that no other
    // "+44" is left on the page.
    await expect(page.getByText('+44', { exact: true })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('a valid form leads to the city selection, Albany ticked', async ({ page, watch }) => {
    await openSignUp(page);
    // The phone number is left empty on purpose of the check: the form is accepted without it.
    await page.getByLabel('Name', { exact: true }).fill('Milo Varenne');
    await page.getByLabel('Email Address', { exact: true }).fill('milo@movaro.app');
    await page.getByLabel('Password', { exact: true }).fill('abcdefgh');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByRole('heading', { name: 'City selection' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/city_selection_screen');
    const albany = page.getByRole('button', { name: 'Albany', exact: true });
    await expect(albany.getByTestId('city-tick')).toBeVisible();
    // The line above finds a tick inside Albany; a count of one over the whole page proves that no
    // other city has one.
    await expect(page.getByTestId('city-tick')).toHaveCount(1);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('city selection', () => {
  test('a tap on a city clears the sign-in flag and opens the home area', async ({ page, watch }) => {
    await page.goto('/city_selection_screen');
    await expect(page.getByRole('heading', { name: 'City selection' })).toBeVisible();
    await page.getByLabel('Search here', { exact: true }).fill('New');
    // The search field filters nothing.
    await expect(page.getByRole('button', { name: 'Albany', exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Erie', exact: true }).click();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    // Storage holds strings, hence 'false' in quotes; a flag never written would read as null and
    // fail. Polled because the address and the flag need not change at the same moment.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('movaro.signIn'))).toBe('false');
    expect(watch.errors).toEqual([]);
  });
});

test.describe('verification', () => {
  test('the error screen listens for a code quietly and takes digits only', async ({ page, watch }) => {
    await page.goto('/verification_with_error_screen');
    await expect(page.getByText('Please enter a valid code', { exact: true })).toBeVisible();
    const code = page.getByLabel('Verification code', { exact: true });
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
    await code.focus();
    await page.keyboard.type('4a2-9');
    // The letter and the hyphen are dropped and the digits close up: "4a2-9" becomes "429", which
    // puts the 9 in the third box.
    await expect(code).toHaveValue('429');
    await expect(page.getByLabel('Digit 3 of 6: 9', { exact: true })).toBeVisible();
    await expectAccessible(page);
    expect(watch.errors).toEqual([]);
  });

  test('a code that arrives through WebOTP fills the error screen, and the next request stays open', async ({
    page,
    watch,
  }) => {
    // A browser whose WebOTP answers the first request with a code and keeps the next one open.
    await page.addInitScript(() => {
      // This function runs inside the page, before the page's own scripts, and cannot see the
      // test's variables. The log therefore hangs on `window`, where the test reads it back later.
      const log: { transport: string[]; aborted: boolean }[] = [];
      (window as unknown as { otpLog: typeof log }).otpLog = log;
      if (!('OTPCredential' in window)) {
        Object.defineProperty(window, 'OTPCredential', { value: function OTPCredential() {} });
      }
      const get = (options: { otp: { transport: string[] }; signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          const entry = { transport: options.otp.transport, aborted: false };
          log.push(entry);
          // An abort is recorded as well as rejected, so the final check can tell a request left
          // open from one that was cancelled.
          options.signal.addEventListener('abort', () => {
            entry.aborted = true;
            reject(new DOMException('aborted', 'AbortError'));
          });
          // The entry is already pushed, so the length is 1 during the first call only. Later
          // calls get no timer and stay pending until aborted.
          if (log.length === 1) setTimeout(() => resolve({ type: 'otp', code: '482915' }), 300);
        });
      Object.defineProperty(navigator.credentials, 'get', { value: get });
    });
    await page.goto('/verification_with_error_screen');
    const code = page.getByLabel('Verification code', { exact: true });
    await expect(code).toHaveValue('482915');
    await expect(page.getByLabel('Digit 6 of 6: 5', { exact: true })).toBeVisible();
    const log = () => page.evaluate(() => (window as unknown as { otpLog: unknown[] }).otpLog);
    // Two entries mean that the app asked again after the first code; a third request, or an
    // aborted one, would break the match.
    expect(await log()).toEqual([
      { transport: ['sms'], aborted: false },
      { transport: ['sms'], aborted: false },
    ]);
    expect(watch.errors).toEqual([]);
  });
});
