import type { BrowserContext, Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import {
  DIST,
  cachedPaths,
  expectClean,
  ownPort,
  phoneContext,
  routePaths,
  showsContent,
  startServer,
  waitForWorker,
  watchContext,
  type ContextWatch,
  type Server,
} from './web_app_support';

interface InstalledApp {
  server: Server;
  context: BrowserContext;
  watch: ContextWatch;
  /** The tab of the first visit, its worker installed. */
  page: Page;
}

/**
 * One visit with the server up: the splash, and the worker installed. Its requests, and those of
 * every tab and of the worker after it, are watched over the whole context; at the end nothing may
 * have failed. A journey takes the server away with `server.stop()`: connections are then refused,
 * the worker's own included (a context set offline would still let the worker's fetches through).
 */
const test = base.extend<{ flags: { isIntro?: boolean; signIn?: boolean }; app: InstalledApp }>({
  flags: [{}, { option: true }],
  app: async ({ browser, flags }, use, testInfo) => {
    const server = await startServer(DIST, ownPort(testInfo.parallelIndex));
    const context = await phoneContext(browser, server.origin, flags);
    const watch = watchContext(context, server.origin);
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();
    await waitForWorker(page);
    await use({ server, context, watch, page });
    await context.close();
    await server.stop();
    expectClean(watch);
  },
});

const FAILURE = 'Something Went Wrong!';

/**
 * Whether the fields' face has loaded its file whose Unicode range matches `range` (a pattern), once
 * the page's fonts have settled. A face added by script gives its family back quoted.
 */
const fieldFaceLoaded = (tab: Page, range: string) =>
  tab.evaluate(async (pattern) => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (f) =>
        f.family.replace(/"/g, '') === 'SF Pro Text' &&
        new RegExp(`\\b${pattern}\\b`).test(f.unicodeRange) &&
        f.status === 'loaded',
    );
  }, range);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('offline after one visit', () => {
  test('a reload, and a new tab at each of the 54 routes and at other addresses, draw their screens', async ({
    app: { server, context, page, watch },
  }) => {
    test.setTimeout(150_000);
    await server.stop();
    await page.reload();
    await expect(page.getByText('MOVARO', { exact: true })).toBeVisible();

    const paths = routePaths();
    expect(paths).toHaveLength(54);
    // Addresses that are no route: the two screens without a route name, each with its record (the
    // third sample order is the cancelled one; the second saved address is on Ranchview), a screen
    // name that is no address, and one that names nothing. The worker answers each with the page.
    const records: Record<string, string> = {
      '/order_details_in_transit_screen/3': 'Cancelled',
      '/edit_address_screen/2': '3891 Ranchview',
    };
    const others = [...Object.keys(records), '/OrderDetailsInTransitScreen', '/no_such_screen/7?x=1'];
    for (const path of [...paths, ...others]) {
      const tab = await context.newPage();
      await tab.goto(path);
      await expect.poll(() => showsContent(tab), { message: `${path} draws` }).toBe(true);
      const record = records[path];
      if (record) {
        const shown = (text: string) =>
          document.body.innerText.includes(text) ||
          [...document.querySelectorAll('input')].some((input) => input.value === text);
        await expect
          .poll(() => tab.evaluate(shown, record), { message: `${path} shows ${record}` })
          .toBe(true);
      }
      await expect(tab.getByText(FAILURE, { exact: true }), path).toHaveCount(0);
      expect(watch.failed, path).toEqual([]);
      expect(watch.errors, path).toEqual([]);
      await tab.close();
    }
  });

  test.describe('signed in', () => {
    test.use({ flags: { isIntro: false, signIn: false } });

    test('the booking road, home to the order success and a fresh home area', async ({
      app: { server, page },
    }) => {
      await server.stop();
      await page.goto('/home_container1_screen');
      await button(page, 'Send Package').click();
      await expect(heading(page, 'Send package')).toBeVisible();
      await page.getByRole('textbox', { name: 'Weight', exact: true }).fill('2');
      await button(page, 'Pickup address').click();
      await expect(page).toHaveURL(/\/select_pickup_address_screen$/);
      await page.goBack();
      await button(page, 'Next').click();
      await expect(page).toHaveURL(/\/select_courier_service_screen$/);
      const cards = page.getByRole('radiogroup', { name: 'Courier services' }).getByRole('radio');
      await expect(cards).toHaveCount(4);
      await cards.nth(2).click();
      await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'true');
      await button(page, 'Next').click();
      await expect(page).toHaveURL(/\/payment_method_screen$/);
      await page.getByRole('radio', { name: 'Google pay' }).click();
      await button(page, 'Pay now').click();
      await expect(heading(page, 'Your Package book Successfully')).toBeVisible();
      await button(page, 'Go to home').click();
      await expect(page).toHaveURL(/\/home_container1_screen$/);
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });

    test("the tracking road, to the live map and its sheet, and from an order's details", async ({
      app: { server, page },
    }) => {
      await server.stop();
      await page.goto('/home_container1_screen');
      await button(page, 'Order Tracking').click();
      await expect(heading(page, 'Ongoing shipments')).toBeVisible();
      await page
        .getByRole('button', { name: /Order id : #\d+$/ })
        .nth(0)
        .click();
      await expect(page).toHaveURL(/\/tracking_details_screen$/);
      await expect(page.getByRole('listitem')).toHaveCount(4);
      await button(page, 'Live tracking').click();
      await expect(heading(page, 'Live tracking')).toBeVisible();
      await button(page, 'Show package information').click();
      const sheet = page.getByRole('dialog', { name: 'Package information' });
      await expect(sheet.getByText('Express delivery', { exact: true })).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      for (const back of ['/tracking_details_screen', '/order_tracking_screen', '/home_container1_screen']) {
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`${back}$`));
      }

      // The orders tab, an order's details (a screen without a route) and its tracking.
      await page.getByRole('tab', { name: 'My order', exact: true }).click();
      await page
        .getByRole('button', { name: /^Shipped to/ })
        .nth(1)
        .click();
      await expect(heading(page, 'Order details').first()).toBeVisible();
      await button(page, 'Track order').click();
      await expect(page).toHaveURL(/\/tracking_details_one_screen$/);
      await expect(page.getByText('#202022194', { exact: true })).toBeVisible();
    });
  });

  test("every file the first visit fetched is in the worker's store, the first drawing's own face included", async ({
    app: { page },
  }) => {
    // What the page asked for before and after the worker took it over: the first drawing's word
    // face is fetched before, so only the precache list can bring it back offline.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname !== '/sw.js')
        .map((url) => url.pathname),
    );
    expect(fetched.some((path) => /\/splash_word_700\.[0-9a-f]+\.woff2$/.test(path))).toBe(true);
    const stored = new Set(Object.values(await cachedPaths(page)).flat());
    expect(fetched.filter((path) => !stored.has(path))).toEqual([]);
  });

  test("a Latin letter no text of the app holds is drawn in its face offline: the first visit stored each face's second Latin file", async ({
    app: { server, context, page },
  }) => {
    // Never fetched by the first visit (no text of it holds these letters), yet in the store.
    const stored = Object.values(await cachedPaths(page)).flat();
    const latin = (part: string) => stored.filter((p) => new RegExp(`-latin-\\d+-${part}\\.`).test(p));
    expect(latin('rest').length).toBe(latin('app').length);
    expect(latin('rest').length).toBeGreaterThan(0);

    await server.stop();
    const tab = await context.newPage();
    await tab.goto('/log_in_screen');
    await tab.getByLabel('Email Address').fill('Jürgen Weiß');
    // The field's face, in its file of the rest of Latin (ü and ß: U+FC, U+DF).
    await expect.poll(() => fieldFaceLoaded(tab, 'U\\+CA-E8')).toBe(true);
  });

  test('a font subset beyond Latin is cached the first time a text needs it, and serves it offline', async ({
    app: { server, context, page },
  }) => {
    const field = (tab: Page) => tab.getByLabel('Email Address');
    // Cyrillic: a subset that the first visit leaves out.
    const text = 'Привет';
    const cyrillic = (paths: string[]) => paths.filter((p) => /-cyrillic-\d+-normal\./.test(p));
    expect(cyrillic(Object.values(await cachedPaths(page)).flat())).toEqual([]);

    await page.goto('/log_in_screen');
    await field(page).fill(text);
    await expect
      .poll(async () => cyrillic((await cachedPaths(page))['movaro-fonts'] ?? []).length, {
        message: 'the Cyrillic file cached',
      })
      .toBeGreaterThan(0);

    await server.stop();
    const tab = await context.newPage();
    await tab.goto('/log_in_screen');
    await field(tab).fill(text);
    // The field's face, in its Cyrillic file (the browser writes the range as U+400-45F).
    await expect.poll(() => fieldFaceLoaded(tab, 'U\\+400-45F')).toBe(true);
  });
});
