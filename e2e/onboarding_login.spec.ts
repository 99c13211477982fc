/*
 * Follows a newcomer from the splash through the onboarding slides to the log-in form, and from
 * there into the home area. Finishing or skipping a step is checked by the screen it leads to, and
 * where it is remembered, by a later launch or the stored value. These tests run in real time, so
 * the first wait after opening "/" needs the longer timeout, while tests that open a route
 * directly skip the splash.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// The splash decides after about six seconds.
const AFTER_SPLASH = { timeout: 15_000 };

/**
 * The title and the button share the name "Log in", so the role is what tells them apart.
 */
const logInTitle = (page: Page) => page.getByRole('heading', { name: 'Log in' });
const logInButton = (page: Page) => page.getByRole('button', { name: 'Log in' });
/**
 * Asking for a text box keeps the "Show password" button out of the match.
 */
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });

test.describe('onboarding', () => {
  test('a first start: splash, three slides by "Next", then "Get started" opens the log-in', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeVisible(AFTER_SPLASH);
    expect(new URL(page.url()).pathname).toBe('/onboarding_one_screen');
    // The slides sit side by side in a carousel, and one scrolled out of view still counts as
    // visible. The viewport check is what proves which slide is showing.
    await expect(page.getByText('Track your parcel from anywhere')).toBeInViewport();
    await expectAccessible(page);

    // The locator is looked up anew for each click, so it still works if the button is redrawn
    // between slides.
    await next.click();
    await expect(page.getByText('Best package delivery just for you')).toBeInViewport();
    await next.click();
    await expect(page.getByText('Bring Happiness with fastest delivery')).toBeInViewport();
    await expect(page.getByRole('link', { name: 'Skip' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(logInTitle(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/log_in_screen');
    expect(watch.console).toEqual(['is intro ====== true', 'isSignIn ====== true']);
  });

  test('"Skip" is remembered: after a reload the splash goes straight to the log-in', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    // The timeout lets the click itself wait until the splash has given way to onboarding.
    await page.getByRole('link', { name: 'Skip' }).click(AFTER_SPLASH);
    await expect(logInTitle(page)).toBeVisible();

    // Empties the same array instead of replacing it, so the final check sees the lines of the
    // second launch alone.
    watch.console.length = 0;
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    await expect(logInTitle(page)).toBeVisible(AFTER_SPLASH);
    expect(new URL(page.url()).pathname).toBe('/log_in_screen');
    // Skipping changed the intro flag and left the sign-in flag as it was, which is the pair that
    // leads to the log-in.
    expect(watch.console).toEqual(['is intro ====== false', 'isSignIn ====== true']);
  });

  test('a swipe turns the page', async ({ page, watch }) => {
    await page.goto('/onboarding_one_screen');
    await expect(page.getByText('Track your parcel from anywhere')).toBeInViewport();
    const carousel = page.getByTestId('onboarding-carousel');
    // As a finger leaves it (the element's own scrollTo is the carousel's, with other arguments).
    await carousel.evaluate((el) => {
      // Two widths along is the third slide: 856 in a carousel 428 wide. The app has to notice the
      // scroll by itself, as no button was pressed.
      el.scrollLeft = el.clientWidth * 2;
    });
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Skip' })).toHaveCount(0);
    // Back to the first slide, to show that the buttons follow the position in both directions.
    await carousel.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });
});

test.describe('log-in', () => {
  test('an empty form and a 7-character password get their messages; a valid form is accepted', async ({
    page,
    watch,
  }) => {
    await page.goto('/log_in_screen');
    await expect(logInTitle(page)).toBeVisible();
    await expectAccessible(page);

    await logInButton(page).click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(page.getByText('Please enter valid password')).toBeVisible();

    await page.getByLabel('Email Address').fill('milo.varenne@movaro.app');
    // Seven characters, one short. The email is valid now, so its message must go while the
    // password's changes from "valid" to "8 digit": each field is judged separately.
    await passwordField(page).fill('secret7');
    await logInButton(page).click();
    await expect(page.getByText('Please enter valid email')).toHaveCount(0);
    await expect(page.getByText('Please enter 8 digit password')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/log_in_screen');

    await passwordField(page).fill('secret78');
    await logInButton(page).click();
    await expect(page.getByText('Please enter 8 digit password')).toHaveCount(0);
    // Storage holds text, hence the string 'false'. A later launch reads it and goes to the home
    // area. Polled because the value may be written after the click returns.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('movaro.signIn'))).toBe('false');
    expect(watch.errors).toEqual([]);
  });

  test('the home area waits, built, behind the log-in screen: out of sight, of screen readers and of the history', async ({
    page,
    watch,
  }) => {
    await page.goto('/log_in_screen');
    await expect(logInTitle(page)).toBeVisible();
    // Taken before waiting for the home area, so that an entry added by building it would show up
    // in the later comparison.
    const entries = await page.evaluate(() => history.length);
    // Built once the screen is idle, and hidden.
    const categories = page.getByText('Categories', { exact: true });
    // The count proves that the area is in the page, which a hidden check alone would not: that
    // also passes when nothing matches.
    await expect(categories).toHaveCount(1);
    await expect(categories).toBeHidden();
    // A search by role leaves out hidden elements, so zero here means that screen readers do not
    // meet the tab.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expectAccessible(page);
    expect(new URL(page.url()).pathname).toBe('/log_in_screen');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.getByLabel('Email Address').fill('milo.varenne@movaro.app');
    await passwordField(page).fill('secret78');
    await logInButton(page).click();
    await expect(categories).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(logInTitle(page)).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/home_container1_screen');
    // Opening the area adds exactly one entry, though it was built long before.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await expectAccessible(page);
    expect(watch.errors).toEqual([]);
  });

  test('the eye shows and hides the password; the fields say what they hold', async ({ page, watch }) => {
    await page.goto('/log_in_screen');
    const password = passwordField(page);
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await expect(page.getByLabel('Email Address')).toHaveAttribute('autocomplete', 'email');
    await page.getByRole('button', { name: 'Show password' }).click();
    // Just the loss of the password type is checked, since that type is what masks the text.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    expect(watch.errors).toEqual([]);
  });

  test('the error design shows its red messages from the start', async ({ page, watch }) => {
    // No button is pressed: the messages and the focus on the email field must come from opening
    // the route.
    await page.goto('/login_with_error_screen');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(page.getByText('Please enter a 8 digit password')).toBeVisible();
    await expect(page.getByLabel('Email Address')).toBeFocused();
    expect(watch.errors).toEqual([]);
  });
});
