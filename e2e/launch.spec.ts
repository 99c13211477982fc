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
    const body = await word.evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, weight: s.fontWeight, family: s.fontFamily, color: s.color };
    });
    expect(body).toEqual({ size: '32px', weight: '700', family: '"SF Pro Text"', color: 'rgb(0, 0, 0)' });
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
  test('shows the app in a centred portrait frame', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    const frame = await page.getByText('MOVARO', { exact: true }).evaluate((word) => {
      let el: HTMLElement | null = word as HTMLElement;
      let best: DOMRect | null = null;
      while (el) {
        const r = el.getBoundingClientRect();
        if (r.width < 1280 && r.height === 800) best = r;
        el = el.parentElement;
      }
      return best && { x: best.x, width: best.width };
    });
    await page.screenshot({ path: 'test-results/desktop-frame.png' });
    expect(frame).not.toBeNull();
    expect(frame!.width).toBe(Math.floor((800 * 428) / 879));
    expect(frame!.x).toBeCloseTo((1280 - frame!.width) / 2, 0);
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
