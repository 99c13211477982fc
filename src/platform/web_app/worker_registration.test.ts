/*
 * Drives `registerPageWorker` through a fake page on which each test plays the load, the paints
 * and the idle moments in an order of its choice. The fake keeps the callbacks the registration
 * hands it, `play` fires them, and `registered` collects the calls to `register`. The tests expect
 * one registration, made at an idle moment that follows both the load and the first contentful
 * paint. The rest cover browsers that lack one of these signals, pages with nothing to register,
 * and a registration that is refused.
 */
import { WORKER_TAG, registerPageWorker, type WorkerPage } from './worker_registration';

type Step = 'load' | 'first-paint' | 'first-contentful-paint' | 'idle';

interface Options {
  /** The worker's address in the page's tag, or no tag (the development server's page). */
  tag?: string | null;
  readyState?: DocumentReadyState;
  /** The paint entries the page has before the registration looks. */
  painted?: string[];
  /** Whether the browser reports paint timing. */
  paintTiming?: boolean;
  /** Whether the browser has idle callbacks. */
  idleCallbacks?: boolean;
  /** Whether the browser has service workers. */
  workers?: boolean;
  /** What `register` answers. */
  answer?: () => Promise<unknown>;
}

/**
 * A page whose load, paints and idle moments the test plays one by one, recording what it
 * registers.
 */
function fakePage({
  tag = '/sw.js',
  readyState = 'loading',
  painted = [],
  paintTiming = true,
  idleCallbacks = true,
  workers = true,
  answer = () => Promise.resolve({}),
}: Options = {}) {
  const registered: { url: string; options: RegistrationOptions }[] = [];
  // A copy, because `play` adds to it and the caller's array must stay as it was.
  const paints = [...painted];
  // Each of these holds the latest callback only. While one is null, nothing is waiting for that
  // signal, and playing it calls nobody.
  let onLoad: (() => void) | null = null;
  let onPaint: ((list: { getEntriesByName(name: string): readonly unknown[] }) => void) | null = null;
  let onIdle: (() => void) | null = null;

  // Its callback is live from construction, and `observe` replays nothing. A paint from before the
  // observer can therefore be found only through `performance.getEntriesByName`.
  class FakeObserver {
    static readonly supportedEntryTypes = ['paint', 'resource'];
    constructor(callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void) {
      onPaint = callback;
    }
    observe() {}
    disconnect() {
      onPaint = null;
    }
  }

  const page: WorkerPage = {
    document: {
      readyState,
      // An empty `tag` still gives an element, whose `content` is empty; only a null `tag` gives
      // no element. The tests treat the two as separate cases.
      querySelector: (selector) =>
        selector === WORKER_TAG && tag !== null
          ? ({ getAttribute: (name: string) => (name === 'content' ? tag : null) } as unknown as Element)
          : null,
    },
    navigator: workers
      ? {
          serviceWorker: {
            register: (url, options) => {
              // Recorded before the answer is made, so a refused registration counts as a call
              // too.
              registered.push({ url, options });
              return answer();
            },
          },
        }
      : {},
    addEventListener: (_type, listener) => {
      onLoad = listener;
    },
    performance: { getEntriesByName: (name) => paints.filter((p) => p === name) },
    PerformanceObserver: paintTiming ? FakeObserver : undefined,
    requestIdleCallback: idleCallbacks
      ? (callback) => {
          // Kept until `play('idle')` and never run by itself; the time limit passed with it is
          // ignored here.
          onIdle = callback;
        }
      : undefined,
    // Looks up the global `setTimeout` at each call, so Jest's fake timers govern the page as
    // well.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  };

  const play = (step: Step) => {
    if (step === 'load') {
      // The state changes before the listener runs, as in a browser, so a listener that looks at
      // `readyState` finds `complete`.
      page.document.readyState = 'complete';
      const listener = onLoad;
      onLoad = null;
      listener?.();
    } else if (step === 'idle') {
      const callback = onIdle;
      // Emptied before the call: a callback that asks for another idle moment stores a new one,
      // which clearing afterwards would lose.
      onIdle = null;
      callback?.();
    } else {
      // The paint joins the page's entries before the observer hears of it, so both ways of
      // looking agree. The observer's list holds this step alone: for `first-paint`, a search for
      // `first-contentful-paint` comes back empty.
      paints.push(step);
      onPaint?.({ getEntriesByName: (name) => [step].filter((p) => p === name) });
    }
  };
  return { page, registered, play };
}

describe('registerPageWorker', () => {
  // `after` says, step by step, whether the worker has been registered once that step was played.
  // In the third row the first idle moment comes before the load and must not count, so only the
  // second one turns the answer to true.
  it.each([
    {
      name: 'load, the first contentful paint, then an idle moment',
      steps: ['load', 'first-contentful-paint', 'idle'],
      after: [false, false, true],
    },
    {
      name: 'a paint before the load still waits for the load and the idle moment',
      steps: ['first-contentful-paint', 'load', 'idle'],
      after: [false, false, true],
    },
    {
      name: 'the load, however long the page has shown its first screen',
      steps: ['first-contentful-paint', 'idle', 'load', 'idle'],
      after: [false, false, false, true],
    },
    {
      name: 'a first paint of nothing but the backdrop is not the first screen',
      steps: ['load', 'first-paint', 'idle', 'first-contentful-paint', 'idle'],
      after: [false, false, false, false, true],
    },
    {
      name: 'an idle moment before the first screen does not count',
      steps: ['idle', 'load', 'idle', 'first-contentful-paint', 'idle'],
      after: [false, false, false, false, true],
    },
  ] satisfies { name: string; steps: Step[]; after: boolean[] }[])(
    'registers after $name',
    ({ steps, after }) => {
      const { page, registered, play } = fakePage();
      registerPageWorker(page);
      // Looks straight after each step without awaiting anything, so the registration has to
      // happen within the idle callback itself.
      const seen = steps.map((step) => {
        play(step);
        return registered.length > 0;
      });
      expect(seen).toEqual(after);
      // Comparing the whole list also proves that no step registered a second time.
      expect(registered).toEqual([{ url: '/sw.js', options: { scope: '/' } }]);
    },
  );

  it('registers within a few seconds of the first screen on a page that never goes idle', () => {
    jest.useFakeTimers();
    try {
      // A busy page: its idle callbacks run only when their time limit is up, as a browser's do.
      const { page, registered, play } = fakePage({ idleCallbacks: false });
      // Stands in for a browser that never goes idle: the callback runs only when the limit given
      // in `options.timeout` is up.
      page.requestIdleCallback = (callback, options) => setTimeout(callback, options.timeout);
      registerPageWorker(page);
      play('load');
      // Ten seconds with the load but no paint: waiting alone must not lead to a registration.
      jest.advanceTimersByTime(10_000);
      expect(registered).toHaveLength(0);
      play('first-contentful-paint');
      expect(registered).toHaveLength(0);
      // Counted from the paint, so the limit handed to the idle callback can be five seconds at
      // most.
      jest.advanceTimersByTime(5_000);
      expect(registered).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests; the
      // last one awaits a real `setImmediate`.
      jest.useRealTimers();
    }
  });

  it.each([
    {
      name: 'a page loaded and painted already',
      options: { readyState: 'complete', painted: ['first-contentful-paint'] },
    },
    {
      name: 'a browser without paint timing, once loaded',
      options: { readyState: 'complete', paintTiming: false },
    },
  ] satisfies { name: string; options: Options }[])(
    'waits only for an idle moment on $name',
    ({ options }) => {
      // Neither a load nor a paint is played here. The registration must see from the page's state
      // that both are past, or, without paint timing, not wait for a paint at all.
      const { page, registered, play } = fakePage(options);
      registerPageWorker(page);
      expect(registered).toHaveLength(0);
      play('idle');
      expect(registered).toHaveLength(1);
    },
  );

  it('takes the next task in a browser without idle callbacks', () => {
    jest.useFakeTimers();
    try {
      const { page, registered, play } = fakePage({ idleCallbacks: false });
      registerPageWorker(page);
      play('load');
      play('first-contentful-paint');
      expect(registered).toHaveLength(0);
      // Runs the timers waiting now but none they start in turn, so a single timer must be enough.
      jest.runOnlyPendingTimers();
      expect(registered).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { name: 'a page without the tag (the development server)', options: { tag: null } },
    { name: 'a tag without an address', options: { tag: '' } },
    { name: 'a browser without service workers', options: { workers: false } },
  ] satisfies { name: string; options: Options }[])('registers nothing on $name', ({ options }) => {
    const { page, registered, play } = fakePage(options);
    registerPageWorker(page);
    // The same steps in the same order register on a default page, so an empty list here is down
    // to the option under test.
    for (const step of ['load', 'first-contentful-paint', 'idle'] as const) play(step);
    expect(registered).toHaveLength(0);
  });

  it('lets a refused registration go without an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { page, registered, play } = fakePage({
        readyState: 'complete',
        painted: ['first-contentful-paint'],
        answer: () => Promise.reject(new Error('The operation is insecure.')),
      });
      registerPageWorker(page);
      play('idle');
      expect(registered).toHaveLength(1);
      // Node reports an unhandled rejection once the pending promise callbacks have run, which is
      // before `setImmediate` fires. Without this wait the list would be checked too early and be
      // empty in any case.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
