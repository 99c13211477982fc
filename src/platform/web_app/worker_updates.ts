// New builds of the installed web app reach an open window: it asks its service worker for an
// update when it starts and when it comes back to the foreground (at most once an hour), says when a
// new build is waiting, and loads it when the customer chooses Reload. The app never reloads by
// itself: another window's Reload makes the new build active, but this window keeps its own until
// its customer reloads or it starts again.

/** The time between two checks for a new build that a return to the foreground may start. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** What the updates use of a registration: the browser's, or a test's stand-in. */
export interface UpdatingRegistration {
  readonly waiting: { postMessage(message: unknown): void } | null;
  readonly installing: {
    readonly state: string;
    addEventListener(type: 'statechange', l: () => void): void;
  } | null;
  readonly active: { postMessage(message: unknown): void } | null;
  update(): Promise<unknown>;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/** What the updates use of the page. */
export interface UpdatingPage {
  document: {
    readonly visibilityState: DocumentVisibilityState;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
  };
  navigator: {
    serviceWorker: {
      readonly controller: unknown;
      addEventListener(type: 'controllerchange', listener: () => void): void;
    };
  };
  location: { reload(): void };
  now(): number;
}

interface Follower {
  page: UpdatingPage;
  registration: UpdatingRegistration;
  lastCheck: number;
  reloading: boolean;
}

let follower: Follower | null = null;
let ready = false;
const listeners = new Set<() => void>();

function setReady(next: boolean): void {
  if (ready === next) return;
  ready = next;
  listeners.forEach((l) => l());
}

/** Whether a new build is waiting for the customer's Reload. */
export function isUpdateReady(): boolean {
  return ready;
}

/** Calls `listener` when that changes; returns the remover. */
export function subscribeUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function check(f: Follower): void {
  f.lastCheck = f.page.now();
  // Offline, or the server is away: the next check tries again.
  f.registration.update().catch(() => undefined);
}

/** A worker of a newer build has installed beside the one that runs this window. */
function noteWaiting(f: Follower): void {
  // The very first worker also passes through "installed": with no worker yet behind the page, it is
  // the build the page runs, not a new one.
  if (f.registration.waiting && f.page.navigator.serviceWorker.controller) setReady(true);
}

/**
 * Follows `registration` for new builds from now on: checks once at once, again when the page comes
 * back to the foreground an hour or more after the last check, and raises the notice when a new
 * build has installed.
 */
export function followUpdates(page: UpdatingPage, registration: UpdatingRegistration): void {
  const f: Follower = { page, registration, lastCheck: page.now(), reloading: false };
  follower = f;
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') noteWaiting(f);
    });
  });
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'visible' && page.now() - f.lastCheck >= CHECK_EVERY_MS) check(f);
  });
  page.navigator.serviceWorker.addEventListener('controllerchange', () => {
    // Only the window whose customer chose Reload loads the new build.
    if (f.reloading) page.location.reload();
  });
  // A build that installed while the app was closed waits already.
  noteWaiting(f);
  check(f);
  // The builds no window runs any more can go (their caches), this window's own stays.
  registration.active?.postMessage({ type: 'movaro-drop-unused-builds' });
}

/** The customer's Reload: the waiting build takes over and this window loads it. */
export function applyUpdate(): void {
  const f = follower;
  if (!f) return;
  f.reloading = true;
  const waiting = f.registration.waiting;
  // Another window's Reload has made it active already: a reload is all this one needs.
  if (waiting) waiting.postMessage({ type: 'SKIP_WAITING' });
  else f.page.location.reload();
}

/** Test hook: no registration followed, no notice. */
export function resetUpdatesForTests(): void {
  follower = null;
  ready = false;
  listeners.forEach((l) => l());
}
