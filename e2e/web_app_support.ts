import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Request } from '@playwright/test';

import { expect, LAUNCH_LINE } from './fixtures';

/**
 * The port of a test that runs a server of its own (to stop it, or to serve another build on the
 * same origin): the one after the journeys' own server for each worker, so tests running side by
 * side never share one.
 */
export function ownPort(parallelIndex: number): number {
  return Number(process.env.E2E_PORT ?? 4317) + 1 + parallelIndex;
}

/** The exported build the journeys run against. */
export const DIST = process.env.E2E_DIST ?? 'dist';

/** scripts/serve_dist.mjs serving `dir` on `port`, until `stop()`: then every connection is refused. */
export interface Server {
  origin: string;
  stop(): Promise<void>;
}

export async function startServer(dir: string, port: number): Promise<Server> {
  const child: ChildProcess = spawn('node', ['scripts/serve_dist.mjs', String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server on ${port} stopped (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) resolve();
    });
  });
  child.removeAllListeners('exit');
  let stopped = false;
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      if (stopped) return;
      stopped = true;
      const exited = once(child, 'exit');
      child.kill();
      await exited;
    },
  };
}

/** What a whole browser context did: its pages and its service worker alike. */
export interface ContextWatch {
  /** Requests that failed or were answered with an error, with the reason. */
  failed: string[];
  offOrigin: string[];
  errors: string[];
  console: string[];
}

export function watchContext(context: BrowserContext, origin: string): ContextWatch {
  const watch: ContextWatch = { failed: [], offOrigin: [], errors: [], console: [] };
  context.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) watch.offOrigin.push(url);
  });
  // A request still on its way when its page goes to another document is cancelled by the browser
  // (net::ERR_ABORTED): the page that asked for it has left, so it is no failure. That is a request
  // begun while the page was already on its way to another document (from the navigation's start,
  // the old document runs on until the new one arrives) or before a later navigation began.
  const navigations = new Map<Page, { started: number; pending: boolean }>();
  const begunUnder = new WeakMap<Request, { page: Page; started: number; pending: boolean }>();
  const pageOf = (request: Request): Page | null => {
    try {
      return request.frame().page();
    } catch {
      return null; // the service worker's own requests have no frame
    }
  };
  const stateOf = (page: Page) => navigations.get(page) ?? { started: 0, pending: false };
  context.on('request', (request) => {
    const page = pageOf(request);
    if (!page) return;
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      navigations.set(page, { started: stateOf(page).started + 1, pending: true });
      return;
    }
    begunUnder.set(request, { page, ...stateOf(page) });
  });
  const watchNavigations = (page: Page) =>
    page.on('domcontentloaded', () => navigations.set(page, { ...stateOf(page), pending: false }));
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    const begun = begunUnder.get(request);
    const left = begun !== undefined && (begun.pending || stateOf(begun.page).started > begun.started);
    if (left && reason === 'net::ERR_ABORTED') return;
    watch.failed.push(`${request.url()}: ${reason}`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) watch.failed.push(`${response.url()}: ${response.status()}`);
  });
  const watchPage = (page: Page) => {
    watchNavigations(page);
    page.on('console', (message) => watch.console.push(message.text()));
    page.on('pageerror', (error) => watch.errors.push(String(error)));
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  return watch;
}

/** No page error, nothing failed, nothing off the origin, nothing on the console but launch lines. */
export function expectClean(watch: ContextWatch): void {
  expect(watch.errors, 'page errors').toEqual([]);
  expect(watch.failed, 'failed requests').toEqual([]);
  expect(watch.offOrigin, 'requests off the origin').toEqual([]);
  expect(
    watch.console.filter((line) => !LAUNCH_LINE.test(line)),
    'console output',
  ).toEqual([]);
}

/** A context at the journeys' phone size, on `origin`, with the two flags stored before each page. */
export async function phoneContext(
  browser: Browser,
  origin: string,
  flags: { isIntro?: boolean; signIn?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 428, height: 879 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((f) => {
    if (!location.protocol.startsWith('http')) return;
    if (f.isIntro !== undefined) localStorage.setItem('movaro.isIntro', String(f.isIntro));
    if (f.signIn !== undefined) localStorage.setItem('movaro.signIn', String(f.signIn));
  }, flags);
  return context;
}

/** The state of the page's service worker registration: what is active, waiting, and controls the page. */
export function workerState(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      controlled: navigator.serviceWorker.controller !== null,
    };
  });
}

/** Waits until the page's worker has installed (its precache complete), taken over and controls the page. */
export async function waitForWorker(page: Page): Promise<void> {
  await expect
    .poll(() => workerState(page), { timeout: 20_000, message: 'the worker installed' })
    .toEqual({ active: 'activated', waiting: null, controlled: true });
}

/** The caches of the page's origin, each with the paths of what it holds. */
export function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      out[name] = requests.map((r) => new URL(r.url).pathname);
    }
    return out;
  });
}

/** Whether the page shows something: a text, or a picture of some size. */
export function showsContent(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if ((document.body.innerText ?? '').trim().length > 0) return true;
    return Array.from(document.querySelectorAll('img, svg')).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 4 && box.height > 4;
    });
  });
}

/** The route table's paths (all 54), read from the table itself so the list is never out of step. */
export function routePaths(): string[] {
  const table = findFile('src', 'app_routes.ts');
  return [...readFileSync(table, 'utf8').matchAll(/route\(\s*'(\/[^']+)'/g)].map((m) => m[1]);
}

function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (entry.endsWith(`/${name}`) || entry === name) return join(dir, entry);
  }
  throw new Error(`no ${name} under ${dir}/`);
}
