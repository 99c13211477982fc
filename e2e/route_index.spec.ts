/*
 * Holds the app's index screen to a hand-kept table, ENTRIES, which pairs a title with what its
 * click opens and how going back ends. One test compares the labels with the table in order, and a
 * long one clicks through the table in a single page. Each pass of that loop needs the index open
 * when it starts, so passes that end elsewhere load it again by its address. The last two tests
 * take single entries further: the splash launch under a controlled clock, and a click with Ctrl
 * held.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

const INDEX = '/app_navigation_screen';
const EXIT_QUESTION = 'Are you sure want to exit?';

/**
 * What an entry opens and how the browser's back button leaves it: most screens pop back to the
 * index; the home area asks whether to exit instead, and the order success screen starts a fresh
 * home area (the index is then opened again by its address).
 */
type Opens =
  | { kind: 'route'; path: string; back?: 'exitDialog' | 'freshHome' }
  | { kind: 'routeless'; path: string }
  | { kind: 'sheet'; name: string };

/**
 * The cast matters: in an object returned without a declared type, `kind: 'route'` would widen to
 * `string` and no longer fit the union. When `back` is left out it stays undefined, and the walk
 * then expects a plain return to the index.
 */
const route = (title: string, path: string, back?: 'exitDialog' | 'freshHome') => ({
  title,
  opens: { kind: 'route', path, back } as Opens,
});

/**
 * Order and spelling both count: the header test compares these titles one by one with the labels
 * on the page, trailing spaces included, as in 'Order success '. The walk clicks them in this same
 * order.
 */
const ENTRIES: { title: string; opens: Opens }[] = [
  route('Splash', '/splash_screen'),
  route('Grid', '/grid_screen'),
  route('Splash One', '/splash_one_screen'),
  route('Splash Two', '/splash_two_screen'),
  route('Onboarding One', '/onboarding_one_screen'),
  route('Onboarding Three', '/onboarding_three_screen'),
  route('Onboarding Two', '/onboarding_two_screen'),
  route('Log in', '/log_in_screen'),
  route('Login with error', '/login_with_error_screen'),
  route('Sign up', '/sign_up_screen'),
  route('Forgot Password', '/forgot_password_screen'),
  route('Verification', '/verification_screen'),
  route('Verification With error', '/verification_with_error_screen'),
  route('Reset Password', '/reset_password_screen'),
  route('Password reset success', '/password_reset_success_screen'),
  route('City selection', '/city_selection_screen'),
  route('Home - Container', '/home_container1_screen', 'exitDialog'),
  route('Send package', '/send_package_screen'),
  route('Select Pickup Address', '/select_pickup_address_screen'),
  route('Select Delivery Address', '/select_delivery_address_screen'),
  route('Add address', '/add_address_screen'),
  route('Select Courier Service', '/select_courier_service_screen'),
  route('Payment method', '/payment_method_screen'),
  route('Order success ', '/order_success_screen', 'freshHome'),
  route('Calculate price One', '/calculate_price_one_screen'),
  route('Calculate price', '/calculate_price_screen'),
  route('Order tracking', '/order_tracking_screen'),
  route('Tracking details', '/tracking_details_screen'),
  route('Live tracking Two', '/live_tracking_two_screen'),
  route('Courier Services', '/courier_services_screen'),
  route('Recently Shipped', '/recently_shipped_screen'),
  route('Tracking details Two', '/tracking_details_two_screen'),
  route('Live tracking', '/live_tracking_screen'),
  route('Empty My orders', '/empty_my_orders_screen'),
  { title: 'Order details In transit', opens: { kind: 'routeless', path: '/order_details_in_transit_screen/1' } },
  route('cancel order', '/cancel_order_screen'),
  route('Tracking details One', '/tracking_details_one_screen'),
  route('Live tracking One', '/live_tracking_one_screen'),
  route('Empty Notifications', '/empty_notifications_screen'),
  route('Profile details', '/profile_details_screen'),
  route('Edit profile', '/edit_profile_screen'),
  route('Empty Payment', '/empty_payment_screen'),
  route('Add card defualt', '/add_card_defualt_screen'),
  route('Add card active', '/add_card_active_screen'),
  route('Payment method One', '/payment_method_one_screen'),
  route('Empty address', '/empty_address_screen'),
  route('My address', '/my_address_screen'),
  route('Add adress', '/add_adress_screen'),
  { title: 'Edit and delete address ', opens: { kind: 'sheet', name: 'Edit or delete address' } },
  route('cancel order One', '/cancel_order_one_screen'),
  { title: 'Edit address', opens: { kind: 'routeless', path: '/edit_address_screen/1' } },
  route('Customer support', '/customer_support_screen'),
  route('Privacy policy', '/privacy_policy_screen'),
  route('Log out', '/log_out_screen'),
];

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Narrows a locator to its visible matches. Without it, a hidden duplicate of the same link or
 * heading would make a single-element assertion fail for matching more than one.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page) => page.getByRole('heading', { name: 'App Navigation', exact: true });
const list = (page: Page) => page.getByTestId('app-navigation-list');
/**
 * The exact match is needed because titles contain one another: a loose 'Splash' would also find
 * 'Splash One' and 'Splash Two'.
 */
const entry = (page: Page, title: string) => list(page).getByLabel(title, { exact: true });

/** Whether the page shows something: a text, or a picture of some size. */
async function showsContent(page: Page): Promise<boolean> {
  // Looks once and does not wait, so a caller whose screen may still be drawing has to poll it.
  return page.evaluate(() => {
    if ((document.body.innerText ?? '').trim().length > 0) return true;
    return Array.from(document.querySelectorAll('img, svg')).some((el) => {
      const box = el.getBoundingClientRect();
      // Images laid out at 4 pixels or less either way, such as a collapsed one with a 0 by 0 box,
      // don't count as content.
      return box.width > 4 && box.height > 4;
    });
  });
}

async function openIndex(page: Page): Promise<void> {
  await page.goto(INDEX);
  await expect(heading(page)).toBeVisible();
}

test.describe('the route index', () => {
  test('its header stays in place while the 54 entries scroll under it', async ({ page }) => {
    await openIndex(page);
    const entries = list(page).locator('[aria-label]');
    // This assertion retries until the list is filled, while the label comparison after it reads
    // the page only once. A new entry changes both this number and the table.
    await expect(entries).toHaveCount(54);
    expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
      ENTRIES.map((e) => e.title),
    );
    const before = (await heading(page).boundingBox())!;
    await list(page).evaluate((el) => {
      // The browser clamps the value to the furthest scroll position: with 3000 pixels of content
      // in an 800 pixel list, it ends at 2200.
      el.scrollTop = el.scrollHeight;
    });
    await expect(entry(page, 'Log out')).toBeInViewport();
    await expect(entry(page, 'Splash')).not.toBeInViewport();
    // Position and size must equal the earlier box exactly, so a header that scrolled along with
    // the list fails here.
    expect(await heading(page).boundingBox()).toEqual(before);
    await expectAccessible(page);
  });

  test('every entry opens a screen with content, and the back button returns to the index', async ({
    page,
  }) => {
    // All 54 entries share this one limit, which leaves about 3.3 seconds for each.
    test.setTimeout(180_000);
    await openIndex(page);
    for (const { title, opens } of ENTRIES) {
      const link = entry(page, title);
      // Checked before the click, while the index and its link are still on the page.
      if (opens.kind === 'route') await expect(link, title).toHaveAttribute('href', opens.path);
      await link.click();

      if (opens.kind === 'sheet') {
        const sheet = page.getByRole('dialog', { name: opens.name });
        await expect(sheet, title).toBeVisible();
        await expect(sheet.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
        // Going back here must close the sheet only: the path is still the index afterwards, so
        // the next pass can go on without a reload.
        await page.goBack();
        await expect(sheet, title).toBeHidden();
        expect(path(page)).toBe(INDEX);
        continue;
      }

      // The path's leading slash and the end anchor keep similar names apart:
      // '/tracking_details_screen' does not match an address ending in
      // '/tracking_details_two_screen'.
      await expect(page, title).toHaveURL(new RegExp(`${opens.path}$`));
      await expect(heading(page), title).toBeHidden();
      await expect.poll(() => showsContent(page), { message: `${title} shows content` }).toBe(true);
      await page.goBack();

      // The kind is tested first because `back` exists only on the 'route' member of the union.
      if (opens.kind === 'route' && opens.back === 'exitDialog') {
        const dialog = page.getByRole('dialog', { name: EXIT_QUESTION });
        await expect(dialog, title).toBeVisible();
        await dialog.getByRole('button', { name: 'No', exact: true }).click();
        await expect(dialog).toBeHidden();
        await openIndex(page);
        continue;
      }
      if (opens.kind === 'route' && opens.back === 'freshHome') {
        await expect(page, title).toHaveURL(/\/home_container1_screen$/);
        await openIndex(page);
        continue;
      }
      // Routeless screens and routes without a `back` value end here, popped back to the index and
      // ready for the next entry.
      await expect(page, title).toHaveURL(new RegExp(`${INDEX}$`));
      await expect(heading(page), title).toBeVisible();
    }
    // The splash opened from the index ran no launch sequence on its own after leaving.
    expect(path(page)).toBe(INDEX);
  });

  test('"Splash" in an index opened by its address runs the launch on to its target, and back returns to the splash', async ({
    page,
    watch,
  }) => {
    // Installed before the page loads, so that the timers the app sets run on the controlled clock
    // and `runFor` can move them on without a real wait.
    await page.clock.install();
    await openIndex(page);
    await entry(page, 'Splash').click();
    await expect(page).toHaveURL(/\/splash_screen$/);
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    expect(watch.console).toEqual([]);
    // The launch's two waits.
    await page.clock.runFor(7000);
    await expect(page).toHaveURL(/\/onboarding_one_screen$/);
    await expect(visible(page.getByRole('link', { name: 'Skip' }))).toBeVisible();
    // Compares the whole list, so an extra line, a missing one or a different order fails.
    expect(watch.console).toEqual(['is intro ====== true', 'isSignIn ====== true']);
    // The splash under the target has launched once: it stays, and no second launch runs.
    await page.goBack();
    await expect(page).toHaveURL(/\/splash_screen$/);
    // Longer than the 7 seconds that carried the first launch to its target, so a second launch
    // would have had time to move on and log again.
    await page.clock.runFor(10_000);
    await expect(page).toHaveURL(/\/splash_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
    await expect(heading(page)).toBeVisible();
    expect(watch.console).toHaveLength(2);
  });

  test('an entry opened with Ctrl held opens its address in a new tab and leaves the index as it is', async ({
    page,
    context,
  }) => {
    await openIndex(page);
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // new tab, and awaited at once it would block the click that opens it.
    const opened = context.waitForEvent('page');
    await entry(page, 'Privacy policy').click({ modifiers: ['Control'] });
    const tab = await opened;
    // The path is read once, without retries, so the tab has to finish loading first.
    await tab.waitForLoadState();
    expect(path(tab)).toBe('/privacy_policy_screen');
    await expect(visible(tab.getByRole('heading', { name: 'Privacy policy' }))).toBeVisible();
    await tab.close();
    expect(path(page)).toBe(INDEX);
    await expect(heading(page)).toBeVisible();
  });
});
