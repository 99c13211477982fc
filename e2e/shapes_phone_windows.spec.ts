import type { CDPSession, Page } from '@playwright/test';

import { expect, setFlags, test } from './fixtures';

const AFTER_SPLASH = { timeout: 15_000 };

/** The box of the app's white frame: the outermost white box around the splash's word. */
async function frameBox(page: Page) {
  return page.getByText('MOVARO', { exact: true }).evaluate((word) => {
    let el: HTMLElement | null = word as HTMLElement;
    let frame: DOMRect | null = null;
    while (el && el !== document.body) {
      if (getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)') frame = el.getBoundingClientRect();
      el = el.parentElement;
    }
    return frame && { x: frame.x, width: frame.width, height: frame.height };
  });
}

// Phones held upright, from the smaller 16:9 ones to the design's own size: the app fills the
// window's whole width, and the size rules scale the type to the smaller of the two ratios.
for (const { width, height, fontSize } of [
  // min(32 * 375 / 428, 32 * 667 / 879) = 24.28..., cut to 24
  { width: 375, height: 667, fontSize: '24px' },
  // min(32 * 360 / 428, 32 * 640 / 879) = 23.30..., cut to 23
  { width: 360, height: 640, fontSize: '23px' },
  { width: 428, height: 879, fontSize: '32px' },
]) {
  test.describe(`a ${width} x ${height} phone`, () => {
    test.use({ viewport: { width, height } });

    test('fills the whole window, with no bars at its sides', async ({ page }) => {
      await page.goto('/');
      const word = page.getByText('MOVARO', { exact: true });
      await expect(word).toBeVisible();
      // Polled: the word first found can be the page's first drawing of the splash, which the
      // app's own splash replaces with an equal one (the replaced word has left the page).
      await expect.poll(() => frameBox(page)).toEqual({ x: 0, width, height });
      await expect(word).toHaveCSS('font-size', fontSize);
      await page.screenshot({ path: `test-results/shapes-splash-${width}x${height}.png` });
    });

    test('the log-in screen fits the window, its button on screen', async ({ page }) => {
      await page.goto('/log_in_screen');
      const logIn = page.getByRole('button', { name: 'Log in' });
      await expect(logIn).toBeInViewport();
      const box = await logIn.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `test-results/shapes-log-in-${width}x${height}.png` });
    });
  });
}

for (const { width, height } of [{ width: 1024, height: 1366 }]) {
  test.describe(`a ${width} x ${height} window wider than a phone`, () => {
    test.use({ viewport: { width, height }, isMobile: false, hasTouch: false });

    test('shows the app in a centred portrait frame of the design proportions', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
      const frameWidth = Math.floor((height * 428) / 879);
      // Polled, as above: the word first found can be the one the app's splash replaces.
      await expect
        .poll(() => frameBox(page))
        .toEqual({ x: expect.closeTo((width - frameWidth) / 2, 0), width: frameWidth, height });
      await page.screenshot({ path: `test-results/shapes-frame-${width}x${height}.png` });
    });
  });
}

// A window wider than it is tall gets the design's frame at scale 1 (the window scrolls it).
test.describe('a 1280 x 800 desktop window, wider than it is tall', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('shows the design frame at scale 1, centred, its text at the design size', async ({ page }) => {
    await page.goto('/');
    const word = page.getByText('MOVARO', { exact: true });
    await expect(word).toBeVisible();
    // Polled: the word first found can be the page's own drawing, which the app's splash replaces.
    await expect
      .poll(() => frameBox(page))
      .toEqual({ x: expect.closeTo((1280 - 428) / 2, 0), width: 428, height: expect.any(Number) });
    await expect(word).toHaveCSS('font-size', '32px');
  });
});

/** A finger moving `dx` pixels sideways at height `y`, starting at `x`. */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 12, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('a sideways swipe that no control takes', () => {
  test('on the first onboarding page stays on it, over the slides and below them', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible(AFTER_SPLASH);
    const cdp = await page.context().newCDPSession(page);
    for (const [x, y] of [
      [30, 300],
      [5, 860],
    ]) {
      await swipe(cdp, x, y, 380);
      await page.clock.runFor(700);
      expect(new URL(page.url()).pathname).toBe('/onboarding_one_screen');
    }
    await expect(page.getByText('Track your parcel from anywhere')).toBeInViewport();
  });

  test('on a screen pushed over the log-in does not take the browser back', async ({ page }) => {
    await setFlags(page, { isIntro: false });
    await page.clock.install();
    await page.goto('/');
    await page.getByText('Sign Up', { exact: true }).click(AFTER_SPLASH);
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, 10, 450, 400);
    await page.clock.runFor(700);
    expect(new URL(page.url()).pathname).toBe('/sign_up_screen');
  });
});
