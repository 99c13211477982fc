/*
 * Walks a signed-in user through the profile details, the edit form, the privacy policy and the
 * support chat, then through the chatbot at two window sizes. Opened screens lie on top of earlier
 * ones in the same page, so buttons, headings and messages are looked up among visible elements
 * only. The journeys share the browser history as their state: a screen opened from the profile
 * tab must be left by a single step back, which `backToProfileTab` checks. The forms and chats are
 * expected to accept input without keeping or sending it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './fixtures';

const PROFILE_ROWS = [
  ['Name', 'Milo varenne'],
  ['Email address', 'milovarenne@movaro.app'],
  ['Phone Number', '(405) 555-0128'],
] as const;

/**
 * Compares the address without origin, query or hash. It reads the URL once and does not wait, so
 * call it after an assertion that has already waited for the page to settle.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The one of the matches on the top screen (the screens below stay in the page). */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Without the visibility filter, a button of the same name on a covered screen would make the
 * locator match twice, and Playwright refuses to click an ambiguous locator.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/**
 * Leaves the page on the home container with the "User" tab selected, the state `backToProfileTab`
 * later expects to find again.
 */
async function openProfileTab(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'User').click();
  await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
}

/** One press of the browser's back button leads back to the profile tab. */
async function backToProfileTab(page: Page): Promise<void> {
  // Exactly one history step is taken. A screen that had added two entries for itself would still
  // be showing afterwards and fail the address check.
  await page.goBack();
  await expect(page).toHaveURL(/\/home_container1_screen$/);
  // The address alone cannot tell the tabs apart, so the selected tab is checked as well: coming
  // back must not reset it to another one.
  await expect(tab(page, 'User')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'My profile')).toBeVisible();
}

/**
 * Used before and after the edit, so the same fixed rows prove that the details did not change.
 */
async function expectProfileFacts(page: Page): Promise<void> {
  for (const [label, value] of PROFILE_ROWS) {
    await expect(visible(page.getByText(label, { exact: true }))).toBeVisible();
    await expect(visible(page.getByText(value, { exact: true }))).toBeVisible();
  }
}

test.describe('profile and support from the profile tab', () => {
  test('the profile details and their edit form: "Save" returns to the unchanged details', async ({
    page,
  }) => {
    await openProfileTab(page);
    await button(page, 'My profile').click();
    await expect(page).toHaveURL(/\/profile_details_screen$/);
    await expect(visible(page.getByRole('heading', { name: 'Profile', exact: true }))).toBeVisible();
    await expectProfileFacts(page);
    await expectAccessible(page);

    await button(page, 'Edit profile').click();
    await expect(page).toHaveURL(/\/edit_profile_screen$/);
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    const email = page.getByRole('textbox', { name: 'Email address', exact: true });
    // Exact matching is case-sensitive: the form's label has a small "n", while the details screen
    // shows "Phone Number".
    const phone = page.getByRole('textbox', { name: 'Phone number', exact: true });
    await expect(name).toHaveValue('milovarenne');
    await expect(email).toHaveValue('milovarenne@movaro.app');
    await expect(phone).toHaveValue('(838) 484-379-7606');
    await expectAccessible(page);

    // Clearing the field brings up the message before "Save" is pressed. The message does not hold
    // the form back: the press below still leads to the details, even with the e-mail field empty
    // too.
    await phone.fill('');
    await expect(page.getByText('Enter valid number', { exact: true })).toBeVisible();
    await name.fill('Someone else');
    await email.fill('');
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/profile_details_screen$/);
    // Had the form stored its input, "Milo varenne" would now read "Someone else" and this second
    // check would fail.
    await expectProfileFacts(page);

    // "Save" must have left the form by going back to the existing details. If it had opened a
    // second details screen, this one step back would land on the edit form.
    await backToProfileTab(page);
  });

  test('the privacy policy and customer support, each back with one press of the back button', async ({
    page,
  }) => {
    await openProfileTab(page);

    await button(page, 'Privacy policy').click();
    await expect(page).toHaveURL(/\/privacy_policy_screen$/);
    const headings = visible(page.getByRole('heading'));
    // The headings keep their texts exactly: the trailing blank and the missing one.
    await expect(headings).toHaveText(
      [
        'Privacy policy',
        '1. Types Of Data We Collect',
        '2. Use of your personal data ',
        '3.Disclosure of your personal data',
      ],
      { useInnerText: false },
    );
    // The end of the policy can be read: scrolled into view if the page is too short for it.
    const last = visible(
      page.getByText(/risus quam Maecenas egestas eu ligula sed commodo\. Vivamus sollicitudin risus quam$/),
    );
    await last.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole paragraph inside the window, not just its first lines.
    await expect(last).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await backToProfileTab(page);

    await button(page, 'Customer support').click();
    await expect(page).toHaveURL(/\/customer_support_screen$/);
    const messages = visible(page.getByRole('listitem'));
    await expect(messages).toHaveCount(3);
    await expect(messages.first()).toHaveAccessibleName(
      'Customer support: Hello, Welcome Customer Support How May i Help You, 09:55 AM',
    );
    const field = page.getByRole('textbox', { name: 'Message' });
    // The field's name and its placeholder are different texts, so the placeholder is checked on
    // its own.
    await expect(field).toHaveAttribute('placeholder', 'Massage');
    await field.fill('Where is my parcel?');
    // Neither Enter nor the send picture posts anything: the text stays in the field and the list
    // keeps its three messages.
    await field.press('Enter');
    await visible(page.getByRole('img', { name: 'Send' })).click();
    await expect(field).toHaveValue('Where is my parcel?');
    await expect(messages).toHaveCount(3);
    expect(path(page)).toBe('/customer_support_screen');
    await expectAccessible(page);
    await backToProfileTab(page);
  });
});

// At the design's size the whole chat fits above the input bar; a shorter phone has to scroll it.
for (const viewport of [
  { width: 428, height: 879 },
  { width: 375, height: 667 },
]) {
  test.describe(`the support chat at ${viewport.width} x ${viewport.height}`, () => {
    // Applies to this describe block only, and takes effect before the page is opened.
    test.use({ viewport });

    test('opens from the home page and scrolls to its last message, above the input bar', async ({
      page,
    }) => {
      await signIn(page);
      await button(page, 'Messages').click();
      await expect(page).toHaveURL(/\/chatbot_screen$/);
      await expect(visible(page.getByRole('heading', { name: 'Chatbot', exact: true }))).toBeVisible();
      const messages = visible(page.getByRole('listitem'));
      await expect(messages).toHaveCount(5);
      await expectAccessible(page);

      const list = visible(page.getByTestId('conversation'));
      await list.evaluate((el) => {
        // The browser limits the value to the furthest possible position, so this is harmless
        // where the list has nothing to scroll.
        el.scrollTop = el.scrollHeight;
      });
      const lastMessage = messages.last();
      await expect(lastMessage).toContainText('It is currently at Shipped.');
      const field = page.getByRole('textbox', { name: 'Message' });
      // The boxes are measured after scrolling, since a message's position in the window moves
      // with the list.
      const message = (await lastMessage.boundingBox())!;
      const bar = (await field.boundingBox())!;
      const top = (await list.boundingBox())!.y;
      // The whole last message, its time included, stands in the list above the field's strip.
      expect(message.y).toBeGreaterThanOrEqual(top);
      // The 20 pixels keep the message clear of the strip around the field: with the field's top
      // at 800, the message must end at 780 or higher.
      expect(message.y + message.height).toBeLessThanOrEqual(bar.y - 20);

      await field.fill('#202022194');
      await visible(page.getByRole('img', { name: 'Send' })).click();
      await expect(messages).toHaveCount(5);
      await expect(field).toHaveValue('#202022194');

      await page.goBack();
      await expect(page).toHaveURL(/\/home_container1_screen$/);
      // The chat was opened from the home page, so going back must show "Home" selected.
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    });
  });
}
