import type { Page } from '@playwright/test';

import { expect, setFlags, test } from './fixtures';

/**
 * Windows wider than they are tall (a phone turned sideways, a short desktop window): the view is
 * the design's frame at scale 1, taller than the window, yet the fixed bars stay in the window.
 * The splash's mark and word are centred in it, the home area's tab bar sits at its bottom in view
 * without any scrolling, and only the screen's own content scrolls: the document never does, and
 * no box scrolls around the home list.
 */

const AFTER_SPLASH = { timeout: 15_000 };

const WINDOWS = [
  { name: 'a phone turned sideways', viewport: { width: 879, height: 428 }, phone: true },
  { name: 'a short desktop window', viewport: { width: 1440, height: 600 }, phone: false },
];

/** The document scrolls neither way: everything that scrolls is inside the screen. */
async function documentScrolls(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement!;
    return {
      down: root.scrollHeight > root.clientHeight,
      across: root.scrollWidth > root.clientWidth,
    };
  });
}

/** The scrolling boxes that hold the element: those with more to show than their height. */
async function scrollersAround(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      let n = 0;
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight + 1) n++;
      }
      return n;
    });
}

for (const { name, viewport, phone } of WINDOWS) {
  test.describe(`${name}, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport, isMobile: phone, hasTouch: phone });

    test("the splash's mark and word are centred in the window, in the page's drawing and the app's", async ({
      page,
    }) => {
      await page.goto('/');
      const word = page.getByText('MOVARO', { exact: true }).filter({ visible: true });
      /** Whether the pair is in the window, and how far its middle is from the window's, down and across. */
      const placed = () =>
        word.evaluate((el, win) => {
          const mark = el.previousElementSibling!.getBoundingClientRect();
          const text = el.getBoundingClientRect();
          return {
            inWindow: mark.height > 0 && mark.top > 0 && text.bottom < win.height,
            down: Math.abs((mark.top + text.bottom) / 2 - win.height / 2),
            across: Math.abs((mark.left + mark.right) / 2 - win.width / 2),
          };
        }, viewport);
      // The page's own drawing first, then the app's (polled: the word first found may be the
      // page's, which the app's replaces, or the app's before its mark is laid out): both centre
      // the pair in the window, the word's 5 units of space below it tipping it up a little.
      for (const drawing of ['page', 'app'] as const) {
        if (drawing === 'app') await expect(page.locator('#movaro-first-splash')).toHaveCount(0);
        await expect
          .poll(
            async () => {
              const at = await placed();
              return at.inWindow && at.down < 4 && at.across < 1;
            },
            { message: `${drawing}: the mark and word centred in the window` },
          )
          .toBe(true);
      }
      expect(await documentScrolls(page)).toEqual({ down: false, across: false });
    });

    test("the home area: the tab bar at the window's bottom, in view; only the list scrolls", async ({
      page,
    }) => {
      await setFlags(page, { isIntro: false, signIn: false });
      await page.goto('/home_container1_screen');
      await expect(page.getByRole('heading', { name: 'New york' })).toBeVisible(AFTER_SPLASH);
      const bar = page.getByRole('tablist');
      await expect(bar).toBeInViewport({ ratio: 1 });
      const box = (await bar.boundingBox())!;
      expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThan(1);
      expect(await documentScrolls(page)).toEqual({ down: false, across: false });

      // The home list scrolls, in one box: the one between the page's top and the bar.
      const recently = page.getByRole('heading', { name: 'Recently shipped' });
      await expect(recently).not.toBeInViewport();
      expect(await scrollersAround(page, 'text=Recently shipped')).toBe(1);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(recently).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      // The bar has not moved, and the document has not scrolled.
      expect(await bar.boundingBox()).toEqual(box);
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    });
  });
}
