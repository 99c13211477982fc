/** The tag by which the exported page names its service worker; the development server's page has none. */
export const WORKER_TAG = 'meta[name="movaro-service-worker"]';

/** How long the registration waits for an idle moment before it goes ahead anyway. */
const IDLE_TIMEOUT_MS = 3000;

/** What the registration uses of the page: the browser's own objects, or a test's stand-ins. */
export interface WorkerPage {
  document: { readyState: DocumentReadyState; querySelector(selectors: string): Element | null };
  navigator: { serviceWorker?: { register(url: string, options: RegistrationOptions): Promise<unknown> } };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  performance: { getEntriesByName(name: string): readonly unknown[] };
  PerformanceObserver?: {
    new (callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void): {
      observe(options: { type: string; buffered: boolean }): void;
      disconnect(): void;
    };
    readonly supportedEntryTypes?: readonly string[];
  };
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

const FIRST_PAINT = 'first-contentful-paint';

/** Runs `then` once the page and what it loads first are in (the window's load event). */
function afterLoad(page: WorkerPage, then: () => void): void {
  if (page.document.readyState === 'complete') then();
  else page.addEventListener('load', then, { once: true });
}

/** Runs `then` once the page has painted its first text or picture: the first screen. */
function afterFirstPaint(page: WorkerPage, then: () => void): void {
  const Observer = page.PerformanceObserver;
  if (
    page.performance.getEntriesByName(FIRST_PAINT).length > 0 ||
    !Observer?.supportedEntryTypes?.includes('paint')
  ) {
    // Painted already, or a browser that does not tell: the load event is as far as it can wait.
    then();
    return;
  }
  const observer = new Observer((list) => {
    if (list.getEntriesByName(FIRST_PAINT).length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Runs `then` at the browser's next idle moment (a browser without idle callbacks: on the next task). */
function whenIdle(page: WorkerPage, then: () => void): void {
  if (page.requestIdleCallback) page.requestIdleCallback(then, { timeout: IDLE_TIMEOUT_MS });
  else page.setTimeout(then, 0);
}

/**
 * Registers the page's service worker (the one its `movaro-service-worker` tag names) at the first
 * idle moment after the page has loaded and painted its first screen, so the registration and the
 * worker's first downloads never hold up the splash or its own loading. A page without the tag, or
 * a browser without service workers, registers nothing; a refused registration (a private window,
 * storage turned off) leaves the app as it is, working while online; one that goes through is
 * handed to `registered`.
 */
export function registerPageWorker(page: WorkerPage, registered?: (registration: unknown) => void): void {
  const url = page.document.querySelector(WORKER_TAG)?.getAttribute('content');
  const workers = page.navigator.serviceWorker;
  if (!url || !workers) return;
  afterLoad(page, () =>
    afterFirstPaint(page, () =>
      whenIdle(page, () => {
        workers.register(url, { scope: '/' }).then(registered, () => {
          // Refused: nothing to tell the customer, the app works as before.
        });
      }),
    ),
  );
}
