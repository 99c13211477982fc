import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The details that looked unfinished, measured at the design's window and at a small phone's
 * (whose proportions differ from the design's): each walks its screens in one page.
 */
const SIZES = [
  { width: 428, height: 879 },
  { width: 375, height: 667 },
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function open(page: Page, path: string, ready: Locator): Promise<void> {
  await page.goto(path);
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

/** How far the lower edge of `locator` is from the window's lower edge. */
async function fromBottom(page: Page, locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return page.viewportSize()!.height - (box.y + box.height);
}

/** Where the first glyph of a text starts (its element's padding left out). */
const textLeft = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().left;
  });

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the add-card notice folds to two lines ending in "…" and "show more"', async ({ page }) => {
      const notice =
        'Enter your card details. signal does not collect or store your personal information and Enter your card details.';
      await open(page, '/add_card_active_screen', button(page, 'show more'));
      /** The paragraph holding the link: its line count, its prose and the line the link stands on. */
      const paragraph = (name: string) =>
        button(page, name).evaluate((link) => {
          const box = link.parentElement!;
          // The prose and the link as drawn (the copy kept for screen readers is out of the line).
          const rects = Array.from(box.childNodes)
            .filter(
              (node) => !(node instanceof HTMLElement && getComputedStyle(node).position === 'absolute'),
            )
            .flatMap((node) => {
              const range = document.createRange();
              range.selectNodeContents(node);
              if (node.nodeType === Node.TEXT_NODE) range.selectNode(node);
              return Array.from(range.getClientRects());
            })
            .filter((r) => r.width > 0)
            .sort((a, b) => a.top - b.top);
          const tops: number[] = [];
          for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
          const linkTop = link.getBoundingClientRect().top;
          return {
            lines: tops.length,
            linkLine: tops.findIndex((t) => Math.abs(t - linkTop) < 4) + 1,
            prose: (box.firstElementChild as HTMLElement).innerText,
            seen: box.innerText,
            // The link (last on its line) is drawn whole inside the paragraph, not cut off at its edge.
            inside: link.getBoundingClientRect().right <= box.getBoundingClientRect().right + 0.5,
            // What a screen reader reads there: the children not hidden from it.
            spoken: Array.from(box.children)
              .filter((c) => c.getAttribute('aria-hidden') !== 'true')
              .map((c) => c.textContent),
          };
        });
      const folded = await paragraph('show more');
      expect(folded).toMatchObject({ lines: 2, linkLine: 2, inside: true });
      expect(folded.prose).toMatch(/\S…$/u);
      expect(notice.startsWith(folded.prose.slice(0, -1))).toBe(true);
      expect(folded.prose).not.toContain('Enter .');
      // Screen readers get the whole text.
      expect(folded.spoken).toEqual([notice, 'show more']);

      await button(page, 'show more').click();
      const open_ = await paragraph('show less');
      expect(open_.seen).toBe(`${notice} show less`);
      expect(open_.lines).toBeGreaterThan(2);
      expect(open_.linkLine).toBe(open_.lines);

      await button(page, 'show less').click();
      expect(await paragraph('show more')).toEqual(folded);
    });

    test('the onboarding header, the booking buttons, the phone message and the index strip', async ({
      page,
    }) => {
      test.setTimeout(90_000);

      // Onboarding two and three: the header picture covers the whole card, lower corners rounded 32.
      for (const [path, title] of [
        ['/onboarding_two_screen', 'Best package delivery'],
        ['/onboarding_three_screen', 'Bring Happiness with'],
      ] as const) {
        await open(page, path, page.getByRole('heading', { name: title }));
        const card = page.getByTestId('onboarding-header-card');
        const cover = await card.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // The background is the card's first picture: the drawing covers its own box, which is the card's.
          const svg = el.querySelector('svg')!;
          const drawn = svg.getBoundingClientRect();
          const style = getComputedStyle(el);
          return {
            box: [box.left, box.top, box.width, box.height].map(Math.round),
            drawn: [drawn.left, drawn.top, drawn.width, drawn.height].map(Math.round),
            fit: svg.getAttribute('preserveAspectRatio'),
            corners: [style.borderBottomLeftRadius, style.borderBottomRightRadius, style.borderTopLeftRadius],
            clipped: style.overflow,
          };
        });
        expect(cover.drawn, path).toEqual(cover.box);
        expect(cover.fit, path).toBe('xMidYMid slice');
        expect(cover.box[2], path).toBe(size.width);
        const radius = `${((32 * size.width) / 428).toFixed(0)}px`;
        expect(
          cover.corners.map((c) => `${parseFloat(c).toFixed(0)}px`),
          path,
        ).toEqual([radius, radius, '0px']);
        expect(cover.clipped, path).toBe('hidden');
      }

      // The booking steps: "Next" of the package form, "Next" of the courier choice and "Pay now" stand level.
      await open(page, '/send_package_screen', page.getByRole('heading', { name: 'Send package' }));
      const form = await fromBottom(page, button(page, 'Next'));
      await open(
        page,
        '/select_courier_service_screen',
        page.getByRole('heading', { name: 'Courier services' }),
      );
      const courier = await fromBottom(page, button(page, 'Next'));
      await open(page, '/payment_method_screen', button(page, 'Pay now'));
      const payment = await fromBottom(page, button(page, 'Pay now'));
      expect(Math.abs(courier - form), `courier ${courier}, form ${form}`).toBeLessThanOrEqual(1);
      expect(Math.abs(payment - form), `payment ${payment}, form ${form}`).toBeLessThanOrEqual(1);

      // Sign-up: the phone field's message starts where the other fields' messages start.
      await open(page, '/sign_up_screen', page.getByRole('heading', { name: 'Sign up' }));
      await button(page, 'Sign up').click();
      const phone = page.getByRole('textbox', { name: 'Phone number', exact: true });
      await phone.fill('1');
      await phone.fill('');
      const phoneMessage = page.getByText('Enter valid number', { exact: true });
      const passwordMessage = page.getByText('Please enter valid password', { exact: true });
      await expect(phoneMessage).toBeVisible();
      expect(
        Math.abs((await textLeft(phoneMessage)) - (await textLeft(passwordMessage))),
      ).toBeLessThanOrEqual(1);

      // The route index: its list keeps its 375 design units; the strip beside it is the index's white.
      await open(page, '/app_navigation_screen', page.getByRole('heading', { name: 'App Navigation' }));
      const list = (await page.getByTestId('app-navigation-list').boundingBox())!;
      expect(Math.round(list.width)).toBe(Math.round((375 * size.width) / 428));
      const strip = await page.evaluate(
        ({ x, y }) => {
          let el = document.elementFromPoint(x, y) as HTMLElement | null;
          while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
          return el ? getComputedStyle(el).backgroundColor : 'none';
        },
        { x: Math.floor((list.x + list.width + size.width) / 2), y: Math.floor(size.height / 2) },
      );
      expect(strip).toBe('rgb(255, 255, 255)');
    });
  });
}
