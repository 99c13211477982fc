/*
 * Follows the paid paths of the app in a browser: booking a shipment from the home area to the
 * success screen, looking up prices, and adding cards. Each step acts on a screen, waits for the
 * next address or dialog, and then checks what was kept or changed. Much of the checking concerns
 * the way back: which values survive a detour, which screens drop out of the history, and that a
 * sheet uses up a step back before its screen does.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

/**
 * Anchored at the end only, so it matches whatever host the tests run against.
 */
const HOME = /\/home_container1_screen$/;
/**
 * The exact match is needed where names overlap, as with "Add card" and "Add new card".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Finds the counter by its label, which holds the number and "package" or "packages", so the
 * locator keeps working as the count changes. The visible text is the number alone.
 */
const count = (page: Page) => page.getByLabel(/^\d+ packages?$/);
/**
 * Looks across the whole page, so a count of one proves that a new choice has cleared the old one.
 */
const checkedRadios = (page: Page) => page.getByRole('radio', { checked: true });

test.describe('booking a shipment', () => {
  test('home -> send package -> courier -> payment -> success -> a fresh home area', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });

    // Send package.
    await button(page, 'Send Package').click();
    await expect(page).toHaveURL(/\/send_package_screen$/);
    await expect(page.getByRole('heading', { name: 'Send package' })).toBeVisible();
    // The weight field takes free text; the same words are looked for again after the detour to
    // the address list.
    await field(page, 'Weight').fill('about five');
    await expect(field(page, 'Weight')).toHaveValue('about five');
    await expect(count(page)).toHaveText('1');
    // The count starts at 1 and may not fall below it, so this tap changes nothing. Three taps on
    // "more" then give 4, and one on "less" gives 3.
    await button(page, 'One package less').click();
    await expect(count(page)).toHaveText('1');
    for (let i = 0; i < 3; i++) await button(page, 'One package more').click();
    await button(page, 'One package less').click();
    await expect(count(page)).toHaveText('3');
    // The count is 3 at this point, so this text does not follow the counter.
    await expect(page.getByText('1 Package', { exact: true })).toBeVisible();
    await expectAccessible(page);

    // The address lists come and go; the form stays as it was.
    await field(page, 'Pickup from').fill('12 Harbour Lane');
    await button(page, 'Pickup address').click();
    await expect(page).toHaveURL(/\/select_pickup_address_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/send_package_screen$/);
    await expect(field(page, 'Pickup from')).toHaveValue('12 Harbour Lane');
    await expect(field(page, 'Weight')).toHaveValue('about five');
    await expect(count(page)).toHaveText('3');
    // The picture is only stored under test-results; nothing is compared with it.
    await page.screenshot({ path: 'test-results/booking-send-package.png' });

    // Courier services: the first card marked, a tap moves the mark.
    await button(page, 'Next').click();
    await expect(page).toHaveURL(/\/select_courier_service_screen$/);
    const cards = page.getByRole('radiogroup', { name: 'Courier services' }).getByRole('radio');
    await expect(cards).toHaveCount(4);
    await expect(checkedRadios(page)).toHaveCount(1);
    await expect(cards.nth(0)).toHaveAttribute('aria-checked', 'true');
    // Dates repeat between cards, so each is checked by the card's index, together with the price
    // at the same index.
    const dates = ['Wed, 22 Jun ‘23', 'Wed, 23 Jun ‘23', 'Wed, 22 Jun ‘23', 'Wed, 23 Jun ‘23'];
    const prices = ['$500', '$450', '$350', '$480'];
    for (let i = 0; i < 4; i++) {
      await expect(cards.nth(i)).toContainText(dates[i]);
      await expect(cards.nth(i)).toContainText(prices[i]);
    }
    await cards.nth(2).click();
    // Three checks make up one rule: the tapped card is marked, the former one is not, and no
    // other radio on the page is.
    await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(cards.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(checkedRadios(page)).toHaveCount(1);
    await expectAccessible(page);
    // The last card scrolls clear of the pinned "Next" panel.
    await cards.nth(3).scrollIntoViewIfNeeded();
    // Boxes are measured once, without retry, and are null for an element that is not visible. The
    // card's lower edge must not pass the button's top: a card at y 500 and 100 high needs the
    // button at 600 or lower.
    const last = await cards.nth(3).boundingBox();
    const next = await button(page, 'Next').boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(next!.y);

    // Payment: Paypal marked, a tap moves the mark.
    await button(page, 'Next').click();
    await expect(page).toHaveURL(/\/payment_method_screen$/);
    // A method is marked from the start, so "Pay now" can be used without choosing one.
    await expect(page.getByRole('radio', { name: 'Paypal' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Google pay' }).click();
    await expect(page.getByRole('radio', { name: 'Google pay' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Paypal' })).toHaveAttribute('aria-checked', 'false');
    await expect(checkedRadios(page)).toHaveCount(1);
    await expectAccessible(page);

    // Success, then a fresh home area with nothing of the road behind it.
    await button(page, 'Pay now').click();
    await expect(page).toHaveURL(/\/order_success_screen$/);
    await expect(page.getByRole('heading', { name: 'Your Package book Successfully' })).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Go to home').click();
    await expect(page).toHaveURL(HOME);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A step back from the fresh home area must ask about leaving instead of showing the success
    // screen again, and the address stays the same while the question is open.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Are you sure want to exit?' })).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await expect(page.getByRole('heading', { name: 'Send package' })).toHaveCount(0);
  });

  test("the browser's back button on the success screen leads home too, not to the payment", async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await button(page, 'Send Package').click();
    // Enter in the weight field does what "Next" does.
    await field(page, 'Weight').fill('2');
    await field(page, 'Weight').press('Enter');
    await expect(page).toHaveURL(/\/select_courier_service_screen$/);
    // Both screens are passed without a choice, relying on the card and the payment method marked
    // at the start.
    await button(page, 'Next').click();
    await button(page, 'Pay now').click();
    await expect(page).toHaveURL(/\/order_success_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    // The heading shows that the home area is really drawn, and the missing Paypal radio that the
    // payment screen is gone.
    await expect(page.getByRole('heading', { name: 'New york' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Paypal' })).toHaveCount(0);
  });
});

test.describe('prices', () => {
  test('the price list opens in its sheet and closes by the back button, Escape, a tap outside and a drag', async ({
    page,
    watch,
  }) => {
    await signIn(page, { from: 'launch' });
    await button(page, 'Shipment Price').click();
    await expect(page).toHaveURL(/\/calculate_price_one_screen$/);
    await expect(page.getByRole('heading', { name: 'Shipment price' })).toBeVisible();
    await field(page, 'Weight').fill('4');
    await expectAccessible(page);

    const sheet = page.getByRole('dialog', { name: 'Prices' });
    // Opens the sheet afresh for each way of closing it. Waiting for the heading also means that
    // the drag has something to take hold of.
    const open = async () => {
      await button(page, 'Calculate').click();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('heading', { name: 'Prices' })).toBeVisible();
    };

    await open();
    // The search stays inside the sheet, so the same text on the form beneath would not count.
    for (const text of ['Bangalore', '010101', 'Chennai', '050505', '$500', '$450', '$350', '$480']) {
      await expect(sheet.getByText(text, { exact: true })).toBeVisible();
    }
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/prices-sheet.png' });
    // The step back closes the sheet alone; the price form keeps its address.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/calculate_price_one_screen$/);

    await open();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/calculate_price_one_screen$/);

    await open();
    // A point near the top of the window, above the sheet.
    await page.mouse.click(200, 60);
    await expect(sheet).toHaveCount(0);

    // Dragged down by its heading, the sheet goes.
    await open();
    // Measured once, before the drag, so that every later position is counted from where the
    // heading stood at rest.
    const heading = await sheet.getByRole('heading', { name: 'Prices' }).boundingBox();
    await page.mouse.move(heading!.x + heading!.width / 2, heading!.y + heading!.height / 2);
    await page.mouse.down();
    // Ten moves of 20 pixels take the pointer 200 pixels down, giving the sheet a run of movements
    // to follow instead of one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(heading!.x + heading!.width / 2, heading!.y + heading!.height / 2 + step * 20);
    }
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/calculate_price_one_screen$/);

    // Enter in the weight field opens the list as "Calculate" does.
    await field(page, 'Weight').press('Enter');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The weight typed at the start must outlast all five openings of the sheet.
    await expect(field(page, 'Weight')).toHaveValue('4');
    // One step back is enough to reach home, so the opened and closed sheets have left no steps of
    // their own in the history.
    await page.goBack();
    await expect(page).toHaveURL(HOME);
  });

  test('the price list is also a page of its own', async ({ page, watch }) => {
    await page.goto('/calculate_price_screen');
    await expect(page.getByRole('heading', { name: 'Prices' })).toBeVisible();
    for (const price of ['$500', '$450', '$350', '$480']) {
      await expect(page.getByText(price, { exact: true })).toBeVisible();
    }
    await expectAccessible(page);
  });
});

test.describe('cards', () => {
  test('adding a card from the payment methods, then from "My cards"', async ({ page, watch }) => {
    await page.goto('/payment_method_screen');
    // Chosen so that the last line of the test can tell whether this mark outlived the visits to
    // the card screens.
    await page.getByRole('radio', { name: 'Apple pay' }).click();
    await button(page, 'Add new card').click();
    await expect(page).toHaveURL(/\/add_card_defualt_screen$/);

    // The keyboard is on the card number at once.
    const number = field(page, 'Card number');
    // The focus matters for the typing below, which goes through the keyboard without naming a
    // field.
    await expect(number).toBeFocused();
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    await expect(number).toHaveAttribute('autocomplete', 'cc-number');
    await expectAccessible(page);

    // A number that is not all digits stays, with the rule's message.
    await page.keyboard.type('4111 abcd');
    await button(page, 'Add card').click();
    await expect(page.getByText('Please enter valid number', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/add_card_defualt_screen$/);
    // Replaces the whole refused text, so the form can now be sent. Enter in the Cvv field then
    // does the work of "Add card".
    await number.fill('4111111111111111');
    await field(page, 'Cvv').fill('123');
    await field(page, 'Cvv').press('Enter');
    await expect(page).toHaveURL(/\/payment_method_one_screen$/);
    const saved = page.getByRole('list');
    await expect(saved.getByRole('listitem')).toHaveCount(4);
    await expect(saved.getByText('Master card', { exact: true })).toBeVisible();
    // The saved cards are a plain list with nothing to choose, unlike the payment methods.
    await expect(saved.getByRole('radio')).toHaveCount(0);
    await expectAccessible(page);

    // The floating-label form: its notice folds and unfolds, expiry and CVV take digits only.
    await button(page, 'Add card').click();
    await expect(page).toHaveURL(/\/add_card_active_screen$/);
    // Unlike the first card form, this one does not take the focus on opening.
    await expect(field(page, 'Card number')).not.toBeFocused();
    // The button's name changes with its state, so each click has to look for the name shown at
    // that moment.
    await button(page, 'show more').click();
    await expect(button(page, 'show less')).toHaveAttribute('aria-expanded', 'true');
    await button(page, 'show less').click();
    await expect(button(page, 'show more')).toBeVisible();
    // Typed key by key, so the field handles each character as it comes: the "x" is dropped and
    // the slash stays, giving "06/26". In the same way "1a2b3" ends as "123" in the Cvv field.
    await field(page, 'Exp date').pressSequentially('06/2x6');
    await expect(field(page, 'Exp date')).toHaveValue('06/26');
    await field(page, 'Cvv').pressSequentially('1a2b3');
    await expect(field(page, 'Cvv')).toHaveValue('123');
    // The card number typed the way its hint shows it, in groups: kept as typed, and accepted.
    await field(page, 'Card number').pressSequentially('0012 2120 8741');
    await expect(field(page, 'Card number')).toHaveValue('0012 2120 8741');
    await expectAccessible(page);
    await button(page, 'Add card').click();
    // Spaces between groups of digits pass the number rule here, so no message may appear and the
    // form moves on.
    await expect(page.getByText('Please enter valid number', { exact: true })).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment_method_one_screen$/);

    // Back through "My cards" to the payment methods, the mark where it was left.
    await page.goBack();
    // One step back from the second visit to the card list lands on the first card form, so
    // neither the second form nor the earlier visit to the list is left between them.
    await expect(page).toHaveURL(/\/add_card_defualt_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/payment_method_screen$/);
    // The payment screen kept its state beneath the others: the mark is still on the method picked
    // at the start.
    await expect(page.getByRole('radio', { name: 'Apple pay' })).toHaveAttribute('aria-checked', 'true');
  });

  test('no card yet: the "Add" button does nothing', async ({ page, watch }) => {
    await page.goto('/empty_payment_screen');
    await expect(page.getByRole('heading', { name: 'No card yet!' })).toBeVisible();
    // The button is shown but disabled, so the test checks that state and does not try a click.
    await expect(button(page, 'Add')).toBeDisabled();
    await expectAccessible(page);
  });
});
