import { createContext, useContext, useEffect, useRef } from 'react';

import { addBackHandler } from './navigator';
import { useSwipeBackOff } from './swipe_back';

/** The key of the stack route a screen is drawn in. */
export const RouteKeyContext = createContext<string | null>(null);

/**
 * Takes the system back key over for this screen while it is the top route: the handler runs
 * instead of the pop. The iOS swipe-back gesture is turned off, since it could not be taken over.
 * Handlers of one route stack: the one mounted last is active, and its unmount hands the key back
 * to the one below.
 */
export function useBackHandler(handler: () => void): void {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!routeKey) return;
    return addBackHandler(routeKey, () => latest.current());
  }, [routeKey]);
  useSwipeBackOff(routeKey);
}
