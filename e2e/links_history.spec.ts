/*
 * Drives the app by addresses, reloads, links and the browser's back and forward buttons, and
 * checks which screen, address and overlay are left showing. The stored flags matter even where no
 * splash appears: they choose the launch target, which is where a screen with nothing beneath it
 * goes back to. A test therefore sets them before its first goto. The console lines count
 * launches: two lines stand for one launch, an empty list for none. Tests that begin at the splash
 * install the page's clock before loading and then run it forward, so the launch's waits pass
 * quickly.
 */
import type { Locator, Page } from '@playwright/test';

import { AFTER_SPLASH, appRuns, expect, followLink, setFlags, test } from './fixtures';

/** The one of `locator`'s matches on the top screen (the screens below stay in the page). */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Role names match by substring unless exact, so "No" would also find longer names holding those
 * letters. The filter is needed because a covered screen may have a "Back" button of its own.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** The three launch targets and the flags that choose them. */
const LAUNCH = {
  onboarding: { flags: {}, target: '/onboarding_one_screen' },
  logIn: { flags: { isIntro: false }, target: '/log_in_screen' },
  home: { flags: { isIntro: false, signIn: false }, target: '/home_container1_screen' },
} as const;

/** Ten routes over the app's areas, the control that leaves each, and the flags of the visit. */
const LONE_ROUTES = [
  { path: '/send_package_screen', control: 'Back', launch: LAUNCH.onboarding },
  { path: '/privacy_policy_screen', control: 'Back', launch: LAUNCH.logIn },
  { path: '/tracking_details_screen', control: 'Back', launch: LAUNCH.home },
  { path: '/cancel_order_screen', control: 'No', launch: LAUNCH.onboarding },
  { path: '/cancel_order_one_screen', control: 'Yes', launch: LAUNCH.logIn },
  { path: '/forgot_password_screen', control: 'Back', launch: LAUNCH.home },
  { path: '/customer_support_screen', control: 'Back', launch: LAUNCH.onboarding },
  { path: '/profile_details_screen', control: 'Back', launch: LAUNCH.logIn },
  { path: '/calculate_price_one_screen', control: 'Back', launch: LAUNCH.home },
  { path: '/my_address_screen', control: 'Back', launch: LAUNCH.logIn },
];

test.describe('a screen opened by its address', () => {
  for (const { path: route, control, launch } of LONE_ROUTES) {
    // The flags vary from row to row, so a fallback fixed to one screen would fail here. Empty
    // flags leave the defaults, which lead to onboarding.
    test(`${route}, directly and after a reload: "${control}" leads to ${launch.target}`, async ({
      page,
      watch,
    }) => {
      await setFlags(page, launch.flags);
      // The first pass opens the address directly. The second opens it again, from the launch
      // target where the first pass ended, and reloads before using the control.
      for (const reload of [false, true]) {
        await page.goto(route);
        if (reload) await page.reload();
        await expect(button(page, control)).toBeVisible();
        await button(page, control).click();
        // The pattern is tied to the end of the address and leaves the origin open, so the test
        // does not depend on the host or port.
        await expect(page).toHaveURL(new RegExp(`${launch.target}$`));
      }
      // No launch ran: the splash was never shown.
      expect(watch.console).toEqual([]);
    });
  }

  // The counterpart of the lone routes: here a screen does lie beneath. With these flags the
  // launch target is the home area, so arriving at the index shows a real return and not the
  // fallback.
  test('from the route index, the back arrow still returns to the index', async ({ page }) => {
    await setFlags(page, LAUNCH.home.flags);
    await page.goto('/app_navigation_screen');
    await page.getByLabel('Privacy policy', { exact: true }).click();
    await expect(page).toHaveURL(/\/privacy_policy_screen$/);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/app_navigation_screen$/);
  });
});

test.describe('screens without a route', () => {
  test('order details keep their order over a reload; an address naming no order opens the launch target', async ({
    page,
  }) => {
    // The order is opened from the home area while the launch target is the log-in, so the two
    // possible destinations of the back arrow can be told apart.
    await setFlags(page, LAUNCH.logIn.flags);
    await page.goto('/home_container1_screen');
    await page.getByRole('tab', { name: 'My order' }).click();
    // The third sample order, Milo's, is the cancelled one.
    await page
      .getByRole('button', { name: /^Shipped to/ })
      .filter({ hasText: 'Milo' })
      .click();
    // The order's number is part of the address, which is what a reload has to rebuild the screen
    // from.
    await expect(page).toHaveURL(/\/order_details_in_transit_screen\/3$/);
    await expect(page.getByTestId('order-status')).toHaveText('Cancelled');
    await page.reload();
    await expect(page.getByTestId('order-status')).toHaveText('Cancelled');
    await expect(page).toHaveURL(/\/order_details_in_transit_screen\/3$/);
    // Alone now: its back arrow leads to the launch target.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/log_in_screen$/);

    // No order answers to 8, so the address is replaced by the launch target instead of showing an
    // empty details screen.
    await page.goto('/order_details_in_transit_screen/8');
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(button(page, 'Log in')).toBeVisible();
  });

  test('the edit address form keeps its address over a reload and the forward button', async ({ page }) => {
    await setFlags(page, LAUNCH.home.flags);
    await page.goto('/edit_address_screen/2');
    await expect(visible(page.getByRole('textbox')).first()).toBeVisible();
    // Reads the fields of the whole document, covered screens included. The check on the list
    // needs one field to equal the street text in full, and it is polled because the form may be
    // filled after the page loads.
    const values = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('input')).map((i) => (i as HTMLInputElement).value),
      );
    await expect.poll(values).toContain('3891 Ranchview');
    await page.reload();
    await expect.poll(values).toContain('3891 Ranchview');
    // Forward after a reload: the entry's stack is gone, its address brings the form back.
    await page.goto('/my_address_screen');
    // The history now holds the form, then the address list. Each reload drops the screens kept in
    // memory, so the steps back and forward must restore a screen from its entry's address alone.
    await page.reload();
    await page.goBack();
    await expect(page).toHaveURL(/\/edit_address_screen\/2$/);
    await page.reload();
    await page.goForward();
    await expect(page).toHaveURL(/\/my_address_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/edit_address_screen\/2$/);
    await expect.poll(values).toContain('3891 Ranchview');
    // "first" is not a number, so it names no address and falls back to the launch target, here
    // the home area.
    await page.goto('/edit_address_screen/first');
    await expect(page).toHaveURL(/\/home_container1_screen$/);
  });
});

test.describe('forward after an overlay closed by back', () => {
  test('the country picker on sign-up: back, forward, then back leaves the screen', async ({
    page,
    watch,
  }) => {
    await page.goto('/log_in_screen');
    await page.getByRole('link', { name: 'Don’t have an account ? Sign Up' }).click();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    // Opening the picker leaves the address as it is, so the steps below tell its state by the
    // radio group and not by the URL.
    await page.getByRole('button', { name: '+91' }).click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    // Forward must not bring the closed picker back, nor leave a step that does nothing: the
    // single back that follows has to reach the log-in.
    await page.goForward();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(button(page, 'Log in')).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('the exit dialog of the home area: back, forward, then back asks again', async ({ page }) => {
    await setFlags(page, LAUNCH.home.flags);
    // Starting from the index puts a screen beneath the home area, so back has somewhere to go and
    // the dialog is what holds it.
    await page.goto('/app_navigation_screen');
    await page.getByLabel('Home - Container', { exact: true }).click();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    const exitDialog = page.getByRole('dialog', { name: 'Are you sure want to exit?' });
    // Back number one opens the dialog, number two closes it, and after the forward step number
    // three opens it again. The home address stands at the end of it all.
    await page.goBack();
    await expect(exitDialog).toBeVisible();
    await page.goBack();
    await expect(exitDialog).toHaveCount(0);
    await page.goForward();
    await expect(exitDialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await page.goBack();
    await expect(exitDialog).toBeVisible();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
  });
});

test('back to the splash after a reload leaves the splash standing, with no second launch', async ({
  page,
  watch,
}) => {
  // Installed before the page loads, so that the splash's timers are created on this clock and
  // runFor can fire them.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
  await page.clock.runFor(7000);
  await expect(page).toHaveURL(/\/onboarding_one_screen$/, AFTER_SPLASH);
  expect(watch.console).toHaveLength(2);
  await page.reload();
  // Waits for the reloaded app to show its screen before going back, so the step is handled by a
  // running app.
  await expect(page.getByRole('link', { name: 'Skip' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
  // Longer than the whole splash takes. A second launch would have left "/" by now and raised the
  // line count from 2 to 4.
  await page.clock.runFor(10_000);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
  expect(watch.console).toHaveLength(2);
});

/** Lets the page's clock run in small steps until the app runs behind the splash (see `appRuns`). */
async function untilAppRuns(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Small steps spend little of the splash's six seconds or so: twenty polls run the clock on
      // by one second. One large step could finish the launch before the test acts.
      await page.clock.runFor(50);
      return page.evaluate(appRuns);
    })
    .toBe(true);
}

/**
 * Not filtered by visibility, so a count of zero means that the splash has left the page, not that
 * another screen covers it.
 */
const splashWord = (page: Page) => page.getByText('MOVARO', { exact: true });
const privacyHeading = (page: Page) => visible(page.getByRole('heading', { name: 'Privacy policy' }));
const logOutDialog = (page: Page) => page.getByRole('dialog', { name: 'Log out' });

/** A fresh start at "/" on the page's clock, once the app runs behind the splash. */
async function startAtSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(splashWord(page)).toBeVisible();
  // The visible word is not enough, as it can belong to the page's first drawing of the splash,
  // before the app is there to handle a link.
  await untilAppRuns(page);
}

/** The home area's profile tab with its log-out dialog open. */
async function openLogOutDialog(page: Page): Promise<void> {
  // Callers set the flags beforehand, since this loads the page. Nothing lies beneath the home
  // area when it is opened this way.
  await page.goto('/home_container1_screen');
  await page.getByRole('tab', { name: 'User', exact: true }).click();
  await button(page, 'Log out').click();
  await expect(logOutDialog(page)).toBeVisible();
}

test.describe('a link into the running page', () => {
  test('during the splash the linked screen takes its place; the launch prints and pushes nothing, and its back leads to the launch target', async ({
    page,
    watch,
  }) => {
    await startAtSplash(page);
    await followLink(page, '/privacy_policy_screen');
    await expect(privacyHeading(page)).toBeVisible();
    await expect(splashWord(page)).toHaveCount(0);
    // Past both of the launch's waits: it ended with the splash's route.
    await page.clock.runFor(10_000);
    await expect(page).toHaveURL(/\/privacy_policy_screen$/);
    await expect(privacyHeading(page)).toBeVisible();
    expect(watch.console).toEqual([]);
    // The launch printed nothing, yet its target is still worked out from the flags, here the
    // defaults, when back finds no screen beneath.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(new RegExp(`${LAUNCH.onboarding.target}$`));
    await expect(page.getByRole('link', { name: 'Skip' })).toBeVisible();
    expect(watch.console).toEqual([]);
  });

  test('under an open dialog the dialog closes first and the screen shows on top; its back returns under it', async ({
    page,
  }) => {
    // The launch target is the log-in: a lone screen's back would lead there, not to the home area.
    await setFlags(page, LAUNCH.logIn.flags);
    await openLogOutDialog(page);
    const dialog = logOutDialog(page);
    await followLink(page, '/privacy_policy_screen');
    await expect(dialog).toHaveCount(0);
    await expect(privacyHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/privacy_policy_screen$/);
    await button(page, 'Back').click();
    // The home area and not the log-in: the linked screen was put on top of the running stack,
    // which kept its chosen tab.
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(page.getByRole('tab', { name: 'User', exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  // "open" brings the page to its starting state, and "shown" finds what must still be there after
  // the link has failed.
  for (const { where, open, shown } of [
    {
      where: 'on a screen',
      open: async (page: Page) => {
        await page.goto('/privacy_policy_screen');
        await expect(privacyHeading(page)).toBeVisible();
      },
      shown: (page: Page) => privacyHeading(page),
    },
    {
      where: 'under an open dialog',
      open: async (page: Page) => {
        await setFlags(page, LAUNCH.home.flags);
        await openLogOutDialog(page);
      },
      shown: logOutDialog,
    },
  ]) {
    test(`a link naming nothing ${where} opens nothing, and the address names what is shown again`, async ({
      page,
    }) => {
      await page.clock.install();
      await open(page);
      const before = new URL(page.url()).pathname;
      // Taken after the starting state is reached, so an entry added on the way there is already
      // counted.
      const screens = await page.evaluate(() => history.length);
      await followLink(page, '/no_such_screen');
      await expect(page).toHaveURL(new RegExp(`${before}$`));
      // Gives a late change two seconds of page time to happen, then the screen and the address
      // are checked again.
      await page.clock.runFor(2000);
      await expect(shown(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${before}$`));
      // Nothing was pushed: the history holds the entry of the link and no more.
      expect(await page.evaluate(() => history.length)).toBe(screens + 1);
    });
  }

  test('a link naming nothing during the splash leaves the launch to go on to its target', async ({
    page,
    watch,
  }) => {
    await startAtSplash(page);
    await followLink(page, '/no_such_screen');
    await expect(page).toHaveURL(/\/$/);
    await expect(splashWord(page)).toBeVisible();
    // Unlike a link to a real screen, this one must not end the launch: its remaining wait runs
    // out, both lines are printed and the target opens.
    await page.clock.runFor(7000);
    await expect(page).toHaveURL(new RegExp(`${LAUNCH.onboarding.target}$`), AFTER_SPLASH);
    expect(watch.console).toHaveLength(2);
  });
});
