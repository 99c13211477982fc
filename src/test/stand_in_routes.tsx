import { Text } from 'react-native';

import type { RouteEntry, RoutePage } from '../platform/navigation/types';
import { AppRoutes } from '../routes/app_routes';

function standInPage(name: string): RoutePage {
  return { screen: () => <Text>{`${name} stand-in`}</Text>, binding: { dependencies() {} } };
}

/**
 * The app's route table with plain stand-ins for the screens that the recovery and log-out
 * screens lead to (the log-in and code screens, which have tests of their own): the tests then
 * check where these screens go by the stack's names, whatever those screens do when shown.
 */
export function routesWithStandIns(
  names: readonly string[] = ['/log_in_screen', '/verification_screen'],
): RouteEntry[] {
  return AppRoutes.pages.map((entry) =>
    names.includes(entry.name) ? { name: entry.name, page: standInPage(entry.name) } : entry,
  );
}
