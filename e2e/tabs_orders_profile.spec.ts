/*
 * Walks the home area's tabs and the screens reached from them, checking what they show, what they
 * are called to assistive technology and what a press does. The tone constants serve two readers
 * of the same status: badgeColours for a card in the list and detailsColour for the line on the
 * details screen. Tests that need a real sign-in open the log-in screen and then call signIn with
 * `from: 'here'`, while the others go straight to an address. Each test ends by expecting that its
 * watch gathered no errors.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

// A status in one tone: its badge's border and text, and its details line.
const GREEN = { border: 'rgb(3, 132, 63)', text: 'rgb(3, 132, 63)' };
const AMBER = { border: 'rgb(149, 107, 0)', text: 'rgb(149, 107, 0)' };
const RED = { border: 'rgb(216, 48, 48)', text: 'rgb(216, 48, 48)' };
/**
 * Computed colours come back as `rgb(...)` strings, which is why the tones are written that way.
 * The value is read once, without retries, so the callers first wait for the status text.
 */
const detailsColour = (page: Page) =>
  page.getByTestId('order-status').evaluate((el) => getComputedStyle(el).color);
/**
 * Matched letter for letter, both in the dialog over the order details and on the cancel card's
 * own route.
 */
const CANCEL_QUESTION = 'Are you sure you want cancel order?';
const LOG_OUT_QUESTION = 'Are you sure you want to Log out';

/**
 * Reads the address at once and does not wait, so a caller has to let any navigation settle first.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * `exact` asks for the whole name in the same case; without it, a name that merely contains the
 * words would match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The border colour of a card's status badge and the colour of its text. */
async function badgeColours(card: Locator): Promise<{ border: string; text: string }> {
  // The border belongs to the badge but the text colour to the element inside that holds the
  // words, so the two are read from different elements. Evaluating a locator that matches several
  // elements throws, so the badge must hold just one such text.
  const badge = card.getByTestId('status-badge');
  return {
    border: await badge.evaluate((el) => getComputedStyle(el).borderTopColor),
    text: await badge.getByText(/.+/).evaluate((el) => getComputedStyle(el).color),
  };
}

/** A point on the dimmed area, well away from the dialog's card. */
const tapOutside = (page: Page) => page.mouse.click(20, 60);

test.describe('the orders tab', () => {
  test('badges in their colours; a delivered order says so in a toast, one in transit asks in a dialog', async ({
    page,
    watch,
  }) => {
    await page.goto('/log_in_screen');
    await signIn(page, { from: 'here' });
    await tab(page, 'My order').click();
    await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();

    const cards = page.getByRole('button', { name: /^Shipped to/ });
    await expect(cards).toHaveCount(5);
    // In the order of the list, since each row is compared with the card at its index. Welmar
    // appears twice, so a name alone would not pick out one card.
    const expected = [
      ['Tavio', 'Delivered', GREEN],
      ['Welmar', 'In Transit', AMBER],
      ['Milo', 'Cancelled', RED],
      ['Corvin', 'Delivered', GREEN],
      ['Welmar', 'In Transit', AMBER],
    ] as const;
    for (const [index, [to, status, colour]] of expected.entries()) {
      // A card is named by what it shows.
      await expect(cards.nth(index)).toHaveAccessibleName(
        new RegExp(
          `^Shipped to\\s*${to}\\s*${status}\\s*Order ID : #202022194\\s*Order date: Sat, 18 Jun 23$`,
        ),
      );
      expect(await badgeColours(cards.nth(index))).toEqual(colour);
    }
    await expectAccessible(page);

    // A delivered order: the toast, and no dialog.
    await cards.nth(0).click();
    await expect(page.getByRole('heading', { name: 'Order details' }).first()).toBeVisible();
    await expect(page.getByTestId('order-status')).toHaveText('Delivered');
    expect(await detailsColour(page)).toBe(GREEN.text);
    await expectAccessible(page);
    await button(page, 'Cancel order').click();
    const toast = page.getByText('Your order is deliverd', { exact: true });
    await expect(toast).toBeVisible();
    // Checked after the toast is seen: by then the press has been handled, so the missing dialog
    // is an outcome and not just an early look.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(toast).toBeHidden({ timeout: 4_000 });

    // Back on the orders tab, still selected.
    await page.goBack();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(tab(page, 'My order')).toHaveAttribute('aria-selected', 'true');

    // The fifth card is alike the second, and opens its own record: in transit, so the dialog.
    await cards.nth(4).click();
    await expect(page.getByTestId('order-status')).toHaveText('In Transit');
    expect(await detailsColour(page)).toBe(AMBER.text);
    await button(page, 'Cancel order').click();
    const dialog = page.getByRole('dialog', { name: 'Cancel order' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText(CANCEL_QUESTION);
    // A tap outside must not dismiss the question. Had it done so, the press on "Yes" further down
    // would find no dialog either.
    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-details-cancel-dialog.png' });
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Answering "Yes" closes the dialog and leaves the status on this screen as it was.
    await expect(page.getByTestId('order-status')).toHaveText('In Transit');

    // The back arrow returns to the orders tab.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(tab(page, 'My order')).toHaveAttribute('aria-selected', 'true');
    expect(watch.errors).toEqual([]);
  });

  test('the round arrow of a cancelled order opens it; it says it is already cancelled', async ({
    page,
    watch,
  }) => {
    await page.goto('/home_container1_screen');
    await tab(page, 'My order').click();
    // The round arrow has no action of its own: part of the card (no button inside it, which a
    // browser would hand the click to), so a tap on it opens the card's order like the rest.
    const card = page.getByRole('button', { name: /^Shipped to/ }).filter({ hasText: 'Milo' });
    await expect(card.locator('button')).toHaveCount(0);
    // The search runs inside the card, so it finds the arrow by its label and not the card, whose
    // own name also begins with these words.
    await card.getByLabel('Shipped to', { exact: true }).click();
    await expect(page.getByTestId('order-status')).toHaveText('Cancelled');
    await button(page, 'Cancel order').click();
    await expect(page.getByText('Your order is already cancel', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('the notifications tab', () => {
  test('ten cards on one line each; the back arrow stays when the home area is the only screen', async ({
    page,
    watch,
  }) => {
    await page.goto('/home_container1_screen');
    await tab(page, 'Basket').click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(10);
    // Indexes start at 0, so this is the eighth card; its name joins title, message and age with
    // commas.
    await expect(cards.nth(7)).toHaveAccessibleName(
      'Your order place, Your Order has been placed successfully, 3 h ago',
    );
    // A message too long for the card is cut, not wrapped.
    const message = page.getByText('shipment with discount package insurance rates', { exact: true }).first();
    const box = await message.boundingBox();
    // The height stands in for the line count: under 24 pixels is taken as a single line.
    expect(box!.height).toBeLessThan(24);
    await expectAccessible(page);

    // The list scrolls down to the last card.
    await cards.nth(9).scrollIntoViewIfNeeded();
    await expect(cards.nth(9)).toBeInViewport();

    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(tab(page, 'Basket')).toHaveAttribute('aria-selected', 'true');
    await expect(cards).toHaveCount(10);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('the profile tab', () => {
  test('log out from the dialog ends on a lone log-in screen; signing in again opens the home tab', async ({
    page,
    watch,
  }) => {
    // Installed before the page loads, so that the app's timers are made on this clock and runFor
    // can move them on later.
    await page.clock.install();
    await page.goto('/log_in_screen');
    await signIn(page, { from: 'here' });
    await tab(page, 'User').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expectAccessible(page);

    // "Cancel" and a tap outside keep the profile tab.
    await button(page, 'Log out').click();
    // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
    // second time.
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog.getByRole('heading')).toHaveText(LOG_OUT_QUESTION);
    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');

    await button(page, 'Log out').click();
    // Sought within the dialog, because the button that opened it has the same name.
    await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Local storage holds strings, hence the text 'true'; a key that was never written would give
    // null.
    expect(await page.evaluate(() => localStorage.getItem('movaro.signIn'))).toBe('true');

    // The browser's back button cannot return to the home area.
    await page.goBack();
    // The expected result is that nothing changes, so there is no new address to wait for. Running
    // 500 ms of page time gives a late navigation the chance to show before the path is read.
    await page.clock.runFor(500);
    expect(path(page)).toBe('/log_in_screen');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText(LOG_OUT_QUESTION, { exact: true })).toHaveCount(0);

    // Signing in again, on that same log-in screen, starts on the home tab.
    await signIn(page, { from: 'here' });
    // User was the selected tab at log-out, so this fails if the old choice outlives the new
    // sign-in.
    await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'false');
    expect(watch.errors).toEqual([]);
  });
});

test.describe('the empty tab screens and the cancel card', () => {
  for (const { route, title, band } of [
    { route: '/empty_my_orders_screen', title: 'No order yet!', band: 'My orders' },
    { route: '/empty_notifications_screen', title: 'No Notification Yet!', band: 'Notifications' },
  ]) {
    test(`${route}: the empty state under its band; the bar moves its highlight only`, async ({
      page,
      watch,
    }) => {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: band })).toBeVisible();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectAccessible(page);
      await tab(page, 'User').click();
      await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // Read after the highlight has moved, so a route change made by the same press would have
      // had time to show.
      expect(path(page)).toBe(route);
      expect(watch.errors).toEqual([]);
    });
  }

  test('"/cancel_order_screen" shows the card alone, without an app bar', async ({ page, watch }) => {
    await page.goto('/cancel_order_screen');
    await expect(page.getByRole('heading', { name: CANCEL_QUESTION })).toBeVisible();
    // Given a list, toHaveText checks the number and order of the matches as well, so an extra
    // button, such as a back arrow, would fail here.
    await expect(page.getByRole('button')).toHaveText(['No', 'Yes']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/cancel-order-route.png' });
    expect(watch.errors).toEqual([]);
  });
});
