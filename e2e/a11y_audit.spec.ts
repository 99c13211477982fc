import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

/**
 * The accessibility audit of every route, and of every overlay the app opens (dialogs, sheets, the
 * toast, the drop-down menu), the four home tabs and the validation messages, at the design's
 * window and at a small phone's. Each size walks its routes in one page, so the journeys stay short.
 */
const SIZES = [
  { width: 428, height: 879 },
  { width: 375, height: 667 },
];

// Every route of the table, in the app's order (the routeless screens are reached through the app below).
const ROUTES = [
  '/splash_screen',
  '/grid_screen',
  '/splash_one_screen',
  '/splash_two_screen',
  '/onboarding_one_screen',
  '/onboarding_three_screen',
  '/onboarding_two_screen',
  '/log_in_screen',
  '/login_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_password_screen',
  '/password_reset_success_screen',
  '/city_selection_screen',
  '/home_container1_screen',
  '/send_package_screen',
  '/select_pickup_address_screen',
  '/select_delivery_address_screen',
  '/add_address_screen',
  '/select_courier_service_screen',
  '/payment_method_screen',
  '/order_success_screen',
  '/calculate_price_one_screen',
  '/calculate_price_screen',
  '/order_tracking_screen',
  '/tracking_details_screen',
  '/live_tracking_two_screen',
  '/courier_services_screen',
  '/recently_shipped_screen',
  '/tracking_details_two_screen',
  '/live_tracking_screen',
  '/empty_my_orders_screen',
  '/cancel_order_screen',
  '/tracking_details_one_screen',
  '/live_tracking_one_screen',
  '/empty_notifications_screen',
  '/profile_details_screen',
  '/edit_profile_screen',
  '/empty_payment_screen',
  '/add_card_defualt_screen',
  '/add_card_active_screen',
  '/payment_method_one_screen',
  '/empty_address_screen',
  '/my_address_screen',
  '/add_adress_screen',
  '/cancel_order_one_screen',
  '/customer_support_screen',
  '/privacy_policy_screen',
  '/log_out_screen',
  '/chatbot_screen',
  '/app_navigation_screen',
];

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the screen at the address has drawn its content and its pictures have come in. */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, {
    timeout: 15_000,
  });
  await page.waitForLoadState('networkidle');
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;
  test.describe(`accessibility audit at ${at}`, () => {
    test.use({ viewport: size });

    // Two halves, so two workers share the walk.
    for (const [half, routes] of [ROUTES.slice(0, 26), ROUTES.slice(26)].entries()) {
      test(`routes, part ${half + 1}: no serious or critical finding`, async ({ page }) => {
        test.setTimeout(120_000);
        for (const path of routes) {
          await openRoute(page, path);
          await expectAccessible(page, `${path} at ${at}`);
        }
      });
    }

    test('the four tabs, the dialogs, the toast and the order details', async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page);
      await expectAccessible(page, 'home tab');
      for (const name of ['My order', 'Basket', 'User']) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page, `${name} tab`);
      }

      // The log-out dialog of the profile tab.
      await button(page, 'Log out').click();
      const logOut = page.getByRole('dialog', { name: 'Log out' });
      await expect(logOut).toBeVisible();
      await expectAccessible(page, 'log-out dialog');
      await page.keyboard.press('Escape');
      await expect(logOut).toHaveCount(0);

      // A delivered order: its details, then the toast of "Cancel order".
      await tab(page, 'My order').click();
      const cards = page.getByRole('button', { name: /^Shipped to/ });
      await cards.nth(0).click();
      await expect(page.getByTestId('order-status')).toHaveText('Delivered');
      await expectAccessible(page, 'order details');
      await button(page, 'Cancel order').click();
      const toast = page.getByText('Your order is deliverd', { exact: true });
      await expect(toast).toBeVisible();
      // The toast fades in: audit its colours once it is fully drawn, not halfway through.
      await expect
        .poll(() =>
          toast.evaluate((el) => {
            for (let n: Element | null = el; n; n = n.parentElement) {
              if (getComputedStyle(n).opacity !== '1') return false;
            }
            return true;
          }),
        )
        .toBe(true);
      await expectAccessible(page, 'toast');
      await page.goBack();

      // An order in transit: the cancel dialog.
      await cards.nth(1).click();
      await expect(page.getByTestId('order-status')).toHaveText('In Transit');
      await expectAccessible(page, 'order details in transit');
      await button(page, 'Cancel order').click();
      const cancel = page.getByRole('dialog', { name: 'Cancel order' });
      await expect(cancel).toBeVisible();
      await expectAccessible(page, 'cancel dialog');
      await page.keyboard.press('Escape');
      await expect(cancel).toHaveCount(0);
      await page.goBack();

      // The home area's exit dialog.
      await tab(page, 'Home').click();
      await page.goBack();
      const exit = page.getByRole('dialog', { name: 'Are you sure want to exit?' });
      await expect(exit).toBeVisible();
      await expectAccessible(page, 'exit dialog');
      await button(exit, 'No').click();
      await expect(exit).toHaveCount(0);
    });

    test('the sheets, the drop-down menu and the validation messages', async ({ page }) => {
      test.setTimeout(120_000);
      // The address sheet and the delete question, then the edit form it opens.
      await openRoute(page, '/my_address_screen');
      const sheet = page.getByRole('dialog', { name: 'Edit or delete address' });
      await button(page, 'Edit or delete Home').click();
      await expect(button(sheet, 'Edit')).toBeVisible();
      await expectAccessible(page, 'address sheet');
      await button(sheet, 'Delete').click();
      const question = page.getByRole('dialog', { name: 'Delete' });
      await expect(question).toBeVisible();
      await expectAccessible(page, 'delete dialog');
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      await button(page, 'Edit or delete Home').click();
      await button(sheet, 'Edit').click();
      await expect(page.getByRole('heading', { name: 'Edit address' })).toBeVisible();
      await expectAccessible(page, 'edit address');

      // The drop-down menu of the address form.
      await openRoute(page, '/add_adress_screen');
      await page.getByRole('combobox').first().click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectAccessible(page, 'drop-down menu');
      await page.getByRole('menuitem').first().click();
      await expect(page.getByRole('menu')).toHaveCount(0);

      // The price sheet.
      await openRoute(page, '/calculate_price_one_screen');
      await button(page, 'Calculate').click();
      await expect(page.getByRole('dialog', { name: 'Prices' })).toBeVisible();
      await expectAccessible(page, 'price sheet');

      // The package information sheet of the live map.
      await openRoute(page, '/live_tracking_one_screen');
      await button(page, 'Show package information').click();
      await expect(page.getByRole('dialog', { name: 'Package information' })).toBeVisible();
      await expectAccessible(page, 'package information sheet');

      // The log-in form's messages.
      await openRoute(page, '/log_in_screen');
      await button(page, 'Log in').click();
      await expect(page.getByText('Please enter valid email', { exact: true })).toBeVisible();
      await expectAccessible(page, 'log-in messages');

      // The sign-up form's messages, and its country sheet.
      await openRoute(page, '/sign_up_screen');
      await button(page, 'Sign up').click();
      await expect(page.getByText('Please enter valid password', { exact: true })).toBeVisible();
      // The phone field checks as it is edited.
      const phone = page.getByRole('textbox', { name: 'Phone number', exact: true });
      await phone.fill('1');
      await phone.fill('');
      await expect(page.getByText('Enter valid number', { exact: true })).toBeVisible();
      await expectAccessible(page, 'sign-up messages');
      await page.getByRole('button', { name: '+91' }).click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await expectAccessible(page, 'country sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('radiogroup')).toHaveCount(0);

      // The card form's messages.
      await openRoute(page, '/add_card_active_screen');
      await button(page, 'Add card').click();
      await expectAccessible(page, 'card form messages');
    });
  });
}
