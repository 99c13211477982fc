import { useContext } from 'react';

import { RouteKeyContext } from './back_handler';
import { isPreloadedRoute } from './navigator';

/**
 * Whether this screen is being built out of sight (its route is preloaded): that first build is
 * one background render that yields to the customer's input, so the parts a screen would draw a
 * frame later may be drawn at once. A screen first built by the push itself (a push that came
 * before the background build was done) gets false, and splits its build as usual. Meant for a
 * component's first build only; it reads the stack at that moment.
 */
export function useBackgroundBuild(): boolean {
  const routeKey = useContext(RouteKeyContext);
  return routeKey !== null && isPreloadedRoute(routeKey);
}
