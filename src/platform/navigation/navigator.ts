import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { registry } from '../state/registry';
import { TieScope } from '../state/tie_scope';
import { overlayHistory } from './overlay_history';
import { whenIdle } from './page_cache';
import { overlayStore, type OverlayOptions } from './overlay_store';
import type { RouteName } from './types';

/**
 * The native-stack route params: a routeless screen carries its record. Kept in the navigation
 * state, the record lives exactly as long as a history entry (the browser's forward button, say)
 * can bring the screen back.
 */
export type StackParams = Record<string, { record?: unknown } | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

/** Prefix of the stack names of routeless screens; route names start with "/", so push cannot reach them. */
export const ROUTELESS_PREFIX = 'routeless:';

/**
 * The stack name of the launch target's stand-in: an address that names nothing opens it, and it
 * gives way to the launch target at once. It does not start with "/", so push cannot reach it.
 */
export const LAUNCH_ROUTE = 'launch:target';

let routeNames = new Set<string>();
let routelessNames = new Set<string>();
/** Where the app goes without the splash's waits: the screen the splash would open (the flags decide). */
let launchTarget: () => Promise<string> = async () => '';
/** Routes that stay when a pop finds them alone (the home area): they are a parent already. */
let rootRoutes = new Set<string>();
/** The first route this process entered ("/initialRoute", or the route an address opened). */
let firstRoute: string | undefined;
/** Loads a route's screen code (set by the app navigator); resolves when it is ready to draw. */
let loadRoute: (name: string) => Promise<void> = async () => {};
/** Set while the system back key runs a screen's own handler (see `pressBack`). */
let systemBack = false;
/** Whether a pop during that run found the route alone and left it to the system. */
let lonePopLeftToSystem = false;
const scopes = new Map<string, TieScope>();
/**
 * The back handlers of each route, in the order they were mounted: the last one is active, and a
 * handler that goes away takes only its own entry with it (a part of a screen that took the key
 * over hands it back to the screen).
 */
const backHandlers = new Map<string, (() => void)[]>();
/** True while the navigator itself changes the stack (as opposed to a browser back or a gesture). */
let internalChange = false;

function runInternal(action: () => void): void {
  internalChange = true;
  try {
    action();
  } finally {
    internalChange = false;
  }
}

/** A stack change of the navigator's own, made once the browser's history has settled (web). */
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  overlayHistory.run(() => runInternal(() => navigationRef.dispatch(action)));
}

function stackRoutes(): { key: string; name: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => ({ key: r.key, name: r.name })) ?? [];
}

/** The routes the stack builds out of sight (see `preloadWhenIdle`); they are not in its history. */
function preloadedRoutes(): { key: string; name: string }[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState() as { preloadedRoutes?: { key: string; name: string }[] } | undefined;
  return state?.preloadedRoutes?.map((r) => ({ key: r.key, name: r.name })) ?? [];
}

/** Every route the stack draws, shown or built out of sight: a reset takes them all away. */
function allRouteKeys(): string[] {
  return [...stackRoutes(), ...preloadedRoutes()].map((r) => r.key);
}

function markLeaving(keys: string[]): void {
  for (const key of keys) {
    const scope = scopes.get(key);
    if (scope) registry.markLeaving(scope);
  }
}

/**
 * Named-route navigation over one native stack, with dialogs and sheets as overlays that `pop`
 * closes first, and one back-key chain for Android's back key, the browser's back button and tests.
 */
export const navigator = {
  /** @internal Set by the app navigator from the route table and the routeless screens. */
  setRouteNames(names: Iterable<string>, routeless: Iterable<string> = []): void {
    routeNames = new Set(names);
    routelessNames = new Set(routeless);
  },

  /**
   * @internal Set by the app navigator: where a lone screen's pop leads (`target`, read at the
   * pop), and the routes that a pop leaves alone where they are the only one.
   */
  setLaunch(target: () => Promise<string>, roots: Iterable<string>): void {
    launchTarget = target;
    rootRoutes = new Set(roots);
  },

  /** @internal Set by the app navigator: loads a route's screen code. */
  setRouteLoader(load: (name: string) => Promise<void>): void {
    loadRoute = load;
  },

  /** Whether `name` is in the route table (for names that come from outside the code). */
  isRouteName(name: string): name is RouteName {
    return routeNames.has(name);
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
    if (!routeNames.has(name) || !navigationRef.isReady()) return false;
    coverOverlays();
    dispatch(StackActions.push(name));
    return true;
  },

  /** @internal Through a routeless screen's handle: a screen the navigator was not given pushes nothing. */
  pushRouteless(screen: string, record: unknown): boolean {
    if (!routelessNames.has(screen) || !navigationRef.isReady()) return false;
    coverOverlays();
    dispatch(StackActions.push(routelessStackName(screen), { record }));
    return true;
  },

  /**
   * Closes the top dialog or sheet if one is open, else pops the top route. The last route is
   * never popped: a screen opened alone (by a link, an address or a reload) gives way to the
   * launch target instead, as the stored flags decide at this moment, unless it is the home area
   * or the launch target itself, where nothing happens.
   */
  pop(): void {
    if (overlayStore.closeTop()) return;
    const routes = stackRoutes();
    if (routes.length === 0) return;
    if (routes.length === 1) {
      // The system back key on the last route is the system's (Android leaves the app).
      if (systemBack) lonePopLeftToSystem = true;
      else void openParent(routes[0]);
      return;
    }
    markLeaving([routes[routes.length - 1].key]);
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
      void loadRoute(name).then(
        () => {
          if (cancelled || !routeNames.has(name) || !navigationRef.isReady()) return;
          const drawn = [...stackRoutes(), ...preloadedRoutes()];
          if (drawn.some((r) => r.name === name)) return;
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

  /** Removes every route, then pushes the named one. */
  resetTo(name: RouteName): void {
    if (!routeNames.has(name) || !navigationRef.isReady()) return;
    overlayStore.closeAll();
    markLeaving(allRouteKeys());
    dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  openDialog(render: () => ReactNode, options?: OverlayOptions): Promise<void> {
    return overlayStore.open('dialog', render, options);
  },

  openBottomSheet(render: () => ReactNode, options?: OverlayOptions): Promise<void> {
    return overlayStore.open('sheet', render, options);
  },

  /**
   * The system back key: the top overlay closes; else the top screen's own handler runs; else the
   * top route pops. Returns false when there was nothing to do (the system may then leave the app).
   */
  pressBack(): boolean {
    if (overlayStore.closeTop()) return true;
    const routes = stackRoutes();
    const top = routes[routes.length - 1];
    const handler = top && backHandlers.get(top.key)?.at(-1);
    if (handler) {
      // A handler's pop of the last route leaves the key to the system: Android then leaves the
      // app, and a browser's back that the handler took is stepped forward again. The launch
      // target is for the screen's own controls.
      systemBack = true;
      lonePopLeftToSystem = false;
      try {
        handler();
      } finally {
        systemBack = false;
      }
      return !lonePopLeftToSystem;
    }
    if (routes.length < 2) return false;
    navigator.pop();
    return true;
  },

  /** The first route this process entered ("/initialRoute", or the one a link or address opened). */
  startRoute(): string | undefined {
    return firstRoute;
  },

  /** The name of the top route ("/log_in_screen"), or undefined before the stack exists. */
  currentRoute(): string | undefined {
    const routes = stackRoutes();
    return routes[routes.length - 1]?.name;
  },

  /** The stack's route names, bottom first. */
  stack(): string[] {
    return stackRoutes().map((r) => r.name);
  },
};

/** A lone route's parent: the launch target replaces it, if the stack is still that one route. */
async function openParent(lone: { key: string; name: string }): Promise<void> {
  if (rootRoutes.has(lone.name)) return;
  const target = await launchTarget();
  const now = stackRoutes();
  if (now.length !== 1 || now[0].key !== lone.key) return;
  if (target === lone.name || !routeNames.has(target)) return;
  overlayStore.closeAll();
  markLeaving([lone.key, ...preloadedRoutes().map((r) => r.key)]);
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
}

/** @internal The launch target's stand-in gives way to the launch target (or `fallback`, if the table lacks it). */
export async function replaceWithLaunchTarget(routeKey: string, fallback: string): Promise<void> {
  const read = await launchTarget();
  const target = routeNames.has(read) ? read : fallback;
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
  firstRoute ??= name;
}

/**
 * A pushed screen comes over everything the customer sees. Dialogs and sheets are modal windows
 * above the whole stack, which no stack screen can cover, so a push closes them first: the back
 * key then pops the pushed screen and never closes something hidden under it.
 */
function coverOverlays(): void {
  overlayStore.closeAll();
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
  let scope = scopes.get(routeKey);
  if (!scope) {
    scope = new TieScope(label);
    scopes.set(routeKey, scope);
  }
  return scope;
}

/**
 * @internal The registry closes the scope once its screen is really gone, not when StrictMode
 * unmounts the screen and mounts it again at once: the route keeps its scope and its handlers'
 * list until then, and its screen's next unmount asks again.
 */
export function closeRouteScope(routeKey: string): void {
  const scope = scopes.get(routeKey);
  if (!scope) return;
  registry.closeScope(scope, () => {
    if (scopes.get(routeKey) === scope) scopes.delete(routeKey);
    backHandlers.delete(routeKey);
  });
}

/** @internal Called on every stack change: routes that left by a browser back or a gesture count as dead too. */
export function syncLeavingRoutes(): void {
  const present = new Set(allRouteKeys());
  markLeaving([...scopes.keys()].filter((k) => !present.has(k)));
}

/** @internal */
export function isInternalChange(): boolean {
  return internalChange;
}

/**
 * @internal Runs `run` and says whether the stack took an action during it that changed it (what
 * React Navigation's linking counts, after a browser back that was turned away, to decide whether
 * it steps forward again: it does only when nothing changed).
 */
export function changesStack(run: () => void): boolean {
  let changed = false;
  const stop = navigationRef.addListener('__unsafe_action__', (e) => {
    if (!e.data.noop) changed = true;
  });
  try {
    run();
  } finally {
    stop();
  }
  return changed;
}

/** @internal */
export function hasBackHandler(routeKey: string): boolean {
  return (backHandlers.get(routeKey)?.length ?? 0) > 0;
}

/** @internal Adds a handler on top of the route's own; returns the remover of that one entry. */
export function addBackHandler(routeKey: string, handler: () => void): () => void {
  const list = backHandlers.get(routeKey) ?? [];
  backHandlers.set(routeKey, list);
  // A fresh function per entry, so that the same handler added twice is removed once per removal.
  const entry = () => handler();
  list.push(entry);
  return () => {
    const now = backHandlers.get(routeKey);
    if (!now) return;
    const at = now.lastIndexOf(entry);
    if (at >= 0) now.splice(at, 1);
    if (now.length === 0) backHandlers.delete(routeKey);
  };
}

/**
 * @internal Takes one route off the stack wherever it is (a routeless screen whose record is
 * gone); the last route gives way to `fallback`.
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

/** Test hook: forget every scope, handler and record, as a new process would. */
export function resetNavigatorForTests(): void {
  firstRoute = undefined;
  scopes.clear();
  backHandlers.clear();
  overlayStore.closeAll();
}
