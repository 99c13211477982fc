import type { PageLinks } from './browser_back';
import { hasBackHandler, navigationRef, navigator, setAfterOverlayEntries, topRouteKey } from './navigator';

/**
 * The browser's back button as the system back key, before the stack acts on it.
 *
 * A screen with its own back handling (the home area, a form) does not simply leave on back: its
 * handler runs, and may keep the screen, open a dialog or pop. The browser, though, has already
 * left the screen's history entry when it reports the back. So the back is caught first: the
 * page's `popstate` is stopped in the capture phase, which the DOM runs before the navigator's
 * own listener (React Navigation's linking listens without capture), the browser is stepped
 * forward to the entry it left, and once it is there (its `popstate`, stopped too) the
 * navigator's back-key chain runs, exactly as Android's back key runs it. What the chain does
 * then reaches the history the usual way: a dialog's route gets an entry after the screen's, a
 * pop steps back. A chain that leaves the key to the system (a screen opened alone) repeats the
 * browser's step, and this time the stack follows it.
 *
 * Which way the browser moved, and from which entry, comes from the Navigation API: each entry's
 * route is the one on top when the entry became current. A browser without it leaves the
 * removal to the stack's `beforeRemove` (see `takesBack`).
 *
 * A `popstate` that follows no traversal of the browser's is a link into the running page: a
 * script moved the address (`history.pushState`) and announced it, as routers do. It goes to the
 * navigator's rules (`PageLinks.open`, the same as a phone's link) instead of the linking's, which
 * would make the address the only screen and drop what was under it. The browser is first
 * stepped back off the link's entry (once it is there, its `popstate` is stopped too), so the
 * history then records what the navigator did as for any of its changes, and a link that names
 * nothing leaves the address naming the screen shown.
 */

interface Step {
  /** The entry the browser left, to which it is being stepped back. */
  to: string;
}

/** What this module knows about the page's history: one object, made at `start`. */
interface Follow {
  navigation: Navigation;
  /** The top route's key when each entry (by its key) became current. */
  routeOfEntry: Map<string, string>;
  /** The last traversal: the entry it came from and how many entries it moved. */
  traversal: { from: string; delta: number } | null;
  /** A step of ours back to an entry, under way. */
  step: Step | null;
  /** The next traversal goes through to the stack (the system's own back). */
  letThrough: boolean;
  /** Runs once the browser has moved off an entry of popped overlays (see `afterOverlayEntries`). */
  afterMove: (() => void)[];
  /** The app's side of the links into the running page. */
  links: PageLinks;
  /** The last change of the current entry was a push (not the browser moving through its history). */
  pushed: boolean;
  /** A link's address, to open once the browser has stepped back off the link's entry. */
  link: string | null;
}

let follow: Follow | null = null;

function navigationApi(): Navigation | undefined {
  return (globalThis as { navigation?: Navigation }).navigation;
}

function onEntryChange(this: void, event: NavigationCurrentEntryChangeEvent): void {
  const f = follow;
  if (!f) return;
  const current = f.navigation.currentEntry;
  if (!current) return;
  const top = topRouteKey();
  // The history has moved (the linking's step off popped overlays' entries, or the customer's).
  for (const then of f.afterMove.splice(0)) then();
  f.pushed = event.navigationType === 'push';
  if (event.navigationType === 'traverse') {
    f.traversal = event.from ? { from: event.from.key, delta: current.index - event.from.index } : null;
    return;
  }
  // A push or a replace: the entry now stands for the route on top.
  if (top) f.routeOfEntry.set(current.key, top);
}

function onPopState(event: PopStateEvent): void {
  const f = follow;
  if (!f) return;
  const traversal = f.traversal;
  f.traversal = null;
  if (f.link !== null) {
    // Back off a link's entry: the stack still shows this entry's screen; the link opens now.
    const address = f.link;
    f.link = null;
    event.stopImmediatePropagation();
    f.links.open(address);
    return;
  }
  if (!traversal) {
    // No traversal of the browser's: a link into the running page (see above).
    event.stopImmediatePropagation();
    const address = window.location.pathname + window.location.search;
    // An announcement of the address shown (nothing moved, or a link to the screen on top) opens
    // nothing: its entry, if any, names what is shown.
    if (address === f.links.shown()) return;
    if (!f.pushed) {
      // The address took the current entry's place: there is no entry to step back to.
      f.links.open(address);
      return;
    }
    f.pushed = false;
    f.link = address;
    window.history.back();
    return;
  }
  const here = f.navigation.currentEntry?.key;
  if (f.step) {
    const step = f.step;
    f.step = null;
    if (here !== step.to) return;
    // Back on the entry the screen stands for: the stack never saw the step away.
    event.stopImmediatePropagation();
    if (!navigator.pressBack()) {
      // Nothing in the chain took the key: the browser's step goes ahead.
      f.letThrough = true;
      window.history.back();
    }
    return;
  }
  if (f.letThrough) {
    f.letThrough = false;
    return;
  }
  if (!traversal || traversal.delta >= 0) return;
  const top = topRouteKey();
  if (!top || f.routeOfEntry.get(traversal.from) !== top || !hasBackHandler(top)) return;
  // A back from the entry of a screen with its own back handling.
  event.stopImmediatePropagation();
  f.step = { to: traversal.from };
  window.history.go(-traversal.delta);
}

export const browserBack = {
  start(links: PageLinks): () => void {
    const navigation = navigationApi();
    if (!navigation) return () => {};
    const made: Follow = {
      navigation,
      routeOfEntry: new Map(),
      traversal: null,
      step: null,
      letThrough: false,
      afterMove: [],
      links,
      pushed: false,
      link: null,
    };
    follow = made;
    // A change that should follow the overlays' entries off the history waits for the browser to
    // move, if it stands on one of them; React Navigation's linking steps back after their pop.
    setAfterOverlayEntries((keys, then) => {
      const here = navigation.currentEntry?.key;
      const route = here === undefined ? undefined : made.routeOfEntry.get(here);
      if (route !== undefined && keys.includes(route)) made.afterMove.push(then);
      else then();
    });
    // The entry the page opened on stands for the first route, once there is one.
    const noteFirst = () => {
      const top = topRouteKey();
      const entry = navigation.currentEntry;
      if (top && entry && !made.routeOfEntry.has(entry.key)) made.routeOfEntry.set(entry.key, top);
    };
    noteFirst();
    const stopReady = navigationRef.addListener('state', noteFirst);
    navigation.addEventListener('currententrychange', onEntryChange);
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      stopReady();
      navigation.removeEventListener('currententrychange', onEntryChange);
      window.removeEventListener('popstate', onPopState, { capture: true });
      if (follow === made) follow = null;
      setAfterOverlayEntries(null);
      for (const then of made.afterMove.splice(0)) then();
    };
  },
  takesBack(): boolean {
    return follow !== null;
  },
};
