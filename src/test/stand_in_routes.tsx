import { Text } from 'react-native';

import type { RouteEntry, RoutePage } from '../platform/navigation/types';
import { AppRoutes } from '../routes/app_routes';

function standInPage(name: string): RoutePage {
  return { screen: () => <Text>{`${name} stand-in`}</Text>, binding: { dependencies() {} } };
}

/**
 * The app's route table with plain stand-ins for the screens that the tested screens lead to (by
 * default the log-in and code screens, which have tests of their own): the tests then check where
 * these screens go by the stack's names, whatever those screens do when shown. A name the table
 * does not have yet gets a stand-in entry at the end.
 */
export function routesWithStandIns(
  names: readonly string[] = ['/log_in_screen', '/verification_screen'],
): RouteEntry[] {
  const table: RouteEntry[] = AppRoutes.pages.map((entry) =>
    names.includes(entry.name) ? { name: entry.name, page: standInPage(entry.name) } : entry,
  );
  const missing = names.filter((name) => !table.some((entry) => entry.name === name));
  return [...table, ...missing.map((name) => ({ name, page: standInPage(name) }))];
}

/** The app's route table without the named routes. */
export function routesWithout(names: readonly string[]): RouteEntry[] {
  return AppRoutes.pages.filter((entry) => !names.includes(entry.name));
}
