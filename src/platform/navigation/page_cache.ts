import { createElement, type ComponentType } from 'react';

import { afterFirstScreen } from './first_screen';
import type { PageSource, RoutePage, RoutelessLoader } from './types';

type Loaded<T> =
  | { status: 'ready'; value: T }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'failed'; error: unknown };

const cache = new Map<unknown, Loaded<unknown>>();

/**
 * Starts loading `key`. A failure is kept for the render that waits for this load (`forReader`),
 * which then shows it once; a background load that fails is forgotten at once.
 */
function start<T>(key: object, load: () => Promise<T>, forReader: boolean): Promise<void> {
  const promise = load().then(
    (value) => {
      cache.set(key, { status: 'ready', value });
    },
    (error: unknown) => {
      if (forReader) cache.set(key, { status: 'failed', error });
      else cache.delete(key);
    },
  );
  cache.set(key, { status: 'loading', promise });
  return promise;
}

function read<T>(key: object, load: () => Promise<T>): T {
  const entry = cache.get(key) as Loaded<T> | undefined;
  if (entry?.status === 'ready') return entry.value;
  if (entry?.status === 'loading') throw entry.promise;
  if (entry?.status === 'failed') throw entry.error;
  throw start(key, load, true);
}

/**
 * A new visit of a route whose chunk failed to load: forget the failure, so this visit loads the
 * chunk again (within one visit the failure stays, and the failure page shows it).
 */
export function retryFailedLoad(source: PageSource | RoutelessLoader): void {
  if (cache.get(source)?.status === 'failed') cache.delete(source);
}

/** The route's page, suspending the caller while its chunk loads. */
export function readPage(source: PageSource): RoutePage {
  if (typeof source !== 'function') return source;
  return read(source, async () => (await source()).default);
}

/** A routeless screen, suspending the caller while its chunk loads. */
export function readRouteless(load: RoutelessLoader): ComponentType {
  return read(load, async () => (await load()).default);
}

/** Loads `key` by `load` unless it is in; resolves once a render can draw it without waiting. */
async function loadNow<T>(key: object, load: () => Promise<T>, what: string): Promise<void> {
  const entry = cache.get(key);
  if (entry?.status === 'ready') return;
  if (entry?.status === 'failed') throw entry.error;
  await (entry?.status === 'loading' ? entry.promise : start(key, load, false));
  if (cache.get(key)?.status !== 'ready') throw new Error(`${what} did not load`);
}

/** Loads the route's page if it is lazy; resolves once a render can draw it without waiting. */
export async function loadPage(source: PageSource): Promise<void> {
  if (typeof source !== 'function') return;
  await loadNow(source, async () => (await source()).default, 'The page');
}

/** Loads a routeless screen's component; resolves once a render can draw it without waiting. */
export function loadRouteless(load: RoutelessLoader): Promise<void> {
  return loadNow(load, async () => (await load()).default, 'The screen');
}

/**
 * A piece that several screens draw (a widget with its data, say), loaded on first use in a chunk
 * of its own: on the web a module that two lazily loaded chunks import goes into the shared chunk,
 * which every address waits for before its first drawing. The screens that draw it import this
 * handle, never the piece itself, and read it with `readPart`; the routes that draw it in their
 * first frame load it beside their own code (`withParts`), so they never wait for it while drawn.
 */
export interface ScreenPart<T> {
  readonly load: () => Promise<T>;
}

export function screenPart<T>(load: () => Promise<T>): ScreenPart<T> {
  return { load };
}

/** The part's module, suspending the caller while it loads. */
export function readPart<T>(part: ScreenPart<T>): T {
  return read(part, part.load);
}

/**
 * A component of the part (`pick` names it), drawn once the part is in: the screens draw this in
 * its place, as they would the component itself.
 */
export function partComponent<T, P extends object>(
  part: ScreenPart<T>,
  pick: (part: T) => ComponentType<P>,
): (props: P) => ReturnType<typeof createElement> {
  return function PartComponent(props: P) {
    return createElement(pick(readPart(part)), props);
  };
}

/** Loads the part unless it is in; resolves once `readPart` returns it without waiting. */
function loadPart(part: ScreenPart<unknown>): Promise<void> {
  return loadNow(part, part.load, 'The part');
}

/**
 * A screen's loader (a route's page, a routeless screen) that also loads the parts its first frame
 * draws, side by side with the screen's own chunk: the screen is ready once all of them are in, and
 * fails to load, as its own chunk would, when one of them does.
 */
export function withParts<M>(load: () => Promise<M>, ...parts: ScreenPart<unknown>[]): () => Promise<M> {
  return async () => (await Promise.all([load(), ...parts.map(loadPart)]))[0];
}

function preload<T>(key: object, load: () => Promise<T>): void {
  if (!cache.has(key)) void start(key, load, false);
}

/** Starts loading every lazy page in the background, so later pushes draw at once. */
function prefetch(pages: PageSource[], routeless: RoutelessLoader[]): void {
  for (const page of pages) {
    if (typeof page === 'function') preload(page, async () => (await page()).default);
  }
  for (const load of routeless) preload(load, async () => (await load()).default);
}

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** The browser's idle moment (a second at most); returns a cancel. */
function idleCallback(work: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(work, { timeout: 1000 });
    return () => host.cancelIdleCallback!(id);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` when the page has nothing else to do (a second at most), never before the first
 * screen is painted (`afterFirstScreen`); returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancelWait = afterFirstScreen(() => {
    cancelIdle = idleCallback(work);
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** How many chunks one idle moment starts loading: each arrives and runs as a short task of its own. */
const PAGES_PER_IDLE = 4;

/**
 * Loads `pages` and `routeless` in the background, a few at each idle moment of the page, so that
 * loading them never holds up what the customer is doing; returns a stop.
 */
export function prefetchWhenIdle(pages: PageSource[], routeless: RoutelessLoader[] = []): () => void {
  const queue: (() => void)[] = [
    ...pages.map((page) => () => prefetch([page], [])),
    ...routeless.map((load) => () => prefetch([], [load])),
  ];
  let cancel = () => {};
  const next = () => {
    queue.splice(0, PAGES_PER_IDLE).forEach((start) => start());
    cancel = queue.length > 0 ? whenIdle(next) : () => {};
  };
  cancel = whenIdle(next);
  return () => cancel();
}
