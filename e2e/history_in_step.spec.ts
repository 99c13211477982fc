import type { Locator, Page } from '@playwright/test';

import { expect, random, signIn, test } from './fixtures';

/**
 * The browser's history and the screen stay in step: after a reload, the back button on a screen
 * that handles the back key itself does what it does without the reload, and the address bar
 * names the screen on top; the forward button over a dialog or sheet that has closed never leaves
 * a back that does nothing; a quick random walk of backs, forwards and Escapes over dialogs and
 * sheets ends with the history and the screen agreeing.
 */

const HOME = /\/home_container1_screen$/;
const PRICE = /\/calculate_price_one_screen$/;
const EXIT_QUESTION = 'Are you sure want to exit?';

/** The one of `locator`'s matches on the top screen (the screens below stay in the page). */
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const exitDialog = (page: Page) => page.getByRole('dialog', { name: EXIT_QUESTION });
const priceSheet = (page: Page) => page.getByRole('dialog', { name: 'Prices' });
const priceHeading = (page: Page) =>
  visible(page.getByRole('heading', { name: 'Shipment price', exact: true }));
// The screen under an open dialog or sheet is hidden from assistive technology, and still drawn.
const drawnPriceHeading = (page: Page) =>
  visible(page.getByRole('heading', { name: 'Shipment price', exact: true, includeHidden: true }));
const drawnHomeTab = (page: Page) =>
  visible(page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }));

/** The home area on its home tab, with nothing over it. */
async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(HOME);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openProfileTab(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'User').click();
  await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
}

test.describe('back after a reload, on screens that handle the back key themselves', () => {
  test('the home area: the exit question shows on its own address, and the next back closes it', async ({
    page,
  }) => {
    await signIn(page);
    await page.reload();
    await expectHomeTab(page);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await page.goBack();
    await expect(exitDialog(page)).toHaveCount(0);
    await expectHomeTab(page);
    // And it asks again, as it does without the reload.
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page).toHaveURL(HOME);
  });

  test('the home area on another tab: back shows the home tab, then the exit question', async ({ page }) => {
    await openProfileTab(page);
    await page.reload();
    await expect(page).toHaveURL(HOME);
    await tab(page, 'User').click();
    await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expectHomeTab(page);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page).toHaveURL(HOME);
  });

  const fromProfile = [
    {
      screen: 'the privacy policy',
      open: (page: Page) => button(page, 'Privacy policy').click(),
      address: /\/privacy_policy_screen$/,
      below: HOME,
    },
    {
      screen: 'the profile details',
      open: (page: Page) => button(page, 'My profile').click(),
      address: /\/profile_details_screen$/,
      below: HOME,
    },
    {
      screen: 'an address form',
      open: async (page: Page) => {
        await button(page, 'My address').click();
        await expect(page).toHaveURL(/\/my_address_screen$/);
        await button(page, 'Edit or delete Home').click();
        await page
          .getByRole('dialog', { name: 'Edit or delete address' })
          .getByRole('button', { name: 'Edit' })
          .click();
      },
      address: /\/edit_address_screen\/\d+$/,
      below: /\/my_address_screen$/,
    },
  ];
  for (const { screen, open, address, below } of fromProfile) {
    test(`${screen}: back leaves it for the screen below, and the address names that screen`, async ({
      page,
    }) => {
      await openProfileTab(page);
      await open(page);
      await expect(page).toHaveURL(address);
      await page.reload();
      await expect(page).toHaveURL(address);
      await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(below);
      // The screen on top is the one the address names: the one left has gone.
      await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toHaveCount(
        below === HOME ? 0 : 1,
      );
      if (below === HOME) await expect(tab(page, 'Home')).toBeVisible();
      else
        await expect(visible(page.getByRole('heading', { name: 'My address', exact: true }))).toBeVisible();
    });
  }
});

/** Home → "Shipment Price" → "Calculate": the price sheet over the price screen. */
async function openPriceSheet(page: Page): Promise<void> {
  await expect(priceHeading(page)).toBeVisible();
  await button(page, 'Calculate').click();
  await expect(priceSheet(page)).toBeVisible();
}

test.describe('forward over a closed sheet or dialog', () => {
  const closings = [
    { how: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
    { how: 'the back button', close: (page: Page) => page.goBack() },
    { how: 'a tap outside', close: (page: Page) => page.mouse.click(214, 40) },
  ];
  for (const { how, close } of closings) {
    test(`the price sheet closed by ${how}: forward any number of times, then back leaves the screen`, async ({
      page,
    }) => {
      await signIn(page);
      await button(page, 'Shipment Price').click();
      await expect(page).toHaveURL(PRICE);
      await openPriceSheet(page);
      await close(page);
      await expect(priceSheet(page)).toHaveCount(0);
      for (let i = 0; i < 3; i++) {
        await page.goForward();
        await expect(page).toHaveURL(PRICE);
        await expect(priceSheet(page)).toHaveCount(0);
        await expect(priceHeading(page)).toBeVisible();
      }
      await page.goBack();
      await expectHomeTab(page);
    });
  }

  test('the exit question closed by Escape: forward twice, then back asks again', async ({ page }) => {
    await signIn(page);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(exitDialog(page)).toHaveCount(0);
    await page.goForward();
    await page.goForward();
    await expectHomeTab(page);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page).toHaveURL(HOME);
  });
});

test.describe('a drop-down menu', () => {
  test('the back button closes the open menu first, and the form stays; the next back leaves it', async ({
    page,
  }) => {
    await openProfileTab(page);
    await button(page, 'My address').click();
    await button(page, 'Add address').click();
    await expect(page).toHaveURL(/\/add_address_screen$/);
    // The form under the open menu is hidden from assistive technology, and still drawn.
    const combo = visible(page.getByRole('combobox', { includeHidden: true })).first();
    await combo.click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await expect(combo).toHaveAttribute('aria-expanded', 'true');
    await page.goBack();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add_address_screen$/);
    await expect(combo).toHaveAttribute('aria-expanded', 'false');
    // A closed menu left nothing behind: forward brings nothing back, and back leaves the form.
    await page.goForward();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/my_address_screen$/);
  });
});

type Where = 'home' | 'exit question' | 'price' | 'price sheet';

/** Where the page is, if the address and the screen agree; otherwise what disagrees. */
async function whereNow(page: Page): Promise<Where | string> {
  const path = new URL(page.url()).pathname;
  const sheet = await priceSheet(page).count();
  const exit = await exitDialog(page).count();
  const price = await drawnPriceHeading(page).count();
  const home = await drawnHomeTab(page).count();
  if (path === '/calculate_price_one_screen' && price === 1 && exit === 0)
    return sheet ? 'price sheet' : 'price';
  if (path === '/home_container1_screen' && home === 1 && price === 0 && sheet === 0)
    return exit ? 'exit question' : 'home';
  return `out of step: ${path}, price ${price}, home ${home}, sheet ${sheet}, exit question ${exit}`;
}

const IN_STEP = /^(home|exit question|price|price sheet)$/;

/** Where the page is once it is quiet: the same agreeing answer on two looks in a row. */
async function settled(page: Page, message: string): Promise<Where> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await whereNow(page);
        const quiet = now === last;
        last = now;
        return quiet ? now : `changing: ${now}`;
      },
      { message, intervals: [250], timeout: 10_000 },
    )
    .toMatch(IN_STEP);
  return last as Where;
}

const WALK_SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const WALK_STEPS = 30;

test.describe('a quick walk of backs, forwards and Escapes over the price sheet and the exit question', () => {
  for (const seed of WALK_SEEDS) {
    test(`seed ${seed}`, async ({ page }) => {
      test.setTimeout(90_000);
      await signIn(page);
      await button(page, 'Shipment Price').click();
      await openPriceSheet(page);
      const rand = random(seed);
      const log: string[] = [];
      for (let i = 0; i < WALK_STEPS; i++) {
        const r = rand();
        if (r < 0.35) {
          await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
          log.push('back');
        } else if (r < 0.65) {
          await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
          log.push('forward');
        } else if (r < 0.85) {
          await page.keyboard.press('Escape');
          log.push('Escape');
        } else {
          // "Calculate" on the price screen, "Shipment Price" on the home tab, where shown.
          const opener = (await button(page, 'Calculate').count()) ? 'Calculate' : 'Shipment Price';
          await button(page, opener)
            .click({ timeout: 500, noWaitAfter: true })
            .catch(() => undefined);
          log.push(`tap ${opener}`);
        }
        await page.waitForTimeout(50);
        // The walk stays inside the app: the exit question stands where a back would leave.
        expect(new URL(page.url()).pathname, log.join(', ')).toMatch(
          /^\/(home_container1|calculate_price_one)_screen$/,
        );
      }
      const steps = log.join(', ');
      // Once the page is quiet (the same answer twice running), the address and the screen agree.
      let where = await settled(page, steps);
      // Every back does something: it closes what is open, then leaves the price screen for home.
      for (let backs = 0; where !== 'exit question'; backs++) {
        expect(backs, steps).toBeLessThan(4);
        const next: Where = where === 'price sheet' ? 'price' : where === 'price' ? 'home' : 'exit question';
        await page.goBack();
        expect(
          await settled(page, `${steps}; then back from ${where}`),
          `${steps}; then back from ${where}`,
        ).toBe(next);
        where = next;
      }
    });
  }
});
