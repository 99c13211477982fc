import type { RouteName } from './types';

/**
 * Has the stack build the route `name` out of sight each time this screen comes on top, so that
 * its push only shows it (`navigator.preloadWhenIdle`). Only the browser does: there a preloaded
 * route is a hidden part of the page. On Android and iOS the stack would hold it as a detached
 * native screen, which has no device check here, so this does nothing there.
 */
export function usePreloadOnFocus(_name: RouteName): void {}
