import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigator } from './navigator';
import type { RouteName } from './types';

/**
 * Has the stack build the route `name` out of sight each time this screen comes on top (a focus
 * effect: the screen itself is not redrawn when it is covered or uncovered), so that its push
 * only shows it.
 */
export function usePreloadOnFocus(name: RouteName): void {
  useFocusEffect(useCallback(() => navigator.preloadWhenIdle(name), [name]));
}
