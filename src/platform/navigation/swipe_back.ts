import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isPreloadedRoute } from './navigator';

/**
 * Turns the iOS swipe-back gesture off for the route `routeKey` while the screen is mounted: a
 * screen that takes the back key over could not take the gesture over.
 */
export function useSwipeBackOff(routeKey: string | null): void {
  const navigation = useNavigation();
  useEffect(() => {
    // A route built out of sight has no options of its own yet; its push gives the screen its
    // real navigation object, and this runs again with it.
    if (routeKey && !isPreloadedRoute(routeKey)) navigation.setOptions({ gestureEnabled: false });
  }, [routeKey, navigation]);
}
