import { createContext, useContext } from 'react';

/**
 * Whether a route's page is drawn: on the web a route built out of sight stays hidden for a moment
 * after its push (see `showAfterAddressChange`). One object per route, which never changes, so
 * that showing the page redraws nothing but the page's frame.
 */
export class RouteShown {
  private waiting: (() => void)[] = [];

  constructor(private shown: boolean) {}

  /** The page is drawn from now on: what waited for it runs. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const run of this.waiting.splice(0)) run();
  }

  /** Runs `run` once the page is drawn (at once if it is); returns a cancel. */
  whenShown(run: () => void): () => void {
    if (this.shown) {
      run();
      return () => {};
    }
    this.waiting.push(run);
    return () => {
      this.waiting = this.waiting.filter((w) => w !== run);
    };
  }
}

/** Outside a route (a test's bare widget) the page counts as drawn. */
const ALWAYS_SHOWN = new RouteShown(true);

export const RouteShownContext = createContext<RouteShown>(ALWAYS_SHOWN);

/** The route's `RouteShown`. */
export function useRouteShown(): RouteShown {
  return useContext(RouteShownContext);
}
