import type { ComponentType } from 'react';

import type { PageSource, RoutePage, RoutelessLoader } from './types';

type Loaded<T> =
  | { status: 'ready'; value: T }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'failed'; error: unknown };

const cache = new Map<unknown, Loaded<unknown>>();

function read<T>(key: object, load: () => Promise<T>): T {
  const entry = cache.get(key) as Loaded<T> | undefined;
  if (entry?.status === 'ready') return entry.value;
  if (entry?.status === 'loading') throw entry.promise;
  if (entry?.status === 'failed') throw entry.error;
  const promise = load().then(
    (value) => {
      cache.set(key, { status: 'ready', value });
    },
    (error: unknown) => {
      cache.set(key, { status: 'failed', error });
    },
  );
  cache.set(key, { status: 'loading', promise });
  throw promise;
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

function warm(readFn: () => unknown): void {
  try {
    readFn();
  } catch {
    // still loading: nothing waits for it
  }
}

/** Starts loading every lazy page in the background, so later pushes draw at once. */
export function prefetch(pages: PageSource[], routeless: RoutelessLoader[]): void {
  for (const page of pages) warm(() => readPage(page));
  for (const screen of routeless) warm(() => readRouteless(screen));
}
