/*
 * Drives the address screens in a browser: the saved address book with its edit and delete sheet,
 * the add forms, the pickup and delivery lists, and the empty and delete screens on their own
 * routes. The book is the fixed point of the longer walks: after an edit visit, a confirmed delete
 * or a save, expectSavedAddresses must find the same three cards in the same order. Locators are
 * resolved anew at each use, so one held in a constant still works after its dialog has closed and
 * opened again. Every test ends by requiring watch.errors to be empty.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

const DELETE_QUESTION = 'Are you sure you want delete address';
/**
 * The order matters: expectSavedAddresses compares each title with the card at the same index.
 */
const TITLES = ['Home', 'Office', 'Home 2'];

/**
 * Reads the address once, without the retry of toHaveURL, so it suits places where the page should
 * simply have stayed put.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The scope may be a dialog's locator, which keeps its "Edit" or "Delete" apart from buttons on
 * the page beneath. The exact match stops "Add address" from also finding longer names.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** The cards, by their labels ("Home 4140 Parker Rd. …"), in order. */
const cards = (page: Page) => page.getByRole('button', { name: /^(Home|Office|Home 2) \d/ });

/**
 * Checks the heading, the number of cards and their order, but not the route, so the address book
 * and both selection lists can share it.
 */
async function expectSavedAddresses(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Saved address' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  for (const [index, title] of TITLES.entries()) {
    // The digit after the title is the start of the street line, so a title alone does not pass.
    // For index 1 the pattern becomes "^Office \d".
    await expect(cards(page).nth(index)).toHaveAccessibleName(new RegExp(`^${title} \\d`));
  }
}

/** A point on the dimmed area, well away from a dialog's card. */
const tapOutside = (page: Page) => page.mouse.click(20, 60);

test.describe('the address book', () => {
  test('profile tab -> "My address": edit "Home", ask to delete, add an address', async ({ page, watch }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByText('My address', { exact: true }).click();
    await expect(page).toHaveURL(/\/my_address_screen$/);
    await expect(page.getByRole('heading', { name: 'My address' })).toBeVisible();
    await expectSavedAddresses(page);
    // Text matching folds runs of whitespace into one space, so the three spaces before the
    // postcode do not have to be met exactly.
    await expect(
      page.getByText('4140 Parker Rd. Allentown, New Mexico   31134', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page);

    // Edit: the sheet closes and the form shows the address.
    await button(page, 'Edit or delete Home').click();
    const sheet = page.getByRole('dialog', { name: 'Edit or delete address' });
    // Waiting for a button inside the sheet makes sure its content is there before the audit reads
    // it.
    await expect(button(sheet, 'Edit')).toBeVisible();
    await expectAccessible(page);
    await button(sheet, 'Edit').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edit address' })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Milo varenne');
    await expect(page.getByLabel('Address line 1', { exact: true })).toHaveValue('4140 Parker Rd.');
    await expect(page.getByLabel('Address line  2', { exact: true })).toHaveValue('Allentown,');
    // The phone number is the one text field checked here that the form does not fill in from the
    // address.
    await expect(page.getByLabel('Phone number', { exact: true })).toHaveValue('');
    // The first drop-down has the focus, and no text field (no keyboard).
    await expect(page.getByRole('combobox', { name: 'United state' })).toBeFocused();
    await expectAccessible(page);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/my_address_screen$/);
    await expectSavedAddresses(page);

    // Delete: the question stays on a tap outside; "Yes" closes it and the address is still there.
    await button(page, 'Edit or delete Home').click();
    await button(sheet, 'Delete').click();
    await expect(sheet).toHaveCount(0);
    const question = page.getByRole('dialog', { name: 'Delete' });
    await expect(question.getByRole('heading')).toHaveText(DELETE_QUESTION);
    await expectAccessible(page);
    await tapOutside(page);
    await expect(question).toBeVisible();
    // This click also needs the question to be open still, so it backs up the check made after the
    // outside tap.
    await button(question, 'Yes').click();
    await expect(question).toHaveCount(0);
    await expectSavedAddresses(page);

    // Add: "Save" returns to the unchanged book.
    await button(page, 'Add address').click();
    await expect(page).toHaveURL(/\/add_address_screen$/);
    await expect(page.getByRole('heading', { name: 'Add new address' })).toBeVisible();
    // The e-mail keyboard without an e-mail input, and autofill for a name and street lines.
    for (const [label, autocomplete] of [
      ['Name', 'name'],
      ['Address line 1', 'address-line1'],
      ['Address line  2', 'address-line2'],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('type', 'text');
      await expect(field).toHaveAttribute('inputmode', 'email');
      await expect(field).toHaveAttribute('autocomplete', autocomplete);
    }
    // The phone field differs from the three above: it offers telephone autofill.
    await expect(page.getByLabel('Phone number', { exact: true })).toHaveAttribute('autocomplete', 'tel');
    await page.getByLabel('Name', { exact: true }).fill('  Ada Quill ');
    // The spaces around the name must survive, which shows that the field does not trim what is
    // typed.
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('  Ada Quill ');
    await page.getByLabel('Address line 1', { exact: true }).fill('12 Oak Ave.');
    await page.getByRole('combobox', { name: 'New york' }).click();
    await page.getByRole('menuitem', { name: 'Item Two', exact: true }).click();
    // A drop-down's accessible name is its current choice, so "New york" no longer finds the
    // second one after the pick. Going by index also shows that the first and third kept their
    // values.
    for (const [index, shown] of ['United state', 'Item Two', 'Broome'].entries()) {
      await expect(page.getByRole('combobox').nth(index)).toHaveAccessibleName(shown);
    }
    await expectAccessible(page);
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/my_address_screen$/);
    await expectSavedAddresses(page);
    expect(watch.errors).toEqual([]);
  });

  test('a quick double tap on "Delete" asks once', async ({ page, watch }) => {
    await page.goto('/my_address_screen');
    await button(page, 'Edit or delete Office').click();
    // The second click comes at once, while the sheet may still be closing. A count of exactly one
    // heading rules out a second question stacked on the first, and a single "No" must then leave
    // none.
    await button(page, 'Delete').dblclick();
    await expect(page.getByRole('heading', { name: DELETE_QUESTION })).toHaveCount(1);
    await button(page, 'No').click();
    await expect(page.getByRole('heading', { name: DELETE_QUESTION })).toHaveCount(0);
    expect(path(page)).toBe('/my_address_screen');
    await expectSavedAddresses(page);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('the address lists', () => {
  test('send package -> the pickup list -> back: the form is as it was', async ({ page, watch }) => {
    await signIn(page);
    // The pattern takes any whitespace between the two words, or none, so the label may break
    // across lines.
    await page.getByRole('button', { name: /^Send\s*Package$/ }).click();
    await expect(page).toHaveURL(/\/send_package_screen$/);
    const pickup = page.getByLabel('Pickup from', { exact: true });
    await pickup.fill('Dock 4, North gate');
    await button(page, 'Pickup address').click();
    await expect(page).toHaveURL(/\/select_pickup_address_screen$/);
    await expect(page.getByRole('heading', { name: 'Pickup address' })).toBeVisible();
    await expectSavedAddresses(page);
    await expectAccessible(page);

    // A tap on a card changes nothing; the way back is the back arrow.
    await cards(page).nth(1).click();
    expect(path(page)).toBe('/select_pickup_address_screen');
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/send_package_screen$/);
    // The list was opened on top of the form, and the typed text must still be there after the
    // return.
    await expect(pickup).toHaveValue('Dock 4, North gate');
    expect(watch.errors).toEqual([]);
  });

  // Makes one test per list, since both screens must show the same cards and open the same form.
  for (const { route, title } of [
    { route: '/select_pickup_address_screen', title: 'Pickup address' },
    { route: '/select_delivery_address_screen', title: 'Delivery address' },
  ]) {
    test(`${route}: "Add new address" opens the form; the browser's back returns`, async ({
      page,
      watch,
    }) => {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectSavedAddresses(page);
      await button(page, 'Add new address').click();
      await expect(page).toHaveURL(/\/add_address_screen$/);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expectSavedAddresses(page);
      expect(watch.errors).toEqual([]);
    });
  }
});

test.describe('the other address screens', () => {
  test('"Add address" opens with the name field focused; "Save" stays', async ({ page, watch }) => {
    // The fake clock has to be in place before the page loads, so that timers the page sets go
    // through it.
    await page.clock.install();
    await page.goto('/add_adress_screen');
    await expect(page.getByRole('heading', { name: 'Add address' })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toBeFocused();
    await expect(page.getByText('Phone number', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // With force the click skips the checks that the button is visible, steady and uncovered.
    await button(page, 'Save').click({ force: true });
    // Moves the page's clock on by 300 ms and fires the timers due in that time, so a navigation
    // delayed by less than that would show in the path read next.
    await page.clock.runFor(300);
    expect(path(page)).toBe('/add_adress_screen');
    expect(watch.errors).toEqual([]);
  });

  test('the empty book and the delete card on their own routes', async ({ page, watch }) => {
    await page.goto('/empty_address_screen');
    await expect(page.getByRole('heading', { name: 'No Address yet!' })).toBeVisible();
    await expectAccessible(page);
    await page.goto('/cancel_order_one_screen');
    await expect(page.getByRole('heading', { name: DELETE_QUESTION })).toBeVisible();
    // An array here demands exactly two buttons on the whole page, with "No" before "Yes".
    await expect(page.getByRole('button')).toHaveText(['No', 'Yes']);
    await expectAccessible(page);
    expect(watch.errors).toEqual([]);
  });
});
