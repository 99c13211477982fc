import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const AFTER_SPLASH = { timeout: 15_000 };
const TRANSLATION_KEY = /\b(lbl|msg|err)_[a-z0-9_]+\b/;

/** Notes, from before the page's scripts run, when the splash's word is first laid out. */
async function watchForWord(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __wordAt?: number; __faceAtWord?: boolean };
    new MutationObserver(() => {
      if (w.__wordAt !== undefined) return;
      const word = [...document.querySelectorAll('body *')].find(
        (el) => el.childElementCount === 0 && el.textContent === 'MOVARO' && el.getClientRects().length > 0,
      );
      if (!word) return;
      w.__wordAt = performance.now();
      // Whether the word's own face was ready for that first drawing.
      w.__faceAtWord = document.fonts.check('700 32px "Movaro Word"', 'MOVARO');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

interface FontFetch {
  file: string;
  bytes: number;
  at: number;
  /** When its last byte had arrived. */
  end: number;
}

async function fontFetches(page: Page): Promise<FontFetch[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2') || e.name.endsWith('.ttf'))
      .map((e) => ({
        file: e.name
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}\./, '.'),
        bytes: (e as PerformanceResourceTiming).encodedBodySize,
        at: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
  );
}

/** Delays the translation table's chunk by `ms`. */
async function slowTranslations(page: Page, ms: number): Promise<void> {
  await page.route(/\/app_localization-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Records every text the page ever shows that looks like a translation key. */
async function recordKeysShown(page: Page): Promise<void> {
  await page.addInitScript((pattern) => {
    const keys: string[] = [];
    (window as unknown as { __keys: string[] }).__keys = keys;
    const re = new RegExp(pattern);
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        const nodes = m.type === 'characterData' ? [m.target] : [...m.addedNodes];
        for (const node of nodes) {
          const text = node.textContent ?? '';
          if (re.test(text)) keys.push(text.slice(0, 80));
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, TRANSLATION_KEY.source);
}

test.describe('fonts on the web', () => {
  test('the splash waits for one small file of its word’s letters, and draws its word in that face', async ({
    page,
  }) => {
    await watchForWord(page);
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    const wordAt = await page.evaluate(() => (window as unknown as { __wordAt: number }).__wordAt);
    const before = (await fontFetches(page)).filter((f) => f.at < wordAt);
    expect(before.map((f) => f.file)).toEqual(['splash_word_700.woff2']);
    expect(before[0].bytes).toBeLessThanOrEqual(4 * 1024);
    // The first drawing waits for its face, a second at most. When the face was in by the time the
    // word was drawn, it was drawn in it, with no fallback face swapped out under it; on a machine
    // too busy for the file to arrive in that second, the word came at the end of the wait instead.
    const [face] = before;
    const faceAtWord = await page.evaluate(
      () => (window as unknown as { __faceAtWord: boolean }).__faceAtWord,
    );
    if (face.end <= wordAt) expect(faceAtWord, 'the word drawn in its face').toBe(true);
    else expect(wordAt - face.at, 'the word drawn at the end of the wait').toBeGreaterThanOrEqual(900);
  });

  test('while the splash shows, only the faces of the screens it goes on to arrive, as their first Latin files', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    await page.waitForTimeout(3500);
    const fetched = await fontFetches(page);
    const files = [...new Map(fetched.map((f) => [f.file, f])).values()];
    // Each face's file of the app's own characters: the rest of Latin waits for a text that needs it.
    expect(files.every((f) => /(-latin-\d+-app|^splash_word_700)\.woff2$/.test(f.file))).toBe(true);
    expect(files.reduce((n, f) => n + f.bytes, 0)).toBeLessThanOrEqual(80 * 1024);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((f) => ({
        face: `${f.family.replace(/"/g, '')} ${f.weight}`,
        status: f.status,
      })),
    );
    const loaded = new Set(faces.filter((f) => f.status === 'loaded').map((f) => f.face));
    // The onboarding, the log-in and the home page draw these: they are in before the splash goes.
    for (const face of [
      'SF Pro Text 400',
      'SF Pro Text 500',
      'SF Pro Text 600',
      'SF Pro Text 700',
      'Manrope 500',
      'Avenir 400',
    ]) {
      expect([...loaded]).toContain(face);
    }
    // No screen the splash goes on to draws these at first: they are declared, and not fetched.
    for (const face of ['Outfit 400', 'Outfit 600', 'Roboto 400', 'Proxima Nova 700', 'Avenir 900']) {
      expect(faces.map((f) => f.face)).toContain(face);
      expect([...loaded]).not.toContain(face);
    }
  });

  test('a screen opened by its address draws in its own faces at once, and fetches no other', async ({
    page,
  }) => {
    await page.goto('/log_in_screen');
    const heading = page.getByRole('heading', { name: 'Log in' });
    await expect(heading).toBeVisible();
    // Every text on the screen is drawn in its face from the first frame: none waits for a file.
    // (The home area is built out of sight behind it once it is idle: its texts are not drawn.)
    const missing = await page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
        .filter((el) => el.checkVisibility())
        .map((el) => {
          const s = getComputedStyle(el);
          return { text: el.textContent!, font: `${s.fontWeight} ${s.fontSize} ${s.fontFamily}` };
        })
        .filter(({ text, font }) => !document.fonts.check(font, text))
        .map(({ text, font }) => `${text}: ${font}`),
    );
    expect(missing).toEqual([]);
    // Once the home area waits behind the screen, its faces are in too (the bottom bar's Manrope),
    // and still none that neither draws.
    await expect(page.getByText('Categories', { exact: true })).toBeHidden();
    await expect(page.getByText('Categories', { exact: true })).toHaveCount(1);
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status !== 'unloaded')
        .map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
    );
    // (Roboto is left out: the browser's stand-in stack for a text without a face of its own names
    // it, so a line that only wraps styled parts can fetch it.)
    expect(loaded).toContain('Manrope 500');
    for (const face of ['Outfit 400', 'Outfit 600', 'Proxima Nova 700', 'Avenir 900']) {
      expect(loaded).not.toContain(face);
    }
  });

  for (const { letters, text, file } of [
    { letters: 'Latin Extended letters', text: 'Łukasz Żółć', file: /-latin-ext-/ },
    // Latin letters that no text of the app holds: the rest of each face's Latin subset.
    { letters: "Latin letters beyond the app's own", text: 'Jürgen Weiß', file: /-latin-\d+-rest\./ },
  ])
    test(`a text that needs ${letters} fetches their file, and only then`, async ({ page }) => {
      // Noted as the requests leave: the page's fake clock below also stands in for its performance
      // timeline, which then lists no resources.
      const requested: string[] = [];
      page.on('request', (request) => {
        if (file.test(request.url())) requested.push(request.url());
      });
      await page.clock.install();
      await page.goto('/log_in_screen');
      const email = page.getByRole('textbox', { name: 'Email' });
      await expect(email).toBeVisible();
      // Whatever the app would start in the next seconds starts now, and every face it asked for is in.
      await page.clock.runFor(3500);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(requested).toEqual([]);
      await email.fill(text);
      await expect.poll(() => requested.length).toBeGreaterThan(0);
    });
});

test.describe('the start', () => {
  test('the splash does not wait for the translation table', async ({ page }) => {
    await watchForWord(page);
    await slowTranslations(page, 2500);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    const wordAt = await page.evaluate(() => (window as unknown as { __wordAt: number }).__wordAt);
    expect(wordAt).toBeLessThan(1500);
    await expect(page.getByRole('link', { name: 'Skip' })).toBeVisible(AFTER_SPLASH);
    await expect(page.getByText('Track your parcel from anywhere')).toBeVisible();
  });

  for (const { path, heading } of [
    { path: '/log_in_screen', heading: 'Log in' },
    { path: '/sign_up_screen', heading: 'Sign Up' },
  ]) {
    test(`${path} opened by its address never draws a translation key, even with a slow table`, async ({
      page,
    }) => {
      await recordKeysShown(page);
      await slowTranslations(page, 1500);
      await page.clock.install();
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await page.clock.runFor(500);
      expect(await page.evaluate(() => (window as unknown as { __keys: string[] }).__keys)).toEqual([]);
    });
  }

  test('the splash never blinks while the app takes over from its first drawing', async ({ page }) => {
    // Each frame from the first that shows the word: is the word laid out, is the mark painted.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const laidOut = (el: Element) => el.getClientRects().length > 0;
      const frame = () => {
        const word = [...document.querySelectorAll('body *')].some(
          (el) => el.childElementCount === 0 && el.textContent === 'MOVARO' && laidOut(el),
        );
        const mark = [...document.querySelectorAll<HTMLElement>('body div')].some(
          (el) => el.style.backgroundImage.includes('data:image/svg+xml') && laidOut(el),
        );
        if (word || frames.length > 0) frames.push(`${word ? 'word' : '-'}+${mark ? 'mark' : '-'}`);
        if (frames.length < 90) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.length))
      .toBe(90);
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // The mark comes with the word or a frame or two after it (its picture decodes), then both stay.
    const firstBoth = frames.indexOf('word+mark');
    expect(firstBoth).toBeGreaterThanOrEqual(0);
    expect(firstBoth).toBeLessThan(3);
    expect(frames.slice(0, firstBoth).every((f) => f.startsWith('word'))).toBe(true);
    expect(frames.slice(firstBoth).filter((f) => f !== 'word+mark')).toEqual([]);
  });

  test('nothing but the first scripts and the word’s face is fetched before the word is laid out', async ({
    page,
  }) => {
    await watchForWord(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    const { wordAt, before } = await page.evaluate(() => {
      const at = (window as unknown as { __wordAt: number }).__wordAt;
      return {
        wordAt: at,
        before: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < at)
          .map((e) =>
            e.name
              .split('/')
              .pop()!
              .replace(/[.-][0-9a-f]{32}\./, '.'),
          ),
      };
    });
    expect(wordAt).toBeGreaterThan(0);
    // The page's own drawing and the word's face; the app's first scripts may be on their way too.
    expect(before).toEqual(expect.arrayContaining(['first_splash.js', 'splash_word_700.woff2']));
    const firstFiles = ['first_splash.js', 'splash_word_700.woff2', '__expo-metro-runtime.js', 'index.js'];
    expect(before.filter((file) => !firstFiles.includes(file))).toEqual([]);
  });
});

test.describe('the page’s own first drawing of the splash', () => {
  for (const size of [
    { width: 428, height: 879 },
    { width: 375, height: 667 },
    { width: 320, height: 568 },
    { width: 768, height: 1024 },
    { width: 879, height: 428 },
    { width: 1280, height: 720 },
  ]) {
    test(`at ${size.width}x${size.height} is the app’s own first drawing, pixel for pixel`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The app's script waits until the page's drawing has been taken.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      const pageSplash = page.locator('#movaro-first-splash');
      await expect(pageSplash.getByText('MOVARO', { exact: true })).toBeVisible();
      const drawnByPage = await page.screenshot();
      release();
      await expect(pageSplash).toHaveCount(0);
      await expect(page.locator('#root').getByText('MOVARO', { exact: true })).toBeVisible();
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLElement>('#root div')].some((el) =>
          el.style.backgroundImage.includes('data:image/svg+xml'),
        ),
      );
      const drawnByApp = await page.screenshot();
      expect(drawnByApp.equals(drawnByPage)).toBe(true);
    });
  }
});
