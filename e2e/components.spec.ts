/*
 * Opens screens by their address and compares the browser's computed styles with exact values,
 * then runs an accessibility audit over a list of routes. Styles are read inside the page and come
 * back as plain objects, so one comparison covers a whole look. Those reads happen once and do not
 * retry, so where a look depends on something appearing, a retrying visibility check goes first.
 */
import type { Locator } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

/** The outline box of a field: the input sits in its content insets inside it. */
function outlineOf(input: Locator) {
  // Climbs exactly two parents from the input, so an extra wrapper in the field's markup would
  // make this read the wrong box. The top border and top left corner stand for the whole outline.
  return input.evaluate((el) => {
    const box = el.parentElement!.parentElement!;
    const s = getComputedStyle(box);
    return { color: s.borderTopColor, width: s.borderTopWidth, radius: s.borderTopLeftRadius };
  });
}

test.describe('the components as the log-in and sign-up screens draw them', () => {
  // Naming `watch` is what switches the fixture on: its checks for page errors, console output and
  // off-origin requests run after the test body, even though the body never uses it.
  test('the primary button: purple, radius 8, a white 18 px bold label', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    await expect(button).toBeVisible();
    const look = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      // Wrappers around the label have the same textContent, so only an element without children
      // is taken: the text's own size and weight are set there.
      const label = [...el.querySelectorAll('*')].find(
        (c) => c.textContent === 'Log in' && !c.children.length,
      )!;
      const l = getComputedStyle(label);
      return {
        fill: s.backgroundColor,
        radius: s.borderTopLeftRadius,
        height: el.getBoundingClientRect().height,
        label: { color: l.color, size: l.fontSize, weight: l.fontWeight, family: l.fontFamily },
      };
    });
    expect(look).toEqual({
      fill: 'rgb(102, 59, 165)',
      radius: '8px',
      height: 54,
      label: { color: 'rgb(255, 255, 255)', size: '18px', weight: '700', family: '"SF Pro Text"' },
    });
  });

  test('the social buttons: grey fill, a 16 px semi-bold label', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    const google = page.getByRole('button', { name: 'Google', exact: true });
    const look = await google.evaluate((el) => {
      const label = [...el.querySelectorAll('*')].find(
        (c) => c.textContent === 'Google' && !c.children.length,
      )!;
      return {
        fill: getComputedStyle(el).backgroundColor,
        size: getComputedStyle(label).fontSize,
        weight: getComputedStyle(label).fontWeight,
      };
    });
    expect(look).toEqual({ fill: 'rgb(248, 248, 248)', size: '16px', weight: '600' });
  });

  test('a floating field: grey idle, purple focused, red after a failed check, purple again with the focus', async ({
    page,
    watch,
  }) => {
    await page.goto('/log_in_screen');
    const email = page.getByLabel('Email Address', { exact: true });
    const idle = { color: 'rgb(228, 228, 228)', width: '1px', radius: '8px' };
    const purple = { color: 'rgb(102, 59, 165)', width: '1px', radius: '8px' };
    const red = { color: 'rgb(217, 54, 54)', width: '1px', radius: '8px' };
    expect(await outlineOf(email)).toEqual(idle);
    await email.focus();
    expect(await outlineOf(email)).toEqual(purple);
    // The click also takes the focus off the empty field; otherwise the purple of the focus could
    // still be showing.
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Waiting for the message lets the check finish before the single read of the outline below.
    await expect(page.getByText('Please enter valid email', { exact: true })).toBeVisible();
    expect(await outlineOf(email)).toEqual(red);
    const message = await page
      .getByText('Please enter valid email', { exact: true })
      .evaluate((el) => ({ color: getComputedStyle(el).color, size: getComputedStyle(el).fontSize }));
    expect(message).toEqual({ color: 'rgb(217, 54, 54)', size: '16px' });
    // Nothing has been typed since the failed check, so this shows that focus wins over the error
    // colour.
    await email.focus();
    expect(await outlineOf(email)).toEqual(purple);
  });

  test('the phone field starts on India, outlined like the other fields', async ({ page, watch }) => {
    await page.goto('/sign_up_screen');
    await expect(page.getByText('+91', { exact: true })).toBeVisible();
    const phone = page.getByLabel('Phone number', { exact: true });
    expect(await outlineOf(phone)).toEqual({ color: 'rgb(228, 228, 228)', width: '1px', radius: '8px' });
  });
});

test.describe('every screen of the account road passes an accessibility audit', () => {
  // Each route becomes its own test with the path as its title, so a path may be listed only once.
  for (const route of [
    '/splash_one_screen',
    '/splash_two_screen',
    '/onboarding_one_screen',
    '/onboarding_two_screen',
    '/onboarding_three_screen',
    '/log_in_screen',
    '/login_with_error_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verification_screen',
    '/verification_with_error_screen',
    '/reset_password_screen',
    '/password_reset_success_screen',
    '/city_selection_screen',
    '/log_out_screen',
  ]) {
    test(route, async ({ page, watch }) => {
      await page.goto(route);
      await expect(page.locator('#root')).not.toBeEmpty();
      await page.waitForTimeout(300);
      await expectAccessible(page);
    });
  }
});
