/*
 * Drives the update-following code with a hand-played window, then tests the build lock and the
 * notice on the page. The fake window writes each update check, worker message and reload to one
 * log in call order, so a test can assert what was asked and in which sequence. Events fire only
 * when a test fires them, and time moves only when it says so. The followed registration and the
 * ready flag live at module level in the code under test, so they are reset before each test.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { UpdateNotice } from './update_notice';
import { holdBuild } from './build_claim';
import {
  applyUpdate,
  followUpdates,
  isUpdateReady,
  resetUpdatesForTests,
  type UpdatingRegistration,
} from './worker_updates';

const HOUR = 60 * 60 * 1000;

/** A window and its registration whose events the test plays, recording what the app asks of them. */
function fakeWindow({ controlled = true, waiting = false } = {}) {
  // Registration events are stored under a `registration:` prefix. Document and service worker
  // events share the plain names, which works while their event types differ.
  const handlers = new Map<string, (() => void)[]>();
  const on = (type: string, listener: () => void) =>
    handlers.set(type, [...(handlers.get(type) ?? []), listener]);
  const fire = (type: string) => handlers.get(type)?.forEach((l) => l());
  const log: string[] = [];
  // The starting value is arbitrary: only the difference from the last check counts. From
  // 1,000,000, an hour later is 4,600,000, and the difference of 3,600,000 just meets the limit.
  let time = 1_000_000;
  let visibility: DocumentVisibilityState = 'visible';
  const worker = (name: string) => ({ postMessage: (m: { type: string }) => log.push(`${name}: ${m.type}`) });
  let installing: { state: string; addEventListener(type: string, l: () => void): void } | null = null;
  const registration = {
    waiting: waiting ? worker('waiting') : null,
    // A getter, because `followUpdates` reads `installing` when `updatefound` fires; a plain
    // property would still hold the initial null.
    get installing() {
      return installing;
    },
    active: worker('active'),
    update: () => {
      log.push('update');
      return Promise.resolve();
    },
    addEventListener: (type: string, l: () => void) => on(`registration:${type}`, l),
  };
  const page = {
    document: {
      get visibilityState() {
        return visibility;
      },
      addEventListener: (type: string, l: () => void) => on(type, l),
    },
    navigator: {
      serviceWorker: {
        get controller() {
          return controlled ? {} : null;
        },
        addEventListener: (type: string, l: () => void) => on(type, l),
      },
    },
    location: { reload: () => log.push('reload') },
    now: () => time,
  };
  return {
    page,
    registration: registration as unknown as UpdatingRegistration & { waiting: unknown },
    log,
    later: (ms: number) => (time += ms),
    show: (state: DocumentVisibilityState) => {
      visibility = state;
      fire('visibilitychange');
    },
    /** A newer build's worker arrives and installs. */
    newBuildInstalls: () => {
      // The order matters: `updatefound` must fire first so that the code can attach its state
      // listener, and both the state and `waiting` must be set before that listener runs, since it
      // reads them to decide on the notice.
      const states: (() => void)[] = [];
      installing = { state: 'installing', addEventListener: (_: string, l: () => void) => states.push(l) };
      fire('registration:updatefound');
      // Changes the same object the code captured at `updatefound`; a new object would leave the
      // captured one at `installing`.
      installing.state = 'installed';
      (registration as { waiting: unknown }).waiting = worker('waiting');
      states.forEach((l) => l());
    },
    controllerChanges: () => fire('controllerchange'),
  };
}

// Without this, a notice raised in one test would still be up at the start of the next.
beforeEach(resetUpdatesForTests);

describe('following the worker for new builds', () => {
  it('checks at the start and asks the worker to drop the builds no window runs', () => {
    const w = fakeWindow();
    followUpdates(w.page, w.registration);
    expect(w.log).toEqual(['update', 'active: movaro-drop-unused-builds']);
    expect(isUpdateReady()).toBe(false);
  });

  it.each([
    { back: 'after a minute', after: 60 * 1000, checks: 1 },
    { back: 'just short of an hour', after: HOUR - 1, checks: 1 },
    { back: 'after an hour', after: HOUR, checks: 2 },
  ])('coming back to the foreground $back checks $checks time(s) in all', ({ after, checks }) => {
    const w = fakeWindow();
    followUpdates(w.page, w.registration);
    w.show('hidden');
    w.later(after);
    w.show('visible');
    // The count includes the check made at the start, so 1 means the return to the foreground
    // added none.
    expect(w.log.filter((l) => l === 'update')).toHaveLength(checks);
  });

  it.each([
    { when: 'a newer build installs behind the page', controlled: true, ready: true },
    { when: 'the very first worker installs (it is the page’s own build)', controlled: false, ready: false },
  ])('the notice when $when: $ready', ({ controlled, ready }) => {
    const w = fakeWindow({ controlled });
    followUpdates(w.page, w.registration);
    w.newBuildInstalls();
    expect(isUpdateReady()).toBe(ready);
  });

  it('a build that installed while the app was away waits already at the start', () => {
    const w = fakeWindow({ waiting: true });
    followUpdates(w.page, w.registration);
    expect(isUpdateReady()).toBe(true);
  });

  it('Reload: the waiting build takes over, then this window reloads', () => {
    const w = fakeWindow();
    followUpdates(w.page, w.registration);
    w.newBuildInstalls();
    applyUpdate();
    // The message alone does not reload: the reload waits for `controllerchange`, which the fake
    // worker does not send by itself, so the test fires it.
    expect(w.log.slice(-1)).toEqual(['waiting: SKIP_WAITING']);
    w.controllerChanges();
    expect(w.log.slice(-1)).toEqual(['reload']);
  });

  it("never reloads by itself: another window's Reload leaves this one on its build, with the notice", () => {
    const w = fakeWindow();
    followUpdates(w.page, w.registration);
    w.newBuildInstalls();
    w.controllerChanges();
    // The notice outlasts the waiting worker, because losing it does not clear the ready flag.
    // With `waiting` null, `applyUpdate` reloads directly instead of posting a message.
    (w.registration as { waiting: unknown }).waiting = null;
    expect(w.log).not.toContain('reload');
    expect(isUpdateReady()).toBe(true);
    // Its own Reload then loads the build that is active already.
    applyUpdate();
    expect(w.log.slice(-1)).toEqual(['reload']);
  });
});

describe('holding the build a window runs', () => {
  const pageWith = (build: string | null) => ({
    document: {
      querySelector: () => (build === null ? null : ({ getAttribute: () => build } as unknown as Element)),
    },
  });

  it('asks for a shared lock named after the build, held while the window lives', async () => {
    const requests: { name: string; mode: string; held: Promise<void> }[] = [];
    const locks = {
      request: (name: string, { mode }: { mode: string }, hold: () => Promise<void>) => {
        // Calls the callback at once, as if the lock were granted, and keeps its promise: a Web
        // Lock is held until that promise settles.
        requests.push({ name, mode, held: hold() });
        return Promise.resolve();
      },
    };
    holdBuild(pageWith('66c25730a469'), locks);
    expect(requests.map(({ name, mode }) => ({ name, mode }))).toEqual([
      { name: 'movaro-build:66c25730a469', mode: 'shared' },
    ]);
    const settled = jest.fn();
    requests[0].held.then(settled);
    // One microtask turn is enough for `settled` to run had the promise already been resolved.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    { page: 'without a build tag (the development server)', build: null, locks: true },
    { page: 'in a browser without Web Locks', build: '66c25730a469', locks: false },
  ])('holds nothing $page', ({ build, locks }) => {
    const request = jest.fn(() => Promise.resolve());
    expect(() => holdBuild(pageWith(build), locks ? { request } : undefined)).not.toThrow();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the update notice', () => {
  it('is an empty polite region until a build waits, then says so with a Reload that loads it', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const w = fakeWindow();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<UpdateNotice message="A new version is ready" action="Reload" />));
    // Found once and checked again after the update, so the text must appear in the region that
    // was already there, as screen readers announce changes within an existing live region.
    const region = host.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    followUpdates(w.page, w.registration);
    await act(async () => w.newBuildInstalls());
    expect(region?.textContent).toContain('A new version is ready');
    const reload = host.querySelector<HTMLElement>('[role="button"][aria-label="Reload"]');
    // A missing button does not throw here; the log assertion below fails instead.
    await act(async () => reload?.click());
    expect(w.log.slice(-1)).toEqual(['waiting: SKIP_WAITING']);
    await act(async () => root.unmount());
    host.remove();
  });
});
