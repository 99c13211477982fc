import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { AFTER_SPLASH, expect, test } from './fixtures';

/**
 * The layout follows the window: each route, opened upright at the design's size, is narrowed to
 * the small phones, turned sideways and back. At every size no control lies outside the window's
 * width or is cut by the frame (the carousels and strips that scroll sideways aside), every control
 * can be brought into view by the scrolling a customer can do and takes a tap there, and sideways
 * the text keeps the size it has at the design's scale.
 */

// The route names, read from the table itself, so new routes are covered as they are added.
const routes = [
  ...readFileSync(join(__dirname, '..', 'src', 'routes', 'app_routes.ts'), 'utf8').matchAll(
    /route\(\s*'(\/[a-zA-Z_0-9]+)'/g,
  ),
]
  .map((m) => m[1])
  .filter((name) => !['/splash_screen', '/initialRoute'].includes(name));

const DESIGN = { width: 428, height: 879 };
const SIZES = [{ width: 320, height: 568 }, { width: 360, height: 800 }, { width: 879, height: 428 }, DESIGN];

const CONTROLS =
  '[role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=menuitem], a[href], button, input, textarea';

/**
 * What is wrong with the controls at the window's present size, one line each. A control is
 * reached the way a finger would: only the boxes that scroll vertically for the customer
 * (overflow auto or scroll, with more to show) are scrolled to bring it to their middle; a box
 * that clips without scrolling never is.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const name = (el: Element) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').slice(0, 30)}"`;
    const scrollsSideways = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
    };
    const scrollsDown = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      const ancestors: HTMLElement[] = [];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) ancestors.push(a);
      if (ancestors.some(scrollsSideways)) continue;
      // Sideways: inside the window and inside every box that clips it.
      let left = 0;
      let right = W;
      for (const a of ancestors) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const clip = a.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (box.left < left - 0.5 || box.right > right + 0.5) {
        faults.push(
          `${name(el)} at x ${Math.round(box.left)} to ${Math.round(box.right)}, outside ${Math.round(left)} to ${Math.round(right)}`,
        );
        continue;
      }
      // Down: scroll the scrollers, innermost first, to bring it to their middle.
      for (const a of ancestors) {
        if (!scrollsDown(a)) continue;
        const inner = el.getBoundingClientRect();
        const port = a.getBoundingClientRect();
        a.scrollTop += inner.top + inner.height / 2 - (port.top + port.height / 2);
      }
      const shown = el.getBoundingClientRect();
      const x = Math.min(Math.max(shown.left + shown.width / 2, 0), W - 1);
      const y = Math.min(Math.max(shown.top + shown.height / 2, 0), H - 1);
      const top = document.elementFromPoint(x, y);
      if (shown.top < -0.5 || shown.bottom > H + 0.5 || !top || !(top === el || el.contains(top))) {
        faults.push(
          `${name(el)} cannot be reached: at y ${Math.round(shown.top)} to ${Math.round(shown.bottom)}, ${top ? `under ${name(top)}` : 'off the page'}`,
        );
      }
    }
    return faults;
  }, CONTROLS);
}

/** The font size of each text shown now, by its words (the first of equal texts). */
async function textSizes(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const sizes: Record<string, string> = {};
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent!.trim())
        .join(' ')
        .trim();
      if (!own || own in sizes || el.getClientRects().length === 0) continue;
      sizes[own] = getComputedStyle(el).fontSize;
    }
    return sizes;
  });
}

/** The width of the app's white frame around the page's content. */
async function frameWidth(page: Page): Promise<number> {
  return page.evaluate(() => {
    let width = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      if (getComputedStyle(el).backgroundColor !== 'rgb(255, 255, 255)') continue;
      width = Math.round(el.getBoundingClientRect().width);
      break;
    }
    return width;
  });
}

test.describe('the layout follows the window', () => {
  for (const route of routes) {
    test(`${route} at 428 x 879, then 320 x 568, 360 x 800, sideways 879 x 428 and back`, async ({
      page,
      watch,
    }) => {
      void watch;
      await page.goto(route);
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, AFTER_SPLASH);
      expect(await layoutFaults(page), `${route} at 428 x 879`).toEqual([]);
      const design = await textSizes(page);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        // Upright the app fills the window; sideways it is the design's frame at scale 1.
        await expect.poll(() => frameWidth(page)).toBe(Math.min(size.width, DESIGN.width));
        expect(await layoutFaults(page), `${route} at ${size.width} x ${size.height}`).toEqual([]);
        if (size.width > size.height) {
          const shown = await textSizes(page);
          const both = Object.keys(shown).filter((text) => text in design);
          expect(both.length, `${route}: texts shown sideways`).toBeGreaterThan(0);
          const sideways = Object.fromEntries(both.map((text) => [text, shown[text]]));
          const upright = Object.fromEntries(both.map((text) => [text, design[text]]));
          expect(sideways, `${route}: text sizes sideways`).toEqual(upright);
        }
      }
      expect(new URL(page.url()).pathname).toBe(route);
    });
  }
});

test.describe('W1: a narrowed or turned window', () => {
  test('forgot password, narrowed: the back arrow, the field and the button stay in the window, the typed text stays', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.goto('/forgot_password_screen');
    const field = page.getByRole('textbox').first();
    await field.fill('milo@movaro.app');
    for (const size of [
      { width: 360, height: 800 },
      { width: 320, height: 568 },
    ]) {
      await page.setViewportSize(size);
      const back = page.getByRole('button', { name: 'Back' });
      await expect.poll(async () => (await back.boundingBox())!.x).toBeGreaterThanOrEqual(0);
      for (const control of [back, field, page.getByRole('button', { name: 'Send' })]) {
        const box = (await control.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      }
      await expect(field).toHaveValue('milo@movaro.app');
    }
  });

  test('shortened while a field has the focus: once it is left, the screen is laid out as a fresh load at that size', async ({
    page,
    browser,
    watch,
  }) => {
    void watch;
    const logIn = (p: Page) => p.getByRole('button', { name: 'Log in', exact: true });
    const box = async (p: Page) => {
      const { y, height } = (await logIn(p).boundingBox())!;
      return { y: Math.round(y), height: Math.round(height) };
    };
    const short = { width: 428, height: 700 };
    const fresh = await browser.newPage({ viewport: short, hasTouch: true, isMobile: true });
    await fresh.goto('/log_in_screen');
    await expect(logIn(fresh)).toBeVisible(AFTER_SPLASH);
    const expected = await box(fresh);
    await fresh.close();

    await page.goto('/log_in_screen');
    const email = page.getByLabel('Email Address');
    await email.click();
    const tall = await box(page);
    await page.setViewportSize(short);
    // Typing still: the height is kept, as for a phone's keyboard.
    await expect.poll(() => box(page)).toEqual(tall);
    await email.evaluate((field) => (field as HTMLElement).blur());
    await expect.poll(() => box(page)).toEqual(expected);
  });

  test('loaded sideways at 844 x 390 and turned upright to 390 x 844, the app fills the window', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto('/forgot_password_screen');
    await expect(page.getByRole('button', { name: 'Send' })).toBeAttached(AFTER_SPLASH);
    await expect.poll(() => frameWidth(page)).toBe(428);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => frameWidth(page)).toBe(390);
    await expect(page.getByRole('button', { name: 'Send' })).toBeInViewport();
  });
});

test.describe('W0: before the app draws', () => {
  for (const { size, colour } of [
    { size: { width: 428, height: 879 }, colour: 'rgb(255, 255, 255)' },
    { size: { width: 360, height: 800 }, colour: 'rgb(255, 255, 255)' },
    { size: { width: 700, height: 1600 }, colour: 'rgb(255, 255, 255)' },
    { size: { width: 1280, height: 720 }, colour: 'rgb(231, 228, 236)' },
    { size: { width: 768, height: 1024 }, colour: 'rgb(231, 228, 236)' },
    { size: { width: 879, height: 428 }, colour: 'rgb(231, 228, 236)' },
  ]) {
    test(`a linked screen at ${size.width} x ${size.height} starts on ${colour === 'rgb(255, 255, 255)' ? 'white, as the screen fills the window' : 'the backdrop its frame will stand on'}`, async ({
      page,
    }) => {
      // The page alone, its scripts answered empty: what shows before the app's first drawing.
      await page.route('**/_expo/static/js/**', (route) =>
        route.fulfill({ body: '', contentType: 'text/javascript' }),
      );
      await page.setViewportSize(size);
      await page.goto('/tracking_details_screen');
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(colour);
    });
  }
});

test.describe('W2: a phone turned sideways', () => {
  test('onboarding two: "Next" is reached by a finger scrolling the page, and the history stays', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.goto('/onboarding_two_screen');
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport(AFTER_SPLASH);
    await page.setViewportSize({ width: 879, height: 428 });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).not.toBeInViewport();
    // A finger dragging the page up, in the middle of the frame.
    const cdp = await page.context().newCDPSession(page);
    await expect(async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 440, y: 380 }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 440, y: 380 - i * 30 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(next).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await next.click();
    await expect(page).toHaveURL(/\/onboarding_three_screen$/);
    await page.setViewportSize(DESIGN);
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding_two_screen$/);
    await expect(next).toBeInViewport();
  });
});
