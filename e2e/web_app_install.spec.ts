import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { waitForWorker } from './web_app_support';

const WORD = 'MOVARO';

/**
 * One entry of the manifest's `icons`. The parsed JSON is cast to this unchecked, so a missing
 * field shows up only when a test compares it.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Fetches a file of the page's origin from inside the page: its type, caching and text. */
function fetchFile(page: Page, path: string) {
  // The callback runs in the browser and can't see this module's variables, hence `path` passed as
  // an argument. A relative path needs the page to have been opened first. `no-store` keeps the
  // HTTP cache out of the answer, and an error status doesn't reject: it comes back in `status`.
  return page.evaluate(async (p) => {
    const response = await fetch(p, { cache: 'no-store' });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      caching: response.headers.get('cache-control'),
      text: await response.text(),
    };
  }, path);
}

/**
 * A picture, drawn on a canvas in the page: its size, whether every pixel is opaque, its corner's
 * colour (the background), how many pixels differ from it (the mark) and how far from the centre
 * the farthest of them lies, as a share of the side.
 */
function picture(page: Page, src: string) {
  return page.evaluate(async (s) => {
    const img = new Image();
    img.src = s;
    // Rejects when the picture can't be loaded or decoded, which fails the test here instead of
    // measuring an empty canvas. The natural size is known only after this.
    await img.decode();
    const [width, height] = [img.naturalWidth, img.naturalHeight];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, width, height).data;
    // The top left pixel stands for the background, as its four RGBA bytes.
    const background = Array.from(data.slice(0, 4));
    let opaque = true;
    let markPixels = 0;
    let farthest = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 255) opaque = false;
      // The match is exact, so even a faintly blended edge pixel counts as part of the mark.
      if ([0, 1, 2, 3].every((c) => data[i + c] === background[c])) continue;
      markPixels++;
      // Measured from the pixel's middle, hence the 0.5. In a 512 wide picture `i = 2052` is pixel
      // 513, column 1 of row 1, so x and y are both 1.5 - 256 = -254.5.
      const x = ((i / 4) % width) + 0.5 - width / 2;
      const y = Math.floor(i / 4 / width) + 0.5 - height / 2;
      // Divided by the width alone, so the share of the side is meaningful for square pictures.
      // With no mark at all it stays 0.
      farthest = Math.max(farthest, Math.hypot(x, y) / width);
    }
    return { width, height, opaque, background, markPixels, farthest };
  }, src);
}

/** "#RRGGBB" as the browser writes a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test.describe('installable on a phone', () => {
  test('Chromium reports the page installable (a test browser is always private)', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
    await waitForWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);
    const { errors, url } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  });

  test('the manifest opens the app at its start in its own portrait window, white like its splash', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    const word = page.getByText(WORD, { exact: true });
    await expect(word).toBeVisible();
    const file = await fetchFile(page, '/manifest.webmanifest');
    expect(file.type).toBe('application/manifest+json');
    const manifest = JSON.parse(file.text);
    const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
    expect(manifest).toMatchObject({
      name: await page.title(),
      short_name: expo.web.shortName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.name).toBe(expo.web.name);
    expect(manifest.description).toMatch(/^[^\n]{20,120}$/);

    // The splash's own background, the box the word sits in. The word is found and read in one
    // go inside the page: the page's first drawing and the app's first splash each give way to the
    // next drawing of the splash, so an element found a moment before may have left the page.
    const splashColour = await page.evaluate((text) => {
      const el = [...document.querySelectorAll('body *')].find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      );
      for (let node: Element | null = el ?? null; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    }, WORD);
    expect(splashColour).toBe('rgb(255, 255, 255)');
    expect(rgb(manifest.theme_color)).toBe(splashColour);
    expect(rgb(manifest.background_color)).toBe(splashColour);
    const themeColours = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('content')!));
    expect(themeColours).toHaveLength(1);
    expect(rgb(themeColours[0])).toBe(splashColour);
  });

  test('the icons: 192 and 512, a maskable 512 with the mark inside the safe circle, the 180 apple-touch-icon', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
    const { icons } = JSON.parse((await fetchFile(page, '/manifest.webmanifest')).text) as {
      icons: ManifestIcon[];
    };
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const { width, height } = await picture(page, icon.src);
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }

    // Maskable: any launcher shape keeps the circle of radius 40 % of the side around the centre;
    // outside it there is nothing but the background, inside it the whole mark.
    const maskable = await picture(page, icons.find((i) => i.purpose === 'maskable')!.src);
    expect(maskable.opaque).toBe(true);
    expect(maskable.markPixels).toBeGreaterThan(1000);
    expect(maskable.farthest).toBeLessThanOrEqual(0.4);

    // iOS paints a transparent pixel black: the apple-touch-icon has none.
    const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const touch = await picture(page, apple!);
    expect([touch.width, touch.height, touch.opaque]).toEqual([180, 180, true]);
  });
});

test.describe('the exported page', () => {
  test('has a description, and the server gives robots.txt, the manifest and the worker their types, uncached', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toBe(JSON.parse((await fetchFile(page, '/manifest.webmanifest')).text).description);

    const robots = await fetchFile(page, '/robots.txt');
    expect(robots.type).toBe('text/plain; charset=utf-8');
    expect(robots.text).toMatch(/^User-agent: \*$/m);
    expect(robots.text).not.toContain('<html');

    const worker = await page.locator('meta[name="movaro-service-worker"]').getAttribute('content');
    expect(worker).toBe('/sw.js');
    for (const [path, type] of [
      ['/sw.js', 'text/javascript; charset=utf-8'],
      ['/manifest.webmanifest', 'application/manifest+json'],
      ['/', 'text/html; charset=utf-8'],
    ]) {
      const file = await fetchFile(page, path);
      expect([file.status, file.type, file.caching], path).toEqual([200, type, 'no-cache']);
    }
  });

  test('its policy lets the app run and refuses code, frames and workers it did not ship', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Nothing but the page's own origin, inline styles (react-native-web writes its styles into the
    // page) and data or blob pictures: no other origin, and no evaluated code.
    const sources = policy!.split('; ').flatMap((directive) => directive.split(' ').slice(1));
    expect(
      sources.filter((s) => !["'self'", "'none'", "'unsafe-inline'", 'data:', 'blob:'].includes(s)),
    ).toEqual([]);
    expect(policy).toMatch(/(^|; )style-src [^;]*'unsafe-inline'/);
    expect(policy).not.toMatch(/(script|default)-src [^;]*'unsafe-inline'/);

    const tried = await page.evaluate(async () => {
      const expected = ['script-src-elem', 'worker-src', 'frame-src'];
      const refused: string[] = [];
      const allRefused = new Promise<void>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => {
          refused.push(e.effectiveDirective);
          if (expected.every((d) => refused.includes(d))) resolve();
        }),
      );
      const w = window as unknown as { __inlineRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.body.appendChild(inline);
      const frame = document.createElement('iframe');
      frame.src = '/';
      document.body.appendChild(frame);
      // Refused without a throw: the browser reports it and starts no worker.
      new Worker(URL.createObjectURL(new Blob([''], { type: 'text/javascript' })));
      const picture = new Image();
      picture.src =
        'data:image/svg+xml,' +
        encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>');
      const pictureShown = await picture.decode().then(
        () => true,
        () => false,
      );
      const own = await fetch('/manifest.webmanifest', { cache: 'no-store' }).then((r) => r.ok);
      // The browser reports each refusal as an event of its own, on a later task.
      await allRefused;
      frame.remove();
      inline.remove();
      return { inlineRan: w.__inlineRan === true, pictureShown, own, refused };
    });
    expect(tried).toEqual({
      inlineRan: false,
      pictureShown: true,
      own: true,
      refused: expect.arrayContaining(['script-src-elem', 'worker-src', 'frame-src']),
    });
    // The browser also writes each refusal on the console: the three this test provoked, and no other.
    const isReport = (line: string) => /violates the following Content Security Policy/.test(line);
    await expect
      .poll(() =>
        watch.console
          .filter(isReport)
          .map((line) => line.split(' ')[0])
          .sort(),
      )
      .toEqual(['Creating', 'Executing', 'Framing']);
    const reports = watch.console.filter(isReport);
    watch.console.splice(0, watch.console.length, ...watch.console.filter((line) => !reports.includes(line)));
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
  });

  test('registers its worker once loaded, after the splash has painted its word', async ({ page, watch }) => {
    await page.addInitScript((word) => {
      const w = window as unknown as {
        __wordAt?: number;
        __registered?: { at: number; loaded: boolean; url: string }[];
      };
      w.__registered = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, url, options) {
        w.__registered!.push({
          at: performance.now(),
          loaded: document.readyState === 'complete',
          url: String(url),
        });
        return register.call(this, url, options);
      };
      new MutationObserver(() => {
        if (w.__wordAt !== undefined) return;
        const el = [...document.querySelectorAll('body *')].find(
          (e) => e.childElementCount === 0 && e.textContent === word && e.getClientRects().length > 0,
        );
        if (el) w.__wordAt = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, WORD);
    await page.goto('/');
    await expect(page.getByText(WORD, { exact: true })).toBeVisible();
    await waitForWorker(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        __wordAt: number;
        __registered: { at: number; loaded: boolean; url: string }[];
      };
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { wordAt: w.__wordAt, paintAt: paint?.startTime, registered: w.__registered };
    });
    expect(seen.registered.map((r) => [r.url, r.loaded])).toEqual([['/sw.js', true]]);
    expect(seen.paintAt).toBeGreaterThanOrEqual(seen.wordAt);
    expect(seen.registered[0].at).toBeGreaterThan(seen.paintAt);
  });
});
