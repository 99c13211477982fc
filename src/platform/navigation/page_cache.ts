import type { ComponentType } from 'react';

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

function preload<T>(key: object, load: () => Promise<T>): void {
  if (!cache.has(key)) void start(key, load, false);
}

/** Starts loading every lazy page in the background, so later pushes draw at once. */
export function prefetch(pages: PageSource[], routeless: RoutelessLoader[]): void {
  for (const page of pages) {
    if (typeof page === 'function') preload(page, async () => (await page()).default);
  }
  for (const load of routeless) preload(load, async () => (await load()).default);
}
