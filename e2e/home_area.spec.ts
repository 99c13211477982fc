import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

const HOME = /\/home_container1_screen$/;
const EXIT_QUESTION = 'Are you sure want to exit?';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The one of the matches on the top screen (the screens below stay in the page). */
const visible = (locator: Locator) => locator.filter({ visible: true });
const exitDialog = (page: Page) => page.getByRole('dialog', { name: EXIT_QUESTION });
/** What the carousel's dots say. */
const dots = (page: Page) => page.getByRole('img', { name: /^Slide \d of 3$/ });

async function expectTab(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test.describe('the home area', () => {
  test('signed in: the home page, its carousel moving on by itself, and each tab', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await expect(page.getByRole('heading', { name: 'New york' })).toBeVisible();
    for (const heading of ['Categories', 'Courier services', 'Recently shipped']) {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    for (const shortcut of ['Send Package', 'Shipment Price', 'Order Tracking']) {
      await expect(button(page, shortcut)).toBeVisible();
    }
    await expect(page.getByText('Our New Customer Center guides you through all the')).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Track package/ })).toHaveCount(2);
    await expectAccessible(page);

    // The carousel moves on every 4 seconds, the dots with it.
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
    await expect(dots(page)).toHaveAccessibleName('Slide 2 of 3', { timeout: 6000 });
    await expect(page.getByRole('group', { name: 'Slide 2 of 3' })).toBeInViewport({ ratio: 0.9 });

    for (const [name, heading] of [
      ['My order', 'My orders'],
      ['Basket', null],
      ['User', null],
    ] as const) {
      await tab(page, name).click();
      await expectTab(page, name);
      if (heading) await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // The tabs' own pages are audited by their own journeys.
      await expect(page.getByRole('heading', { name: 'New york' })).toHaveCount(0);
    }
    await tab(page, 'Home').click();
    await expectTab(page, 'Home');
    // Shown again, the carousel starts at its first slide, and the dots say so.
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
  });

  test("the browser's back button: home tab from another tab, then the exit dialog", async ({
    page,
    watch,
  }) => {
    // The page's own clock, so that "Yes" can be shown to do nothing for exactly as long as it waits.
    await page.clock.install();
    await signIn(page, { from: 'launch' });
    for (const name of ['My order', 'Basket', 'User']) {
      await tab(page, name).click();
      await expectTab(page, name);
      await page.goBack();
      await expectTab(page, 'Home');
      await expect(page).toHaveURL(HOME);
      await expect(exitDialog(page)).toHaveCount(0);
    }

    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: EXIT_QUESTION })).toBeVisible();
    await expectAccessible(page);
    // A tap on the dimmed area leaves it open.
    await page.mouse.click(20, 60);
    await expect(exitDialog(page)).toBeVisible();
    await button(page, 'No').click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(HOME);
    await expectTab(page, 'Home');

    // A browser tab cannot be closed by script: "Yes" closes the dialog and the home tab stays.
    await page.goBack();
    await button(page, 'Yes').click();
    await expect(exitDialog(page)).toHaveCount(0);
    // Past the second after which the app asks to be closed.
    await page.clock.runFor(1200);
    await expect(page).toHaveURL(HOME);
    await expect(page.getByRole('heading', { name: 'New york' })).toBeVisible();

    // The back button once more asks again rather than leaving the area.
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await page.goBack();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(HOME);
  });

  test('after the booking road resets to a new home area, the back button keeps to its rules', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await tab(page, 'Basket').click();
    await tab(page, 'Home').click();
    await button(page, 'Send Package').click();
    for (const next of ['Next', 'Next', 'Pay now']) await visible(button(page, next)).click();
    await visible(button(page, 'Go to home')).click();
    await expect(page).toHaveURL(HOME);
    await expectTab(page, 'Home');

    // The new home area is the only route; the back button neither leaves it nor shows the road.
    await tab(page, 'User').click();
    await page.goBack();
    await expectTab(page, 'Home');
    await expect(page).toHaveURL(HOME);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await button(page, 'No').click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(HOME);
    await expect(page.getByRole('heading', { name: 'New york' })).toBeVisible();
  });

  test('"View all" opens each full list; the back arrow comes back to the home tab', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await page.getByRole('link', { name: 'View all courier services' }).click();
    await expect(page).toHaveURL(/\/courier_services_screen$/);
    await expect(page.getByRole('heading', { name: 'Courier Services' })).toBeVisible();
    await expect(
      page.getByText('Becoming the first to know about Our service and new product updates', {
        exact: false,
      }),
    ).toHaveCount(4);
    await expectAccessible(page);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(HOME);

    await page.getByRole('link', { name: 'View all recently shipped' }).click();
    await expect(page).toHaveURL(/\/recently_shipped_screen$/);
    await expect(page.getByRole('heading', { name: 'Recent shipped' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Track package/ })).toHaveCount(5);
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expectTab(page, 'Home');
  });

  test('the parcel mark of a recently shipped card is a picture: a tap on it changes nothing', async ({
    page,
    watch,
  }) => {
    await page.clock.install();
    await page.goto('/home_container1_screen');
    const card = page.getByRole('button', { name: /^Track package/ }).first();
    await expect(card).toBeVisible();
    await page.getByRole('img', { name: 'Parcel', exact: true }).first().click();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(HOME);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTab(page, 'Home');
    // The card's one action still works.
    await card.click();
    await expect(page).toHaveURL(/\/tracking_details_screen$/);
  });

  test('the carousel stands still while the system asks for less motion', async ({ page, watch }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await page.goto('/home_container1_screen');
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
    // Past the carousel's four-second step, and its slide's animation.
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
  });

  test('the carousel stands still while a slide has the keyboard focus', async ({ page, watch }) => {
    await page.clock.install();
    await page.goto('/home_container1_screen');
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
    await button(page, 'Book Now').focus();
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAccessibleName('Slide 1 of 3');
    await expect(button(page, 'Book Now')).toBeFocused();
    await button(page, 'Book Now').blur();
    // The same span of the same clock does move it once the focus is gone.
    await page.clock.runFor(5500);
    await expect(dots(page)).toHaveAccessibleName('Slide 2 of 3');
  });

  test('the welcome page shows its one word', async ({ page, watch }) => {
    await page.goto('/grid_screen');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expectAccessible(page);
  });
});
