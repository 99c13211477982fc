import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { registry } from '../state/registry';
import { TieScope } from '../state/tie_scope';
import { overlayStore, type OverlayOptions } from './overlay_store';

/** The native-stack route params: routeless screens carry the id of their record. */
export type StackParams = Record<string, { dataId?: number } | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

/** Prefix of the stack names of routeless screens; route names start with "/", so push cannot reach them. */
export const ROUTELESS_PREFIX = 'routeless:';

let routeNames = new Set<string>();
const scopes = new Map<string, TieScope>();
const backHandlers = new Map<string, () => void>();
const routeData = new Map<number, unknown>();
let nextDataId = 1;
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

function stackRoutes(): { key: string; name: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => ({ key: r.key, name: r.name })) ?? [];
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
  /** @internal Set by the app navigator from the route table. */
  setRouteNames(names: Iterable<string>): void {
    routeNames = new Set(names);
  },

  /** Pushes the named route; a name that is not in the table pushes nothing. */
  push(name: string): void {
    if (!routeNames.has(name) || !navigationRef.isReady()) return;
    runInternal(() => navigationRef.dispatch(StackActions.push(name)));
  },

  /** Pushes a screen that has no route name, with its record. */
  pushScreen(screen: string, data?: unknown): void {
    if (!navigationRef.isReady()) return;
    const dataId = nextDataId++;
    routeData.set(dataId, data);
    runInternal(() => navigationRef.dispatch(StackActions.push(`${ROUTELESS_PREFIX}${screen}`, { dataId })));
  },

  /** Closes the top dialog or sheet if one is open, else pops the top route (never the last one). */
  pop(): void {
    if (overlayStore.closeTop()) return;
    const routes = stackRoutes();
    if (routes.length < 2) return;
    markLeaving([routes[routes.length - 1].key]);
    runInternal(() => navigationRef.dispatch(StackActions.pop()));
  },

  /** Removes every route, then pushes the named one. */
  resetTo(name: string): void {
    if (!routeNames.has(name) || !navigationRef.isReady()) return;
    overlayStore.closeAll();
    markLeaving(stackRoutes().map((r) => r.key));
    runInternal(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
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
    const handler = top && backHandlers.get(top.key);
    if (handler) {
      handler();
      return true;
    }
    if (routes.length < 2) return false;
    navigator.pop();
    return true;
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

/** @internal The stack screen of `routeKey` provides this scope; it closes after the screen's last frame. */
export function scopeForRoute(routeKey: string, label: string): TieScope {
  let scope = scopes.get(routeKey);
  if (!scope) {
    scope = new TieScope(label);
    scopes.set(routeKey, scope);
  }
  return scope;
}

/** @internal */
export function closeRouteScope(routeKey: string): void {
  const scope = scopes.get(routeKey);
  scopes.delete(routeKey);
  backHandlers.delete(routeKey);
  if (scope) registry.closeScope(scope);
}

/** @internal Called on every stack change: routes that left by a browser back or a gesture count as dead too. */
export function syncLeavingRoutes(): void {
  const present = new Set(stackRoutes().map((r) => r.key));
  markLeaving([...scopes.keys()].filter((k) => !present.has(k)));
}

/** @internal */
export function isInternalChange(): boolean {
  return internalChange;
}

/** @internal */
export function hasBackHandler(routeKey: string): boolean {
  return backHandlers.has(routeKey);
}

/** @internal */
export function setBackHandler(routeKey: string, handler: (() => void) | null): void {
  if (handler) backHandlers.set(routeKey, handler);
  else backHandlers.delete(routeKey);
}

/** @internal */
export function takeRouteData(dataId: number | undefined): unknown {
  return dataId === undefined ? undefined : routeData.get(dataId);
}

/** @internal */
export function releaseRouteData(dataId: number | undefined): void {
  if (dataId !== undefined) routeData.delete(dataId);
}

/** Test hook: forget every scope, handler and record, as a new process would. */
export function resetNavigatorForTests(): void {
  scopes.clear();
  backHandlers.clear();
  routeData.clear();
  overlayStore.closeAll();
}
