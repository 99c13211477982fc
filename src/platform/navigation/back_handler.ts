import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { addBackHandler, isPreloadedRoute } from './navigator';

/** The key of the stack route a screen is drawn in. */
export const RouteKeyContext = createContext<string | null>(null);

/**
 * Takes the system back key over for this screen while it is the top route: the handler runs
 * instead of the pop. The iOS swipe-back gesture is turned off, since it could not be taken over
 * (on phones only: the browser's stack has no gesture, and a change of options redraws it).
 * Handlers of one route stack: the one mounted last is active, and its unmount hands the key back
 * to the one below.
 */
export function useBackHandler(handler: () => void): void {
  const routeKey = useContext(RouteKeyContext);
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!routeKey) return;
    const remove = addBackHandler(routeKey, () => latest.current());
    // A route built out of sight has no options of its own yet; its push gives the screen its
    // real navigation object, and this runs again with it.
    if (Platform.OS !== 'web' && !isPreloadedRoute(routeKey)) navigation.setOptions({ gestureEnabled: false });
    return remove;
  }, [routeKey, navigation]);
}
