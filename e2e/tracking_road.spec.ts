/*
 * Follows a parcel along the routes that lead to its map: from the home page through the
 * shipments, from an order's details, and from two further screens opened directly. Going forward
 * is checked by address and heading, and going back by the order in which the sheet and the
 * screens are undone. The tests that go back depend on the history built by their earlier steps,
 * so those steps cannot be reordered or replaced by direct navigation without changing what is
 * tested. Pictures that look like controls are clicked to show that nothing follows.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const packageSheet = (page: Page) => page.getByRole('dialog', { name: 'Package information' });
/**
 * Matches on the end of the accessible name, where the order number stands, so that a card is
 * found whatever its title is. Names can repeat, which is why the tests pick cards by index.
 */
const shipmentCards = (page: Page) => page.getByRole('button', { name: /Order id : #\d+$/ });

/** How many boxes on the page can scroll their content vertically. */
function scrollingBoxes(page: Page): Promise<number> {
  // Goes by style, not by content: a div with `auto` counts even when everything in it fits, and
  // one with `hidden` does not. Setting only `overflow-x` to a scrolling or hidden value also
  // counts, because CSS then computes a visible `overflow-y` as `auto`. The page is read once, so
  // wait for the screen to be drawn before calling.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter((el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      ).length,
  );
}

/**
 * The accessible names of the steps, top to bottom: title, then status with date, then whether the
 * step is done. The last word puts into text whether a step has been reached.
 */
const PICTURE_STEPS = [
  'Checking, Completed 9 May 2023, done',
  'Waiting for pick up, Completed 10 May 2023, done',
  'In transit, On transit 10 May 2023, done',
  'Out of delivery, Pending 13 May 2023, pending',
];

test.describe('following a shipment', () => {
  test('from the home page to the eight shipments, the tracking, the live map and its sheet, and back one screen at a time', async ({
    page,
    watch,
  }) => {
    // No navigation comes before this call, so with 'launch' the sign-in has to open the app
    // itself. The home page it ends on is also where the last step back must arrive.
    await signIn(page, { from: 'launch' });
    await button(page, 'Order Tracking').click();
    await expect(page).toHaveURL(/\/order_tracking_screen$/);
    await expect(heading(page, 'Order tacking')).toBeVisible();
    await expect(heading(page, 'Ongoing shipments')).toBeVisible();
    await expect(shipmentCards(page)).toHaveCount(8);
    await expect(shipmentCards(page).nth(1)).toHaveAccessibleName(
      /^Smart watch M12020\s*Order id : #202022258$/,
    );
    // The sixth card has the same name as the second, so looking it up by name alone would match
    // both.
    await expect(shipmentCards(page).nth(5)).toHaveAccessibleName(
      /^Smart watch M12020\s*Order id : #202022258$/,
    );
    await expectAccessible(page);

    // The last card is below the fold: the list scrolls to it, and it opens the same tracking.
    await shipmentCards(page).nth(7).scrollIntoViewIfNeeded();
    await shipmentCards(page).nth(7).click();
    await expect(page).toHaveURL(/\/tracking_details_screen$/);
    await expect(heading(page, 'Tracking details')).toBeVisible();
    await expect(page.getByText('#202022194', { exact: true })).toBeVisible();
    // The loop below looks at the first four items only; the count makes a fifth one fail.
    await expect(page.getByRole('listitem')).toHaveCount(4);
    for (const [index, name] of PICTURE_STEPS.entries()) {
      await expect(page.getByRole('listitem').nth(index)).toHaveAccessibleName(name);
    }
    await expectAccessible(page);

    await button(page, 'Live tracking').click();
    await expect(page).toHaveURL(/\/live_tracking_one_screen$/);
    await expect(heading(page, 'Live tracking')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Zoom in' })).toBeVisible();
    await expectAccessible(page);

    await button(page, 'Show package information').click();
    await expect(packageSheet(page)).toBeVisible();
    await expect(packageSheet(page).getByText('Express delivery', { exact: true })).toBeVisible();
    await expect(packageSheet(page).getByText('On the way', { exact: true })).toBeVisible();
    await expectAccessible(page);

    // The browser's back button: the sheet closes first, then one screen at a time.
    await page.goBack();
    await expect(packageSheet(page)).toHaveCount(0);
    // Closing the sheet uses up the whole step back: the sheet is gone and the address is still
    // the map's.
    expect(path(page)).toBe('/live_tracking_one_screen');
    await expect(heading(page, 'Live tracking')).toBeVisible();
    await page.goBack();
    // Each address is awaited before the next step back, so that two steps never overlap and a
    // skipped screen is caught where it happens.
    await expect(page).toHaveURL(/\/tracking_details_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/order_tracking_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(button(page, 'Order Tracking')).toBeVisible();
  });

  test('the package sheet opens anew after a tap outside it; the zoom marks do nothing', async ({
    page,
    watch,
  }) => {
    await page.goto('/live_tracking_one_screen');
    // The second round matters: it shows that a sheet closed from outside can be opened again,
    // with nothing left over from the first time.
    for (let round = 0; round < 2; round++) {
      await button(page, 'Show package information').click();
      await expect(packageSheet(page)).toBeVisible();
      // The dimmed area above the sheet.
      await page.mouse.click(200, 100);
      await expect(packageSheet(page)).toHaveCount(0);
    }
    await page.getByRole('img', { name: 'Zoom in' }).click();
    await page.getByRole('img', { name: 'Zoom out' }).click();
    // The sheet was closed by the loop, so any dialog found now would have been opened by one of
    // the two marks.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(path(page)).toBe('/live_tracking_one_screen');
  });

  test('a tap on the parcel mark of a shipment opens its tracking like the rest of the card', async ({
    page,
    watch,
  }) => {
    await page.goto('/order_tracking_screen');
    const card = shipmentCards(page).nth(2);
    // The mark has no action of its own: no button inside the card keeps the click.
    await expect(card.locator('button')).toHaveCount(0);
    await card.getByLabel('Parcel', { exact: true }).click();
    await expect(page).toHaveURL(/\/tracking_details_screen$/);
    await expect(heading(page, 'Tracking details')).toBeVisible();
  });

  test('from an order\'s details, "Track order" leads to its tracking and the live map', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await page.getByRole('tab', { name: 'My order', exact: true }).click();
    await page
      .getByRole('button', { name: /^Shipped to/ })
      .nth(1)
      .click();
    await expect(heading(page, 'Order details').first()).toBeVisible();
    await button(page, 'Track order').click();
    // An order leads to a different route from the one the shipment cards open, with "Track order"
    // as its heading. Both go on to the same live map.
    await expect(page).toHaveURL(/\/tracking_details_one_screen$/);
    await expect(heading(page, 'Track order')).toBeVisible();
    await expect(page.getByText('#202022194', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await button(page, 'Live tracking').click();
    await expect(page).toHaveURL(/\/live_tracking_one_screen$/);
    // The app's own arrow is used for this step and the browser's back for the next; either must
    // undo exactly one screen.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/tracking_details_one_screen$/);
    await page.goBack();
    await expect(heading(page, 'Order details').first()).toBeVisible();
  });

  test('the third tracking does not scroll, and its "Live tracking" shows the panel as a page', async ({
    page,
    watch,
  }) => {
    await page.goto('/tracking_details_two_screen');
    await expect(heading(page, 'Tracking details')).toBeVisible();
    const last = page.getByRole('listitem').nth(3);
    await expect(last).toHaveAccessibleName('Out Of Delivery, Pending 9 May 2023, pending');
    // Nothing has been scrolled, so the fourth and last step has to fit the window as the screen
    // first appears.
    await expect(last).toBeInViewport();
    // Comes after the waits on the last step because a page not yet drawn would also count zero
    // and pass.
    expect(await scrollingBoxes(page)).toBe(0);
    // Unlike the first two, whose body is a scrolling box.
    await page.goto('/tracking_details_one_screen');
    await expect(heading(page, 'Track order')).toBeVisible();
    // A count of one here also shows that the helper does find a scrolling box, so the zero above
    // means something.
    expect(await scrollingBoxes(page)).toBe(1);
    await page.goBack();
    await expect(heading(page, 'Tracking details')).toBeVisible();
    await expectAccessible(page);

    await button(page, 'Live tracking').click();
    // From this tracking the same button leads to another route than the map of the other two.
    await expect(page).toHaveURL(/\/live_tracking_screen$/);
    await expect(heading(page, 'Package information')).toBeVisible();
    await expect(page.getByText('Express delivery', { exact: true })).toBeVisible();
    // The page offers no back button, so the browser's own is what returns to the tracking.
    await expect(button(page, 'Back')).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/tracking_details_two_screen$/);
  });

  test('the second live map: its controls and markers are pictures, the panel always shown', async ({
    page,
    watch,
  }) => {
    await page.goto('/live_tracking_two_screen');
    await expect(heading(page, 'Live tracking')).toBeVisible();
    await expect(heading(page, 'Package information')).toBeVisible();
    for (const name of ['Map layers', 'Zoom in', 'My location', 'Pick-up point', 'Delivery point']) {
      await expect(page.getByRole('img', { name })).toBeVisible();
      await page.getByRole('img', { name }).click();
    }
    // Counts every button on the screen: one in all, so the five pictures just clicked cannot be
    // buttons as well. The path is read after those clicks, to show that none of them navigated.
    await expect(page.getByRole('button')).toHaveCount(1);
    expect(path(page)).toBe('/live_tracking_two_screen');
    await expectAccessible(page);
  });
});
