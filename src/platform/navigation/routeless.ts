import { useRoute } from '@react-navigation/native';

import { navigator, routelessStackName } from './navigator';
import type { RoutelessAddress, RoutelessLoader, RoutelessPage, RoutelessScreen } from './types';

/**
 * The handle of a screen pushed without a route name, with a record of type `R`:
 *
 *     export const OrderDetailsInTransit = routelessScreen<OrderRecord>('OrderDetailsInTransitScreen');
 *
 * `OrderDetailsInTransit.push(record)` shows the screen; inside it, `OrderDetailsInTransit.useRecord()`
 * gives the record, typed. The handle is small and imports nothing of its screen, so the screens
 * that push it do not carry it. The navigator pushes only the screens it was given
 * (`routelessPage(handle, loader)`, the app's list of routeless screens).
 */
export function routelessScreen<R>(name: string): RoutelessScreen<R> {
  const stackName = routelessStackName(name);
  return {
    name,
    push: (record: R) => navigator.pushRouteless(name, record),
    useRecord(): R {
      const route = useRoute();
      if (route.name !== stackName) throw new Error(`${name}'s record is read outside ${name}`);
      // The stack host draws the screen only when its record is there.
      return (route.params as { record: R }).record;
    },
  };
}

/**
 * A routeless screen's handle paired with the loader of its component, for the navigator, and
 * the screen's address (which names its record), if it has one.
 */
export function routelessPage<R>(
  screen: RoutelessScreen<R>,
  load: RoutelessLoader,
  address?: RoutelessAddress<R>,
): RoutelessPage {
  return { name: screen.name, load, address: address as RoutelessAddress<unknown> | undefined };
}
