import type { NavigationState, ParamListBase, StackNavigationState } from '@react-navigation/native';

/** A route of the root stack as the navigator reads it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** The root stack: its routes, bottom first, and the routes it builds out of sight (not in its history). */
export interface StackView {
  routes: StackRoute[];
  preloaded: StackRoute[];
}

const none: StackView = { routes: [], preloaded: [] };

function isStack(state: NavigationState | undefined): state is StackNavigationState<ParamListBase> {
  return state?.type === 'stack' && Array.isArray((state as { preloadedRoutes?: unknown }).preloadedRoutes);
}

function plain(route: { key: string; name: string; params?: object }): StackRoute {
  return { key: route.key, name: route.name, params: route.params };
}

/**
 * Reads the container's root state as the stack's. React Navigation types a container's root
 * state as any navigator's; the stack router's own state type adds the routes built out of sight
 * (`preloadedRoutes`). This adapter is the one place that reads that part, and its test fails if
 * the stack stops keeping its preloaded routes there: a state of another shape reads as empty.
 */
export function readStack(state: NavigationState | undefined): StackView {
  if (!isStack(state)) return none;
  return { routes: state.routes.map(plain), preloaded: state.preloadedRoutes.map(plain) };
}
