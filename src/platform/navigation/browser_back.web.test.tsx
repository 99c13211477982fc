/*
 * Runs the web app over jsdom's history and checks that the route stack, the open dialog and the
 * address agree after a back, a forward, a reset or a link. `installNavigationApi` patches the
 * history before each test, ahead of the app's mount, and the patch is removed after the app is
 * unmounted. The app's own moves go through `navigator`; the browser's come from `historyGo` or
 * from a `popstate` sent by hand. What the tests compare is mostly `navigator.stack()`,
 * `window.location.pathname` and the text on screen.
 */
import { Text } from 'react-native';

import { historyGo, renderWebApp, shows, step, unmountWebApp } from '../../test/render_web';
import { useBackHandler } from './back_handler';
import { navigator } from './navigator';
import type { RouteEntry, RouteName } from './types';

const noBinding = { dependencies() {} };
/**
 * Serves both as a back handler and as a step of a test; `void` drops what `openDialog` returns.
 */
const openPanel = () => void navigator.openDialog(() => <Text>panel</Text>, { label: 'Panel' });

/** Like the home area: the back key opens a dialog instead of leaving. */
function AskingScreen() {
  // The handler does not pop, so the screen stays on the stack after a back and the address has to
  // stay with it.
  useBackHandler(openPanel);
  return <Text>asking</Text>;
}

/** Like the privacy policy: the back key leaves the screen, through a handler of its own. */
function LeavingScreen() {
  useBackHandler(() => navigator.pop());
  return <Text>leaving</Text>;
}

/**
 * `/home` and `/page` have no back handler, so a back simply leaves them. As the first route,
 * `/home` is expected at the address `/` once a back returns to it.
 */
const routes: RouteEntry[] = [
  { name: '/home', page: { screen: () => <Text>home</Text>, binding: noBinding } },
  { name: '/page', page: { screen: () => <Text>page</Text>, binding: noBinding } },
  { name: '/asking', page: { screen: AskingScreen, binding: noBinding } },
  { name: '/leaving', page: { screen: LeavingScreen, binding: noBinding } },
];

/**
 * The part of the Navigation API that the browser's back relies on, over jsdom's history (which
 * has none): entries with keys, the current index, and `currententrychange` for a push, a replace
 * and a traversal, fired before the traversal's `popstate` as a browser fires it.
 */
function installNavigationApi(): () => void {
  type Entry = { key: string; index: number };
  let serial = 0;
  // The serial is not reused: an entry pushed after a back gets a new key even when it takes the
  // index of a dropped one.
  const entry = (index: number): Entry => ({ key: `entry-${++serial}`, index });
  let entries: Entry[] = [entry(0)];
  let at = 0;
  const events = new EventTarget();
  // `from` is the entry being left, so callers that move `at` read it beforehand; by the time
  // listeners run, `currentEntry` is already the new one.
  const change = (navigationType: string, from: Entry) => {
    const event = Object.assign(new Event('currententrychange'), { navigationType, from });
    events.dispatchEvent(event);
  };
  // `currentEntry` is a getter so that each read follows `at`. The listener methods are bound
  // because an `EventTarget` method fails when called on another object.
  const navigation = {
    get currentEntry() {
      return entries[at];
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const { pushState, replaceState, go } = window.history;
  let targets: number[] = [];
  // The real push runs first, so listeners already see the new address. As in a browser, a push
  // drops the entries ahead: with three entries and `at` 1, entries 0 and 1 stay and the new one
  // gets index 2.
  window.history.pushState = function (...args: Parameters<History['pushState']>) {
    pushState.apply(this, args);
    const from = entries[at];
    entries = [...entries.slice(0, at + 1), entry(at + 1)];
    at++;
    change('push', from);
  };
  // A replace keeps the entry with its key and index, so `from` is the current entry itself.
  window.history.replaceState = function (...args: Parameters<History['replaceState']>) {
    replaceState.apply(this, args);
    change('replace', entries[at]);
  };
  // The traversal finishes later, so only its target is noted here and `at` moves when the
  // `popstate` arrives. The target is clamped to the known entries: a back at index 0 gives 0
  // again and notes nothing.
  window.history.go = function (delta = 0) {
    const target = Math.min(Math.max(at + delta, 0), entries.length - 1);
    if (target !== at) targets.push(target);
    go.call(this, delta);
  };
  // Sent through the patched `go`, since the built-in `back` and `forward` would move the history
  // without noting a target.
  window.history.back = () => window.history.go(-1);
  window.history.forward = () => window.history.go(1);
  // Matches each `popstate` to the oldest noted target. One sent by hand, as `followLink` does,
  // finds no target and fires no `currententrychange`, which is how a link differs from a
  // traversal.
  const onPop = () => {
    const target = targets.shift();
    if (target === undefined) return;
    const from = entries[at];
    at = target;
    change('traverse', from);
  };
  // Registered before the app mounts and in the capture phase, so `currententrychange` is out
  // before any `popstate` listener of the app runs.
  window.addEventListener('popstate', onPop, { capture: true });
  (globalThis as { navigation?: unknown }).navigation = navigation;
  return () => {
    Object.assign(window.history, { pushState, replaceState, go });
    // `back` and `forward` were set on the history object itself, over the prototype's; deleting
    // them brings the built-in ones back.
    delete (window.history as Partial<History>).back;
    delete (window.history as Partial<History>).forward;
    window.removeEventListener('popstate', onPop, { capture: true });
    delete (globalThis as { navigation?: unknown }).navigation;
    targets = [];
  };
}

let uninstall = () => {};
beforeEach(() => {
  uninstall = installNavigationApi();
});
afterEach(() => {
  // Unmounting comes first, so the app's cleanup still runs against the patched history and
  // `navigation`.
  unmountWebApp();
  uninstall();
});

const panelShown = () => shows('panel');

describe("the browser's back over a screen with its own back handling", () => {
  it.each([
    { how: 'as opened', reload: false },
    { how: 'after a reload', reload: true },
  ])(
    'opens the dialog on the screen’s own address, and the next back closes it ($how)',
    async ({ reload }) => {
      await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
      await step(() => navigator.push('/asking' as RouteName));
      expect(window.location.pathname).toBe('/asking');
      // Rendering again stands for the reload: the app starts anew, while the history model keeps
      // the entries made before.
      if (reload) await renderWebApp({ path: '/asking', routes, initialRoute: '/home' });
      // The browser has already moved to the entry below when the app hears of a back, so the
      // address is checked along with the panel: it must name `/asking` again.
      await historyGo(-1);
      expect(panelShown()).toBe(true);
      expect(window.location.pathname).toBe('/asking');
      // The open panel takes this back. If the screen's handler ran instead, it would open another
      // panel.
      await historyGo(-1);
      expect(panelShown()).toBe(false);
      expect(shows('asking')).toBe(true);
      expect(window.location.pathname).toBe('/asking');
      // And it asks again.
      await historyGo(-1);
      expect(panelShown()).toBe(true);
      expect(window.location.pathname).toBe('/asking');
    },
  );

  it.each([
    { how: 'as opened', reload: false },
    { how: 'after a reload', reload: true },
  ])('leaves a screen whose handler pops, for the entry below and its address ($how)', async ({ reload }) => {
    await renderWebApp({ path: '/page', routes, initialRoute: '/home' });
    await step(() => navigator.push('/leaving' as RouteName));
    if (reload) await renderWebApp({ path: '/leaving', routes, initialRoute: '/home' });
    await historyGo(-1);
    expect(window.location.pathname).toBe('/page');
    expect(shows('page')).toBe(true);
    // The app was opened at `/page`, so `/home` is not under it although it is the initial route;
    // the reloaded app must end on the same stack.
    expect(navigator.stack()).toEqual(['/page']);
  });

  it('lets a forward over the closed dialog leave every back working', async () => {
    await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
    await step(() => navigator.push('/page' as RouteName));
    await step(openPanel);
    expect(panelShown()).toBe(true);
    // Pops the dialog, not `/page` under it.
    await step(() => navigator.pop());
    expect(panelShown()).toBe(false);
    // The dialog is gone, so a forward has nothing to reopen. The second round checks that the
    // first left the history in order.
    for (let i = 0; i < 2; i++) {
      await historyGo(1);
      expect(panelShown()).toBe(false);
      expect(window.location.pathname).toBe('/page');
    }
    // One back must be enough to reach `/home`; an entry left over from the dialog would use it
    // up.
    await historyGo(-1);
    expect(window.location.pathname).toBe('/');
    expect(navigator.stack()).toEqual(['/home']);
  });
});

describe('a reset made from a dialog', () => {
  it('takes the screen’s entry, so back does not return to the screen under the dialog', async () => {
    await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
    await step(() => navigator.push('/page' as RouteName));
    await step(openPanel);
    // Called with the panel open: the reset has to close it and also replace both `/home` and
    // `/page` in the stack.
    await step(() => navigator.resetTo('/leaving' as RouteName));
    expect(navigator.stack()).toEqual(['/leaving']);
    expect(window.location.pathname).toBe('/leaving');
    expect(panelShown()).toBe(false);
    await historyGo(-1);
    // The entry before the screen's: the first route's.
    expect(window.location.pathname).toBe('/');
    // Had the reset added an entry above that of `/page` instead of taking it over, this back
    // would land on `/page`.
    expect(shows('page')).toBe(false);
  });
});

describe("React Navigation's linking, as the browser's back relies on it", () => {
  it('listens to the browser’s history without capture, so a back can be caught before it', async () => {
    // The spies are set after `installNavigationApi` has added its own capture listener, so that
    // one is not in the counts below.
    const added = jest.spyOn(window, 'addEventListener');
    const removed = jest.spyOn(window, 'removeEventListener');
    await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
    // `addEventListener` takes the phase as a boolean or in an options object; with neither, the
    // listener does not capture.
    const capture = (options: unknown): boolean =>
      options === true ||
      (typeof options === 'object' && options !== null && 'capture' in options && options.capture === true);
    // The listeners in place now (StrictMode mounts the app twice in a test: what its first mount
    // added, its unmount took away).
    const held = (phase: (options: unknown) => boolean) => {
      // Counts calls, not listeners: two mounts and one unmount give 2 added less 1 removed, so 1
      // is still held.
      const count = (calls: unknown[][]) =>
        calls.filter(([type, , options]) => type === 'popstate' && phase(options)).length;
      return count(added.mock.calls) - count(removed.mock.calls);
    };
    // Ours, in the capture phase, and the linking's own, without.
    expect(held(capture)).toBe(1);
    expect(held((options) => !capture(options))).toBeGreaterThan(0);
    added.mockRestore();
    removed.mockRestore();
  });
});

/**
 * A link into the running page: a script moves the address without a load and announces it with a
 * `popstate` that follows no traversal of the browser's.
 */
const followLink = (address: string) =>
  step(() => {
    // The patched `pushState` adds an entry to the model, so the address and the current entry
    // have both moved before the app hears of the link.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

describe('a link into the running page', () => {
  it.each([
    {
      name: 'while the splash is the only screen: the linked screen takes its place',
      // Passes no `routes`, unlike the other cases, and links to a screen that is not in this list
      // of routes.
      open: () => renderWebApp({ path: '/' }),
      link: '/privacy_policy_screen',
      stack: ['/privacy_policy_screen'],
      address: '/privacy_policy_screen',
    },
    {
      name: 'under an open dialog: the dialog closes and the screen is pushed over the one under it',
      open: async () => {
        await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
        await step(() => navigator.push('/page' as RouteName));
        await step(openPanel);
        expect(panelShown()).toBe(true);
      },
      link: '/leaving',
      stack: ['/home', '/page', '/leaving'],
      address: '/leaving',
      backTo: { stack: ['/home', '/page'], address: '/page' },
    },
    {
      name: 'naming nothing: nothing opens, and the address names the screen shown again',
      // The link itself has put an entry for `/no_such_screen` above that of `/page`. Correcting
      // the address is not enough: a single back must reach `/`, so no second `/page` entry may be
      // left in between.
      open: async () => {
        await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
        await step(() => navigator.push('/page' as RouteName));
      },
      link: '/no_such_screen',
      stack: ['/home', '/page'],
      address: '/page',
      backTo: { stack: ['/home'], address: '/' },
    },
  ] as {
    name: string;
    open: () => Promise<void>;
    link: string;
    stack: string[];
    address: string;
    backTo?: { stack: string[]; address: string };
  }[])('$name', async ({ open, link, stack, address, backTo }) => {
    await open();
    await followLink(link);
    expect(navigator.stack()).toEqual(stack);
    expect(panelShown()).toBe(false);
    expect(window.location.pathname).toBe(address);
    if (!backTo) return;
    // The history recorded what the navigator did: the browser's back goes where the stack does.
    await historyGo(-1);
    expect(navigator.stack()).toEqual(backTo.stack);
    expect(window.location.pathname).toBe(backTo.address);
  });

  it.each([
    { name: 'an announcement that moved nothing opens nothing', to: null, stack: ['/home', '/page'] },
    {
      name: 'an address put in the entry’s place opens its screen',
      to: '/leaving',
      stack: ['/home', '/page', '/leaving'],
    },
  ])('$name', async ({ to, stack }) => {
    await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
    await step(() => navigator.push('/page' as RouteName));
    await step(() => {
      // No entry is added in either case, and the `popstate` is the same. Only the address tells
      // them apart: unchanged it opens nothing, while `/leaving` is pushed over `/page`.
      if (to) window.history.replaceState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(navigator.stack()).toEqual(stack);
  });
});
