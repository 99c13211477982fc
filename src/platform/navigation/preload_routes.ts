/**
 * Whether the stack builds a route out of sight ahead of its push (`navigator.preloadWhenIdle`).
 * Only the browser does: there a preloaded route is a hidden part of the page. On Android and iOS
 * the stack would hold it as a detached native screen, which has no device check here.
 */
export const PRELOADS_ROUTES = false;
