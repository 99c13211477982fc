import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** What the keyboard's focus is on: its name, its box, and how its focus ring is drawn. */
interface Focused {
  name: string;
  top: number;
  left: number;
  bottom: number;
  ringWidth: number;
  /** The ring's contrast with what lies just outside the control (the nearest painted ancestor). */
  ringContrast: number;
  /** A text field that shows its focus by its own outline (and so has no ring): that outline. */
  ownOutline: { width: number; contrast: number } | null;
  inDialog: boolean;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    let around = el.parentElement;
    while (around && (rgb(getComputedStyle(around).backgroundColor)[3] ?? 1) === 0)
      around = around.parentElement;
    const outside = around ? rgb(getComputedStyle(around).backgroundColor) : [255, 255, 255];
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    // The field's outline: the nearest box round the input with a border.
    let field = el.parentElement;
    while (field && parseFloat(getComputedStyle(field).borderTopWidth) === 0) field = field.parentElement;
    let fieldOutside = field?.parentElement ?? null;
    while (fieldOutside && (rgb(getComputedStyle(fieldOutside).backgroundColor)[3] ?? 1) === 0)
      fieldOutside = fieldOutside.parentElement;
    const ownOutline =
      el.dataset.focusRing === 'own' && field
        ? {
            width: parseFloat(getComputedStyle(field).borderTopWidth),
            contrast: contrast(
              rgb(getComputedStyle(field).borderTopColor),
              fieldOutside ? rgb(getComputedStyle(fieldOutside).backgroundColor) : [255, 255, 255],
            ),
          }
        : null;
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      top: box.top,
      left: box.left,
      bottom: box.bottom,
      ringWidth: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      ringContrast: contrast(rgb(style.outlineColor), outside),
      ownOutline,
      inDialog: el.closest('[role="dialog"]') !== null,
    };
  });
}

/** Presses Tab `count` times and gives what each press put the focus on. */
async function tabThrough(page: Page, count: number): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

/** The stop shows its focus: a ring of 2 px or more at 3:1, or a text field's own focused outline and no ring. */
function expectFocusShown(stop: Focused): void {
  if (stop.ownOutline) {
    expect(stop.ringWidth, `no ring on the field ${stop.name}`).toBe(0);
    expect(stop.ownOutline.width, `outline of ${stop.name}`).toBeGreaterThanOrEqual(1);
    expect(stop.ownOutline.contrast, `outline contrast of ${stop.name}`).toBeGreaterThanOrEqual(3);
    return;
  }
  expect(stop.ringWidth, `ring of ${stop.name}`).toBeGreaterThanOrEqual(2);
  expect(stop.ringContrast, `ring contrast of ${stop.name}`).toBeGreaterThanOrEqual(3);
}

/** Every stop shows its focus, and the stops come top to bottom, left to right. */
function expectRingsInReadingOrder(stops: Focused[]): void {
  for (const stop of stops) expectFocusShown(stop);
  for (const [i, stop] of stops.entries()) {
    if (i === 0) continue;
    const before = stops[i - 1];
    // The same line (the boxes overlap in height) reads left to right; else the next is lower.
    const sameLine = stop.top < before.bottom && before.top < stop.bottom;
    if (sameLine) expect(stop.left, `${before.name} -> ${stop.name}`).toBeGreaterThan(before.left);
    else expect(stop.top, `${before.name} -> ${stop.name}`).toBeGreaterThanOrEqual(before.bottom - 1);
  }
}

test.describe('focus looks', () => {
  test('a tapped text field shows its own look and no ring; one reached by Tab shows its look, or the ring where it has none', async ({
    page,
  }) => {
    await page.goto('/send_package_screen');
    await expect(page.getByRole('heading', { name: 'Send package' })).toBeVisible({ timeout: 15_000 });
    const weight = page.getByRole('textbox', { name: 'Weight', exact: true });
    const pickup = page.getByRole('textbox', { name: 'Pickup from', exact: true });
    for (const field of [weight, pickup]) {
      await field.tap();
      await expect(field).toBeFocused();
      expect((await focused(page)).ringWidth, 'no ring after a tap').toBe(0);
    }
    // The weight field keeps its outline whatever the focus: the keyboard's ring shows where it is.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(pickup).toBeFocused();
    expectFocusShown(await focused(page));
    expect((await focused(page)).ownOutline).not.toBeNull();
    await weight.focus();
    await page.keyboard.press('Shift+Tab');
    while (!(await weight.evaluate((el) => el === document.activeElement))) await page.keyboard.press('Tab');
    const reached = await focused(page);
    expect(reached.ownOutline).toBeNull();
    expectFocusShown(reached);
  });
});

test.describe('the keyboard', () => {
  test('log-in, the home tabs, the send-package form and a dialog: reading order, rings, Enter and Space, the focus trapped and restored', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/log_in_screen');
    await expect(page.getByLabel('Email Address')).toBeVisible({ timeout: 15_000 });

    // Log-in: every control in reading order, each with its ring.
    const logIn = await tabThrough(page, 8);
    expect(logIn.map((s) => s.name)).toEqual([
      'Email Address',
      'Password',
      'Show password',
      'Forgot Password ?',
      'Log in',
      'Google',
      'Apple',
      'Don’t have an account ? Sign Up',
    ]);
    expectRingsInReadingOrder(logIn);

    // Typed in, and "Log in" taken with Enter.
    await page.getByLabel('Email Address').focus();
    await page.keyboard.type('milo.varenne@movaro.app');
    await page.keyboard.press('Tab');
    await page.keyboard.type('secret78');
    await page.getByRole('button', { name: 'Log in', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home_container1_screen$/);

    // The home area's tabs: reached with Tab in their order, chosen with Space and Enter.
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    await home.focus();
    const tabs = [await focused(page), ...(await tabThrough(page, 3))];
    expect(tabs.map((s) => s.name)).toEqual(['Home', 'My order', 'Basket', 'User']);
    expectRingsInReadingOrder(tabs);
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'User', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The log-out dialog: the focus goes in, stays in, and comes back to "Log out" when it closes.
    const opener = page.getByRole('button', { name: 'Log out', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog).toBeVisible();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    const inside = await tabThrough(page, 5);
    expect(inside.every((s) => s.inDialog)).toBe(true);
    expect(new Set(inside.map((s) => s.name))).toEqual(new Set(['Cancel', 'Log out']));
    for (const stop of inside) expect(stop.ringWidth).toBeGreaterThanOrEqual(2);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Enter on "Cancel" closes it too, and the focus comes back again.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    // The send-package form, from its first field down to "Next", in reading order.
    await page.goto('/send_package_screen');
    await expect(page.getByRole('heading', { name: 'Send package' })).toBeVisible({ timeout: 15_000 });
    const form: Focused[] = [];
    while (form.length < 30 && form.at(-1)?.name !== 'Next') form.push(...(await tabThrough(page, 1)));
    expect(form[0].name).toBe('Back');
    expect(form.at(-1)!.name).toBe('Next');
    expectRingsInReadingOrder(form);

    // A sheet alike: the address sheet takes the focus, keeps it, and gives it back to its opener.
    await page.goto('/my_address_screen');
    const sheetOpener = page.getByRole('button', { name: 'Edit or delete Home', exact: true });
    await sheetOpener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Edit or delete address' });
    await expect(sheet).toBeVisible();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    const inSheet = await tabThrough(page, 4);
    expect(inSheet.every((s) => s.inDialog)).toBe(true);
    expect(new Set(inSheet.map((s) => s.name))).toEqual(new Set(['Edit', 'Delete']));
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(sheetOpener).toBeFocused();
  });
});
