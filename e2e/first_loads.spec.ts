import { readFileSync, writeFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routePaths } from './web_app_support';

// A screen opened by its address draws once its own files are in, and the page's first script asks
// for all of them at once (src/platform/web_app/first_loads.ts), from the table the export writes
// into the page (scripts/first_loads.json). The table must be what each address really waits for:
// each address is opened cold with the table taken out of the page, and the files asked for before
// its first screen showed must be exactly the table's. With the table in, each of them is fetched
// once (the preload is the fetch the app uses), and the screen draws.
//
// `npm run first-loads:build` runs this file with FIRST_LOADS_WRITE=1: it records every address and
// writes the table instead.

const TABLE = 'scripts/first_loads.json';
/** The app's mark of its first screen shown (FIRST_SCREEN_MARK in src/platform/navigation/first_screen.ts). */
const FIRST_SCREEN_MARK = 'movaro-first-screen';
const WRITE = process.env.FIRST_LOADS_WRITE === '1';

/** The addresses a link may open other than the splash: every route, and each routeless screen's first record. */
function linkedAddresses(): string[] {
  const splash = new Set(['/splash_screen', '/initialRoute']);
  const routeless = [
    ...readFileSync('src/routes/routeless_screens.ts', 'utf8').matchAll(/placeIn<[^(]*>\(\s*'([a-z0-9_]+)'/g),
  ].map((m) => `/${m[1]}/1`);
  expect(routeless.length, 'routeless screens with an address').toBeGreaterThan(0);
  return [...routePaths().filter((p) => !splash.has(p)), ...routeless];
}

const routeOf = (address: string) => `/${address.split('/')[1]}`;

/** A build's file address without its content hash, as the table names it. */
const HASH = /([.-])[0-9a-f]{32}(?=(@\dx)?\.[a-z0-9]+$)/;
const hashFree = (path: string) => path.replace(/^\//, '').replace(HASH, '$1*');

interface Opened {
  /** Hash-free names of the files asked for before the first screen showed, beyond the page's own. */
  before: string[];
  /** Every file the page fetched, with how many times. */
  fetches: Record<string, number>;
  /** The files the page asked for ahead. */
  preloaded: string[];
}

/** Opens `address` in a fresh phone-sized page (nothing cached, no worker yet), with or without the table. */
async function open(
  browser: Browser,
  baseURL: string,
  address: string,
  withTable: boolean,
  pictures: string[] = [],
): Promise<Opened> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 428, height: 879 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
    });
    if (!withTable) {
      await page.route(
        (url) => url.pathname === new URL(address, baseURL).pathname,
        async (route) => {
          const response = await route.fetch();
          const body = (await response.text()).replace(
            /<script type="application\/json" id="movaro-first-loads">[^<]*<\/script>/,
            '',
          );
          await route.fulfill({ response, body });
        },
      );
    }
    const response = await page.goto(address);
    // The page's own scripts, as it names them (the chunks the app adds later are not among them).
    const own = [...(await response!.text()).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const result = await readOpened(page, own, pictures);
    expect(problems, `${address}: page errors and warnings`).toEqual([]);
    return result;
  } finally {
    await context.close();
  }
}

/** What the page fetched so far, and when, once the first screen is marked and `pictures` have arrived. */
async function readOpened(page: Page, pageScripts: string[], pictures: string[]): Promise<Opened> {
  // The app marks the moment its first screen is on the screen, before it asks for anything else
  // (src/platform/navigation/first_screen.ts).
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, {
    timeout: 20_000,
  });
  // A file is in the page's timeline once it has arrived.
  await page.waitForFunction(
    ({ names, hash }) => {
      const arrived = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname.replace(/^\//, '').replace(new RegExp(hash), '$1*'));
      return names.every((name) => arrived.includes(name));
    },
    { names: pictures, hash: HASH.source },
    { timeout: 20_000 },
  );
  return page.evaluate(
    ({ mark, scripts }) => {
      const shown = performance.getEntriesByName(mark)[0];
      const own = new Set(scripts);
      const shared = document.querySelector('meta[name="movaro-shared-chunk"]')?.getAttribute('content');
      if (shared) own.add(shared);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const path = (e: PerformanceEntry) => new URL(e.name).pathname;
      const mine = resources.filter((e) => new URL(e.name).origin === location.origin);
      const fetches: Record<string, number> = {};
      for (const e of mine) fetches[path(e)] = (fetches[path(e)] ?? 0) + 1;
      return {
        before: mine
          .filter((e) => e.startTime < shown.startTime)
          .map(path)
          // The page's own files (its scripts, the shared chunk, the splash word's face it asks for
          // in its head at every address), and what the browser asks for by itself (icons, manifest).
          .filter((p) => !own.has(p) && !/\/splash_word_700\./.test(p))
          .filter((p) => !/^\/(favicon\.ico|icons\/|manifest\.webmanifest)/.test(p)),
        fetches,
        preloaded: [...document.querySelectorAll('link[rel="preload"]')].map(
          (el) => new URL((el as HTMLLinkElement).href).pathname,
        ),
      };
    },
    { mark: FIRST_SCREEN_MARK, scripts: pageScripts },
  );
}

interface FirstLoadsRecord {
  every: string[];
  routes: Record<string, string[]>;
}

const readTable = (): FirstLoadsRecord => JSON.parse(readFileSync(TABLE, 'utf8'));

if (WRITE) {
  test('records what each linked address waits for, into the table', async ({ browser, baseURL }) => {
    test.setTimeout(600_000);
    const recorded = new Map<string, string[]>();
    for (const address of linkedAddresses()) {
      const { before } = await open(browser, baseURL!, address, false);
      recorded.set(routeOf(address), [...new Set(before.map(hashFree))].sort());
    }
    const lists = [...recorded.values()];
    const every = lists[0].filter((name) => lists.every((list) => list.includes(name)));
    const routes = Object.fromEntries(
      [...recorded]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([route, list]) => [route, list.filter((n) => !every.includes(n))]),
    );
    writeFileSync(TABLE, `${JSON.stringify({ every, routes }, null, 2)}\n`);
  });
} else {
  const addresses = linkedAddresses();
  const GROUPS = 8;
  for (let g = 0; g < GROUPS; g++) {
    const group = addresses.filter((_, i) => i % GROUPS === g);
    test(`the table holds what these addresses wait for, each fetched once: ${group.join(' ')}`, async ({
      browser,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      const table = readTable();
      for (const address of group) {
        const route = routeOf(address);
        expect(table.routes[route], `${route} is in ${TABLE} (npm run first-loads:build)`).toBeDefined();
        const expected = [...new Set([...table.every, ...table.routes[route]])].sort();
        const picture = (name: string) => /\.(png|jpg|webp|svg)$/.test(name);
        const bare = await open(browser, baseURL!, address, false, expected.filter(picture));
        const before = [...new Set(bare.before.map(hashFree))].sort();
        const stale = `${address} waits for what ${TABLE} says (npm run first-loads:build makes it anew)`;
        // Scripts and faces: exactly the table's. A picture's request starts in an effect of the
        // screen's, which a busy machine may run just after the screen's mark: each picture asked
        // for before it must be in the table, and each of the table's must be one the page asks for
        // (`open` waits for those to arrive).
        expect(
          before.filter((n) => !picture(n)),
          stale,
        ).toEqual(expected.filter((n) => !picture(n)));
        const fetched = new Set(Object.keys(bare.fetches).map(hashFree));
        for (const name of before.filter(picture)) expect(expected, stale).toContain(name);
        for (const name of expected.filter(picture)) expect([...fetched], stale).toContain(name);
        const ahead = await open(browser, baseURL!, address, true);
        // Asked for ahead: the table's files, beside the shared chunk the page asks for at any linked address.
        const preloaded = ahead.preloaded
          .map(hashFree)
          .filter((n) => !/__common-/.test(n) && !/splash_word_700/.test(n));
        expect(preloaded.sort(), `${address}: the files asked for ahead`).toEqual(expected);
        for (const file of ahead.preloaded)
          expect(ahead.fetches[file] ?? 0, `${address}: ${file} fetched once`).toBe(1);
      }
    });
  }
}
