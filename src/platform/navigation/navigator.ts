import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { registry } from '../state/registry';
import { TieScope } from '../state/tie_scope';
import { whenIdle } from './page_cache';
import { readStack, type StackRoute } from './stack_state';
import type { Overlay, OverlayKind, OverlayOptions, RouteName } from './types';

/**
 * The native-stack route params: a routeless screen carries its record, an overlay the id of its
 * content. Kept in the navigation state, they live exactly as long as a history entry (the
 * browser's forward button, say) can bring the route back.
 */
export type StackParams = Record<string, { record?: unknown; overlay?: number } | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

/** Prefix of the stack names of routeless screens; route names start with "/", so push cannot reach them. */
export const ROUTELESS_PREFIX = 'routeless:';

/** Prefix of the stack names of dialogs and sheets: out of reach of push too, and without an address. */
const OVERLAY_PREFIX = 'overlay:';

/** The kinds of overlay, each a route of the stack presented over the screen. */
export const OVERLAY_KINDS: readonly OverlayKind[] = ['dialog', 'sheet', 'menu'];

/**
 * The stack name of the launch target's stand-in: an address that names nothing opens it, and it
 * gives way to the launch target at once. It does not start with "/", so push cannot reach it.
 */
export const LAUNCH_ROUTE = 'launch:target';

type Action = Parameters<typeof navigationRef.dispatch>[0];

/** What one run of a screen's own back handler did (see `pressBack`). */
interface BackRun {
  /** The handler's pop found the route alone and left the key to the system. */
  leftToSystem: boolean;
}

/** Everything the navigator knows besides the stack itself, in one place. */
class NavigatorState {
  routeNames = new Set<string>();
  routelessNames = new Set<string>();
  /** Where the app goes without the splash's waits: the screen the splash would open (the flags decide). */
  launchTarget: () => Promise<string> = async () => '';
  /** Routes that stay when a pop finds them alone (the home area): they are a parent already. */
  rootRoutes = new Set<string>();
  /** The routes that show the splash: a link takes the place of one that is the only screen. */
  splashRoutes = new Set<string>();
  /** The first route this process entered ("/initialRoute", or the route an address opened). */
  firstRoute: string | undefined;
  /** Loads a route's screen code (set by the app navigator); resolves when it is ready to draw. */
  loadRoute: (name: string) => Promise<void> = async () => {};
  /** Set while the system back key runs a screen's own handler. */
  backRun: BackRun | null = null;
  /** Above zero while the navigator itself changes the stack (as opposed to a browser back or a gesture). */
  internalDepth = 0;
  /**
   * Runs `then` once the browser's history has stepped off the entries of the overlay routes
   * `keys` (which have just been popped); at once where there is no browser history to wait for.
   * Set on the web by `browserBack`.
   */
  afterOverlayEntries: (keys: string[], then: () => void) => void = (_keys, then) => then();
  /** The open dialogs and sheets by id; their routes carry the id. */
  overlays = new Map<number, Overlay>();
  nextOverlayId = 1;
  /** The tie scope of each stack route, by route key. */
  scopes = new Map<string, TieScope>();
  /**
   * The back handlers of each route, in the order they were mounted: the last one is active, and a
   * handler that goes away takes only its own entry with it (a part of a screen that took the key
   * over hands it back to the screen).
   */
  backHandlers = new Map<string, (() => void)[]>();
  /**
   * Whether a push builds its screen out of sight before showing it (the web's, set by the app
   * navigator; see `pushWhenBuilt`).
   */
  buildsAhead = false;
  /** The routes built out of sight whose screen is built: a push of one only shows it. */
  builtRoutes = new Set<string>();
  /** The push waiting for its screen to be built out of sight, if one is. */
  pendingShow: PendingShow | null = null;
  /**
   * How long the last screen took to build (ms): from the push (or, for the first screen, the
   * stack's first drawing) to its first commit.
   */
  lastBuildMs: number | null = null;
  /**
   * How long the first screen took to build (ms), from the stack's first drawing: how fast this
   * machine is. A later push's build counts the waits for its code and faces too.
   */
  firstBuildMs: number | null = null;
  /** The build being timed: the route and when it was asked for (the page's clock). */
  timing: { name: string | null; since: number } | null = null;
  /**
   * The routes the navigator has asked the stack to build out of sight (a preload, a push that
   * waits), by name, while the stack holds them so. Only these are built: a route the stack
   * brings back from a history entry's record, built ahead once, stays blank.
   */
  aheadNames = new Set<string>();
  aheadListeners = new Set<() => void>();
}

/** A push that shows its route once the route's screen has been built out of sight. */
interface PendingShow {
  name: string;
  /** The route the screen is built in, once the stack has it. */
  key: string | null;
  /** The top route when the push was asked for: a push from a screen that has gone is dropped. */
  from: string | undefined;
  show: () => void;
}

let nav = new NavigatorState();

/** A stack change of the navigator's own. */
function dispatch(action: Action): void {
  nav.internalDepth++;
  try {
    navigationRef.dispatch(action);
  } finally {
    nav.internalDepth--;
  }
}

function stack(): { routes: StackRoute[]; preloaded: StackRoute[] } {
  return navigationRef.isReady() ? readStack(navigationRef.getRootState()) : { routes: [], preloaded: [] };
}

function stackRoutes(): StackRoute[] {
  return stack().routes;
}

/** The routes the stack builds out of sight (see `preloadWhenIdle`); they are not in its history. */
function preloadedRoutes(): StackRoute[] {
  return stack().preloaded;
}

/** Whether `name` is the stack name of a dialog or sheet. */
export function isOverlayRoute(name: string): boolean {
  return name.startsWith(OVERLAY_PREFIX);
}

/** The stack's screens, bottom first: every route but the dialogs and sheets over them. */
function screenRoutes(): StackRoute[] {
  return stackRoutes().filter((r) => !isOverlayRoute(r.name));
}

/** How many dialogs and sheets are open over the top screen. */
function openOverlayRoutes(): StackRoute[] {
  const routes = stackRoutes();
  let first = routes.length;
  while (first > 0 && isOverlayRoute(routes[first - 1].name)) first--;
  return routes.slice(first);
}

/** Every route the stack draws, shown or built out of sight: a reset takes them all away. */
function allRouteKeys(): string[] {
  return [...stackRoutes(), ...preloadedRoutes()].map((r) => r.key);
}

function overlayOf(route: StackRoute): Overlay | undefined {
  const id = (route.params as { overlay?: number } | undefined)?.overlay;
  return id === undefined ? undefined : nav.overlays.get(id);
}

function markLeaving(keys: string[]): void {
  const routes = new Map(stackRoutes().map((r) => [r.key, r]));
  for (const key of keys) {
    const scope = nav.scopes.get(key);
    if (scope) registry.markLeaving(scope);
    const route = routes.get(key);
    const overlay = route && overlayOf(route);
    if (overlay) registry.markLeaving(overlay.scope);
  }
}

/**
 * A pushed screen comes over everything the customer sees: the dialogs and sheets open over the
 * top screen close first, in the same change, so the back key then pops the pushed screen and
 * never closes something hidden under it.
 */
function closeOverlaysFor(next: Action): void {
  const open = openOverlayRoutes();
  if (open.length > 0) {
    markLeaving(open.map((r) => r.key));
    dispatch(StackActions.pop(open.length));
  }
  dispatch(next);
}

/** Opens a dialog or sheet: a route of the stack over the top screen, its content kept by id. */
function openOverlay(
  kind: OverlayKind,
  render: () => ReactNode,
  options: OverlayOptions = {},
): Promise<void> {
  return new Promise<void>((settle) => {
    if (!navigationRef.isReady()) {
      settle();
      return;
    }
    nav.pendingShow = null;
    const id = nav.nextOverlayId++;
    nav.overlays.set(id, { id, kind, render, options, scope: new TieScope(`${kind}#${id}`), settle });
    dispatch(StackActions.push(overlayStackName(kind), { overlay: id }));
  });
}

/**
 * Pushes the route `name`. Where the navigator builds ahead (the web) and screens build slowly
 * (the last one took `QUICK_BUILD_MS` or more), the screen is first built out of sight, as a route the stack preloads, in a background render that React slices between
 * frames, while the screen the customer tapped stays as it is; once it is built (its code and
 * faces loaded, its first build committed), the push only shows it: the tap is answered by short
 * tasks, and the first frame of the new screen shows it whole. A second push of the same route
 * meanwhile adds nothing; any other move of the stack (a pop, a back, a reset, another push, a
 * dialog) drops the waiting push, and the route built stays out of sight for its next push.
 */
function pushWhenBuilt(name: string): void {
  const push = () => closeOverlaysFor(StackActions.push(name));
  if (nav.pendingShow?.name === name) return;
  nav.pendingShow = null;
  // Where screens build quickly, the tap's own task builds and shows the next one, in the frame
  // after the tap; a screen built already out of sight is shown at once too, unless the machine
  // is slow (see `SLOW_SHOW_MS`).
  const fast = nav.lastBuildMs !== null && nav.lastBuildMs < QUICK_BUILD_MS;
  const built = preloadedRoutes().some((r) => r.name === name && nav.builtRoutes.has(r.key));
  const slow = nav.firstBuildMs !== null && nav.firstBuildMs >= SLOW_SHOW_MS;
  nav.timing = built ? null : { name, since: performance.now() };
  if (!nav.buildsAhead || (built ? !slow : fast)) {
    push();
    return;
  }
  const pending: PendingShow = { name, key: null, from: topRouteKey(), show: push };
  nav.pendingShow = pending;
  const stillWaiting = () => nav.pendingShow === pending && navigationRef.isReady();
  if (built) {
    // The tap's task ends first (its events, and the frame they are handled in); the push
    // shows the screen in a task of its own, whose frame draws it.
    setTimeout(() => {
      if (stillWaiting()) showPending();
    }, 0);
    return;
  }
  void nav.loadRoute(name).then(
    () => {
      if (!stillWaiting()) return;
      wantAhead(name);
      let route = preloadedRoutes().findLast((r) => r.name === name);
      if (!route) {
        dispatch(CommonActions.preload(name));
        route = preloadedRoutes().findLast((r) => r.name === name);
      }
      pending.key = route?.key ?? null;
      if (!route || nav.builtRoutes.has(route.key)) showPending();
    },
    // A chunk that does not load: the push builds the route itself, and shows its failure page.
    () => {
      if (stillWaiting()) showPending();
    },
  );
}

/**
 * A screen that took longer than this to build (its last one) has the next push build its screen
 * out of sight first: built in the tap's task, it would hold the page past the long-task budget
 * (50 ms) with the work that follows (the push, the layout, the paint).
 */
const QUICK_BUILD_MS = 20;

/**
 * A page whose first screen took this long or more to build (a slow phone: the first screens take
 * 30 to 40 ms in a desktop browser, 90 to 130 ms at a quarter of its speed) shows a screen built
 * out of sight in a task of its own after the tap's. Chromium handles a tap's events in the task
 * of the frame that follows them, so a push in the tap's handler puts the tap's events, the push's
 * commit and the layout and paint of the screen shown in one task, over the long-task budget on
 * such a page. On a quicker one the push shows it in the tap's own task, a frame sooner. The first
 * screen's build tells the machine's speed: a later push's build counts its waits for code and
 * faces too.
 */
const SLOW_SHOW_MS = 60;

/**
 * @internal A route's screen has been committed: the build the navigator asked for (a push, or
 * the first screen) is timed.
 */
export function noteRouteCommitted(name: string): void {
  const timing = nav.timing;
  if (!timing || (timing.name !== null && timing.name !== name)) return;
  nav.lastBuildMs = performance.now() - timing.since;
  if (timing.name === null) nav.firstBuildMs = nav.lastBuildMs;
  nav.timing = null;
}

function showPending(): void {
  const pending = nav.pendingShow;
  nav.pendingShow = null;
  pending?.show();
}

/**
 * @internal Called when a route's screen has been built (its host's first committed build): a push
 * waiting for it shows it now.
 */
export function noteRouteBuilt(routeKey: string): void {
  if (!isPreloadedRoute(routeKey)) return;
  nav.builtRoutes.add(routeKey);
  if (nav.pendingShow?.key === routeKey) showPending();
}

function wantAhead(name: string): void {
  if (nav.aheadNames.has(name)) return;
  nav.aheadNames.add(name);
  for (const listener of [...nav.aheadListeners]) listener();
}

/** @internal Whether the navigator has asked for the route `name` to be built out of sight. */
export function isWantedAhead(name: string): boolean {
  return nav.aheadNames.has(name);
}

/** @internal Calls `listener` when a route is asked to be built out of sight; returns the remover. */
export function subscribeWantedAhead(listener: () => void): () => void {
  nav.aheadListeners.add(listener);
  return () => nav.aheadListeners.delete(listener);
}

/** @internal Set by the app navigator: the web builds a pushed screen out of sight first. */
export function setBuildsAhead(on: boolean): void {
  nav.buildsAhead = on;
}

/**
 * Named-route navigation over one native stack, where dialogs and sheets are routes presented
 * over the screen that `pop` closes first, and one back-key chain for Android's back key, the
 * browser's back button and tests.
 */
export const navigator = {
  /** @internal Set by the app navigator from the route table and the routeless screens. */
  setRouteNames(names: Iterable<string>, routeless: Iterable<string> = []): void {
    // The first screen's build is timed from here, the stack's first drawing: a screen that splits
    // its first build commits a part of it, and the stack's own first drawing counts too.
    if (nav.lastBuildMs === null) nav.timing ??= { name: null, since: performance.now() };
    nav.routeNames = new Set(names);
    nav.routelessNames = new Set(routeless);
  },

  /**
   * @internal Set by the app navigator: where a lone screen's pop leads (`target`, read at the
   * pop), and the routes that a pop leaves alone where they are the only one.
   */
  setLaunch(target: () => Promise<string>, roots: Iterable<string>, splash: Iterable<string> = []): void {
    nav.launchTarget = target;
    nav.rootRoutes = new Set(roots);
    nav.splashRoutes = new Set(splash);
  },

  /** @internal Set by the app navigator: loads a route's screen code. */
  setRouteLoader(load: (name: string) => Promise<void>): void {
    nav.loadRoute = load;
  },

  /** Whether `name` is in the route table (for names that come from outside the code). */
  isRouteName(name: string): name is RouteName {
    return nav.routeNames.has(name);
  },

  /** Pushes the named route. */
  push(name: RouteName): void {
    navigator.pushByName(name);
  },

  /**
   * Pushes a route by a name from outside the code (a deep link, the route index): a name that is
   * not in the table pushes nothing, and the stack stays as it was. Returns whether it pushed.
   */
  pushByName(name: string): boolean {
    if (!nav.routeNames.has(name) || !navigationRef.isReady()) return false;
    pushWhenBuilt(name);
    return true;
  },

  /** @internal Through a routeless screen's handle: a screen the navigator was not given pushes nothing. */
  pushRouteless(screen: string, record: unknown): boolean {
    if (!nav.routelessNames.has(screen) || !navigationRef.isReady()) return false;
    nav.pendingShow = null;
    closeOverlaysFor(StackActions.push(routelessStackName(screen), { record }));
    return true;
  },

  /**
   * Whether `pop` would lead somewhere now: an open dialog or sheet to close, a route to pop, or a
   * lone screen's parent to open (a lone root route, the home area, stays where it is).
   */
  canGoBack(): boolean {
    if (openOverlayRoutes().length > 0) return true;
    const routes = screenRoutes();
    if (routes.length > 1) return true;
    return routes.length === 1 && !nav.rootRoutes.has(routes[0].name);
  },

  /**
   * @internal A link into the running app (a phone's "movaro://<address>", read by the linking),
   * by the navigator's rules: a link that names no screen of the table opens nothing; while the
   * splash is the only screen, the linked screen takes its place (the launch ends with the splash's
   * route, and the screen's back leads to the launch target, as any lone screen's does); otherwise
   * it is pushed, open dialogs and sheets closing first. Returns whether it opened a screen.
   */
  openLink(target: { name: string; params?: { record: unknown } }): boolean {
    if (!navigationRef.isReady()) return false;
    nav.pendingShow = null;
    const known = target.name.startsWith(ROUTELESS_PREFIX)
      ? nav.routelessNames.has(target.name.slice(ROUTELESS_PREFIX.length))
      : nav.routeNames.has(target.name);
    if (!known) return false;
    const screens = screenRoutes();
    if (screens.length === 1 && nav.splashRoutes.has(screens[0].name)) {
      markLeaving(allRouteKeys());
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
      return true;
    }
    closeOverlaysFor(StackActions.push(target.name, target.params));
    return true;
  },

  /**
   * Closes the top dialog or sheet if one is open, else pops the top route. The last route is
   * never popped: a screen opened alone (by a link, an address or a reload) gives way to the
   * launch target instead, as the stored flags decide at this moment, unless it is the home area
   * or the launch target itself, where nothing happens.
   */
  pop(): void {
    nav.pendingShow = null;
    const routes = stackRoutes();
    const top = routes[routes.length - 1];
    if (!top) return;
    if (isOverlayRoute(top.name)) {
      closeOverlayRoute(top.key);
      return;
    }
    if (routes.length === 1) {
      // The system back key on the last route is the system's (Android leaves the app).
      if (nav.backRun) nav.backRun.leftToSystem = true;
      else void openParent(top);
      return;
    }
    markLeaving([top.key]);
    dispatch(StackActions.pop());
  },

  /**
   * Builds the named route out of sight once the app is idle and its code is loaded, so that the
   * next push of it only has to show it: the stack keeps it as a preloaded route, outside its
   * history, and its screen is built in the background (see `useBackgroundBuild`). Nothing
   * happens while one is already built or the route is on the stack. Returns a cancel for a
   * preload that has not been made yet.
   */
  preloadWhenIdle(name: RouteName): () => void {
    let cancelled = false;
    const stopIdle = whenIdle(() => {
      void nav.loadRoute(name).then(
        () => {
          if (cancelled || !nav.routeNames.has(name) || !navigationRef.isReady()) return;
          if (stackRoutes().some((r) => r.name === name)) return;
          wantAhead(name);
          if (preloadedRoutes().some((r) => r.name === name)) return;
          dispatch(CommonActions.preload(name));
        },
        // A chunk that does not load leaves the route to be built by its push, which shows the
        // failure page if the load fails again.
        () => {},
      );
    });
    return () => {
      cancelled = true;
      stopIdle();
    };
  },

  /**
   * Removes every route, then pushes the named one. The reset takes the place of the top screen's
   * history entry (React Navigation's linking replaces the entry for a reset), so open dialogs and
   * sheets are popped first and the reset waits until the browser has stepped off their entries:
   * otherwise the screen's entry would stay behind the new route, and back would return to it.
   */
  resetTo(name: RouteName): void {
    if (!nav.routeNames.has(name) || !navigationRef.isReady()) return;
    nav.pendingShow = null;
    markLeaving(allRouteKeys());
    const reset = () => {
      markLeaving(allRouteKeys());
      dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    };
    const open = openOverlayRoutes();
    if (open.length === 0) {
      reset();
      return;
    }
    dispatch(StackActions.pop(open.length));
    nav.afterOverlayEntries(
      open.map((r) => r.key),
      reset,
    );
  },

  /** Opens a modal dialog over the screen; resolves when it closes, however it closes. */
  openDialog(render: () => ReactNode, options?: OverlayOptions): Promise<void> {
    return openOverlay('dialog', render, options);
  },

  /** Opens a bottom sheet over the screen; resolves when it closes, however it closes. */
  openBottomSheet(render: () => ReactNode, options?: OverlayOptions): Promise<void> {
    return openOverlay('sheet', render, options);
  },

  /**
   * Opens a menu over the screen: `render` draws it where it belongs (in window coordinates), a
   * tap anywhere else closes it. Resolves when it closes, however it closes.
   */
  openMenu(render: () => ReactNode, options?: OverlayOptions): Promise<void> {
    return openOverlay('menu', render, options);
  },

  /**
   * The system back key: the top overlay closes; else the top screen's own handler runs; else the
   * top route pops. Returns false when there was nothing to do (the system may then leave the app).
   */
  pressBack(): boolean {
    nav.pendingShow = null;
    const routes = stackRoutes();
    const top = routes[routes.length - 1];
    if (!top) return false;
    if (isOverlayRoute(top.name)) {
      closeOverlayRoute(top.key);
      return true;
    }
    if (nav.backHandlers.has(top.key)) return !runBackHandler(top.key).leftToSystem;
    if (routes.length < 2) return false;
    navigator.pop();
    return true;
  },

  /** The first route this process entered ("/initialRoute", or the one a link or address opened). */
  startRoute(): string | undefined {
    return nav.firstRoute;
  },

  /** The name of the top screen ("/log_in_screen"), under any dialog or sheet; undefined before the stack exists. */
  currentRoute(): string | undefined {
    const routes = screenRoutes();
    return routes[routes.length - 1]?.name;
  },

  /** The stack's screens by route name, bottom first (the dialogs and sheets over them are not screens). */
  stack(): string[] {
    return screenRoutes().map((r) => r.name);
  },
};

/**
 * Runs the route's own back handler as the system back key would. A pop of the last route in it
 * leaves the key to the system: Android then leaves the app, and a browser's back goes ahead. The
 * launch target is for the screen's own controls.
 */
function runBackHandler(routeKey: string): BackRun {
  const handler = nav.backHandlers.get(routeKey)?.at(-1);
  const run: BackRun = { leftToSystem: false };
  const outer = nav.backRun;
  nav.backRun = run;
  try {
    handler?.();
  } finally {
    nav.backRun = outer;
  }
  return run;
}

/** Closes the dialog or sheet of `routeKey`: it leaves the stack, and its opener's promise settles. */
function closeOverlayRoute(routeKey: string): void {
  const routes = stackRoutes();
  const at = routes.findIndex((r) => r.key === routeKey);
  if (at < 0) return;
  markLeaving([routeKey]);
  if (at === routes.length - 1) dispatch(StackActions.pop());
  else leaveRoute(routeKey, LAUNCH_ROUTE);
}

/** @internal Closes the overlay `id` (its content's own close: a tap outside, Escape, a choice). */
export function closeOverlay(id: number): void {
  const route = stackRoutes().find((r) => overlayOf(r)?.id === id);
  if (route) closeOverlayRoute(route.key);
}

/** @internal Set by `browserBack` on the web (see `NavigatorState.afterOverlayEntries`). */
export function setAfterOverlayEntries(wait: ((keys: string[], then: () => void) => void) | null): void {
  nav.afterOverlayEntries = wait ?? ((_keys, then) => then());
}

/** @internal The content of the overlay a route carries, if that overlay is still open. */
export function overlayForRoute(params: StackParams[string]): Overlay | undefined {
  const id = params?.overlay;
  return id === undefined ? undefined : nav.overlays.get(id);
}

/** @internal The stack name of a dialog's or sheet's route. */
export function overlayStackName(kind: OverlayKind): string {
  return `${OVERLAY_PREFIX}${kind}`;
}

/** A lone route's parent: the launch target replaces it, if the stack is still that one route. */
async function openParent(lone: StackRoute): Promise<void> {
  if (nav.rootRoutes.has(lone.name)) return;
  const target = await nav.launchTarget();
  const now = stackRoutes();
  if (now.length !== 1 || now[0].key !== lone.key) return;
  if (target === lone.name || !nav.routeNames.has(target)) return;
  markLeaving([lone.key, ...preloadedRoutes().map((r) => r.key)]);
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
}

/** @internal The launch target's stand-in gives way to the launch target (or `fallback`, if the table lacks it). */
export async function replaceWithLaunchTarget(routeKey: string, fallback: string): Promise<void> {
  const read = await nav.launchTarget();
  const target = nav.routeNames.has(read) ? read : fallback;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !state.routes.some((r) => r.key === routeKey)) return;
  // The reset keeps the other routes and drops what the stack built out of sight.
  markLeaving([routeKey, ...preloadedRoutes().map((r) => r.key)]);
  const routes = state.routes.map((r) =>
    r.key === routeKey ? { name: target } : { key: r.key, name: r.name, params: r.params },
  );
  dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** @internal Whether `routeKey` is a route the stack builds out of sight (not in its history yet). */
export function isPreloadedRoute(routeKey: string): boolean {
  return preloadedRoutes().some((r) => r.key === routeKey);
}

/** @internal Called as a route's host is first built: the first one is where this process started. */
export function noteRouteEntered(name: string): void {
  nav.firstRoute ??= name;
}

/** @internal From a removal of the route that goes ahead: its registrations count as dead. */
export function markRouteLeaving(routeKey: string): void {
  markLeaving([routeKey]);
}

/** @internal The stack name of a routeless screen. */
export function routelessStackName(screen: string): string {
  return `${ROUTELESS_PREFIX}${screen}`;
}

/** @internal The stack screen of `routeKey` provides this scope; it closes after the screen's last frame. */
export function scopeForRoute(routeKey: string, label: string): TieScope {
  let scope = nav.scopes.get(routeKey);
  if (!scope) {
    scope = new TieScope(label);
    nav.scopes.set(routeKey, scope);
  }
  return scope;
}

/**
 * @internal The registry closes the scope once its screen is really gone, not when StrictMode
 * unmounts the screen and mounts it again at once: the route keeps its scope and its handlers'
 * list until then, and its screen's next unmount asks again.
 */
export function closeRouteScope(routeKey: string): void {
  const scope = nav.scopes.get(routeKey);
  if (!scope) return;
  registry.closeScope(scope, () => {
    if (nav.scopes.get(routeKey) === scope) nav.scopes.delete(routeKey);
    nav.backHandlers.delete(routeKey);
  });
}

/**
 * @internal Called on every stack change: routes that left by a browser back or a gesture count
 * as dead too, and a dialog or sheet whose route has left is closed, its opener's promise settled.
 */
export function syncWithStack(): void {
  const present = new Set(allRouteKeys());
  for (const key of nav.builtRoutes) if (!present.has(key)) nav.builtRoutes.delete(key);
  // A route built ahead that the stack no longer holds out of sight (pushed, or gone) is no
  // longer asked for.
  const ahead = new Set(preloadedRoutes().map((r) => r.name));
  for (const name of nav.aheadNames) {
    if (!ahead.has(name) && nav.pendingShow?.name !== name) nav.aheadNames.delete(name);
  }
  // The screen the push came from is no longer on top (a browser back, a gesture): it is dropped.
  if (nav.pendingShow && nav.pendingShow.from !== topRouteKey()) nav.pendingShow = null;
  markLeaving([...nav.scopes.keys()].filter((k) => !present.has(k)));
  const shown = new Set(stackRoutes().map((r) => overlayOf(r)?.id));
  for (const overlay of [...nav.overlays.values()]) {
    if (shown.has(overlay.id)) continue;
    nav.overlays.delete(overlay.id);
    registry.markLeaving(overlay.scope);
    overlay.settle();
  }
}

/** @internal */
export function isInternalChange(): boolean {
  return nav.internalDepth > 0;
}

/** @internal */
export function hasBackHandler(routeKey: string): boolean {
  return (nav.backHandlers.get(routeKey)?.length ?? 0) > 0;
}

/** @internal The key of the top route of the stack (a dialog or sheet counts as one). */
export function topRouteKey(): string | undefined {
  return stackRoutes().at(-1)?.key;
}

/** @internal Adds a handler on top of the route's own; returns the remover of that one entry. */
export function addBackHandler(routeKey: string, handler: () => void): () => void {
  const list = nav.backHandlers.get(routeKey) ?? [];
  nav.backHandlers.set(routeKey, list);
  // A fresh function per entry, so that the same handler added twice is removed once per removal.
  const entry = () => handler();
  list.push(entry);
  return () => {
    const now = nav.backHandlers.get(routeKey);
    if (!now) return;
    const at = now.lastIndexOf(entry);
    if (at >= 0) now.splice(at, 1);
    if (now.length === 0) nav.backHandlers.delete(routeKey);
  };
}

/**
 * @internal Takes one route off the stack wherever it is (a routeless screen whose record is
 * gone, a dialog or sheet brought back after it closed); the last route gives way to `fallback`.
 */
export function leaveRoute(routeKey: string, fallback: string): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !state.routes.some((r) => r.key === routeKey)) return;
  const routes = state.routes.filter((r) => r.key !== routeKey);
  // Only the fallback's reset drops what the stack built out of sight.
  markLeaving(routes.length > 0 ? [routeKey] : [routeKey, ...preloadedRoutes().map((r) => r.key)]);
  dispatch(
    routes.length > 0
      ? CommonActions.reset({ ...state, routes, index: routes.length - 1 })
      : CommonActions.reset({ index: 0, routes: [{ name: fallback }] }),
  );
}

/** Test hook: forget every scope, handler, overlay and record, as a new process would. */
export function resetNavigatorForTests(): void {
  for (const overlay of nav.overlays.values()) overlay.settle();
  nav = new NavigatorState();
}
