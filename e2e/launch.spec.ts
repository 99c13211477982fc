import { expect, expectAccessible, setFlags, test } from './fixtures';

async function launchLines(watch: { console: string[] }, page: import('@playwright/test').Page) {
  await expect.poll(() => watch.console.length, { timeout: 15_000 }).toBe(2);
  return watch.console;
}

test.describe('launch', () => {
  test('a first start shows MOVARO on white, prints the two launch lines after about six seconds', async ({
    page,
    watch,
  }) => {
    const started = Date.now();
    await page.goto('/');
    const word = page.getByText('MOVARO', { exact: true });
    await expect(word).toBeVisible();
    expect(await page.title()).toBe('movaro');
    const body = () =>
      word.evaluate((el) => {
        const s = getComputedStyle(el);
        return { size: s.fontSize, weight: s.fontWeight, family: s.fontFamily, color: s.color };
      });
    // Its own small face of the word's letters first, then the style's family for any other letter.
    // Polled: the word first found can be the page's first drawing of the splash, which the app's
    // own splash replaces with an equal one (a word that has left the page has no style).
    await expect.poll(body).toEqual({
      size: '32px',
      weight: '700',
      family: '"Movaro Word", "SF Pro Text"',
      color: 'rgb(0, 0, 0)',
    });
    await page.screenshot({ path: 'test-results/splash-428x879.png' });

    expect(await launchLines(watch, page)).toEqual(['is intro ====== true', 'isSignIn ====== true']);
    await expect(page).toHaveURL(/\/onboarding_one_screen$/);
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThan(5_500);
    expect(elapsed).toBeLessThan(12_000);
  });

  for (const { flags, lines, next } of [
    {
      flags: { isIntro: false, signIn: true },
      lines: ['is intro ====== false', 'isSignIn ====== true'],
      next: '/log_in_screen',
    },
    {
      flags: { isIntro: false, signIn: false },
      lines: ['is intro ====== false', 'isSignIn ====== false'],
      next: '/home_container1_screen',
    },
    {
      flags: { isIntro: true, signIn: false },
      lines: ['is intro ====== true', 'isSignIn ====== false'],
      next: '/onboarding_one_screen',
    },
  ]) {
    test(`reads stored flags ${JSON.stringify(flags)} and goes on to ${next}`, async ({ page, watch }) => {
      await setFlags(page, flags);
      await page.goto('/');
      expect(await launchLines(watch, page)).toEqual(lines);
      await expect(page).toHaveURL(new RegExp(`${next}$`));
    });
  }

  test('a stored value that is not a boolean reads as the default', async ({ page, watch }) => {
    await page.addInitScript(() => localStorage.setItem('movaro.isIntro', '"yes"'));
    await page.goto('/');
    expect(await launchLines(watch, page)).toEqual(['is intro ====== true', 'isSignIn ====== true']);
  });

  test('the address bar shows the route, and a route path opens that route', async ({ page }) => {
    await page.goto('/splash_one_screen');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/splash_one_screen');
    await expect(page.getByText('MOVARO', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});

test.describe('sizes', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  test('scale with the smaller of the two ratios, cut to whole units', async ({ page }) => {
    await page.goto('/');
    // min(32 * 800 / 879, 32 * 360 / 428) = 26.9..., cut to 26. (Read with retries: the page's first
    // drawing of the splash hands over to the app's own, and the word is drawn anew then.)
    await expect(page.getByText('MOVARO', { exact: true })).toHaveCSS('font-size', '26px');
  });
});

test.describe('a wide desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
  // Wider than it is tall: the design's frame at scale 1, centred (it scrolls in the window).
  test('shows the app in a centred frame as wide as the design', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    const frameNow = () =>
      page.getByText('MOVARO', { exact: true }).evaluate((word) => {
        let el: HTMLElement | null = word as HTMLElement;
        let best: DOMRect | null = null;
        while (el) {
          const r = el.getBoundingClientRect();
          if (r.width < 1280 && r.height === 800) best = r;
          el = el.parentElement;
        }
        return best && { x: best.x, width: best.width };
      });
    // A window wider than tall gets a frame as wide as the design, at scale 1.
    const width = 428;
    // Polled: the word first found can be the page's first drawing of the splash, which the app's
    // own splash replaces with an equal one (the replaced word has left the page).
    await expect.poll(frameNow).toEqual({ x: expect.closeTo((1280 - width) / 2, 0), width });
    await page.screenshot({ path: 'test-results/desktop-frame.png' });
  });
});

test('the page allows scripts, styles, pictures and fonts from its own origin only', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("connect-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
});

test('the splash passes an accessibility audit', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
  await expectAccessible(page);
  expect(watch.errors).toEqual([]);
});
