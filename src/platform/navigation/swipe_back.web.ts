/**
 * The browser's stack has no swipe-back gesture to turn off. Nothing here reads the screen's
 * navigation object either, so a screen that takes the back key over is not redrawn when that
 * object changes (as it does when a route built out of sight is pushed).
 */
export function useSwipeBackOff(_routeKey: string | null): void {}
