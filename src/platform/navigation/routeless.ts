import { useRoute } from '@react-navigation/native';

import { navigator, routelessStackName } from './navigator';
import type { RoutelessLoader, RoutelessScreen } from './types';

/**
 * The handle of a screen pushed without a route name, with a record of type `R`:
 *
 *     export const OrderDetailsInTransit = routelessScreen<OrderRecord>(
 *       'OrderDetailsInTransitScreen',
 *       () => import('./order_details_in_transit_screen'),
 *     );
 *
 * `OrderDetailsInTransit.push(record)` shows the screen; inside it, `OrderDetailsInTransit.useRecord()`
 * gives the record, typed. The screen loads on first use, in a chunk of its own; the handle itself
 * is small, so the screens that push it do not carry it. The navigator pushes only the handles it
 * was given (the app's list of routeless screens).
 */
export function routelessScreen<R>(name: string, load: RoutelessLoader): RoutelessScreen<R> {
  const stackName = routelessStackName(name);
  return {
    name,
    load,
    push: (record: R) => navigator.pushRouteless(name, record),
    useRecord(): R {
      const route = useRoute();
      if (route.name !== stackName) throw new Error(`${name}'s record is read outside ${name}`);
      // The stack host draws the screen only when its record is there.
      return (route.params as { record: R }).record;
    },
  };
}
