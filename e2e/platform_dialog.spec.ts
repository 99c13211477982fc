import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

const QUESTION = 'Are you sure you want to Log out';

/** The home area's profile tab, with the log-out confirmation open over it. */
async function openLogOutDialog(page: Page) {
  await page.goto('/home_container1_screen');
  await page.getByRole('tab', { name: 'User' }).click();
  // Clicked while the dialog is still closed, because the dialog has a "Log out" button of its
  // own.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Log out' })).toBeVisible();
  await expect(page.getByText(QUESTION, { exact: true })).toBeVisible();
}

test.describe('a confirmation dialog in the browser', () => {
  test('stays open on a tap outside it and closes on Escape', async ({ page, watch }) => {
    await page.clock.install();
    await openLogOutDialog(page);
    await expectAccessible(page);
    // Above the card, on the dimmed page.
    await page.mouse.click(214, 60);
    await page.clock.runFor(300);
    await expect(page.getByRole('dialog', { name: 'Log out' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(page.getByRole('tab', { name: 'User' })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('closes on the back button and the home area stays', async ({ page, watch }) => {
    await openLogOutDialog(page);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_container1_screen$/);
    await expect(page.getByRole('tab', { name: 'User' })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('closes on Escape pressed while it is still fading in', async ({ page, watch }) => {
    await page.goto('/home_container1_screen');
    await page.getByRole('tab', { name: 'User' }).click();
    // The page's animations held still: the dialog's fade-in never ends, so the modal never reports
    // itself shown (it takes the key only then), however fast or slow the machine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(page.getByText(QUESTION, { exact: true })).toBeVisible();
    // Still fading in: the question is drawn at less than its whole opacity.
    const opacity = await page.getByText(QUESTION, { exact: true }).evaluate((question) => {
      for (let node: Element | null = question; node; node = node.parentElement) {
        const value = Number(getComputedStyle(node).opacity);
        if (value < 1) return value;
      }
      return 1;
    });
    expect(opacity).toBeLessThan(1);
    await page.keyboard.press('Escape');
    // (While it fades in, the modal is not a dialog to the accessibility tree yet: its text tells.)
    await expect(page.getByText(QUESTION, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'User' })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });
});
