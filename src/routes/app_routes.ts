import type { RouteEntry } from '../platform/navigation/types';
import { splashPage } from '../presentation/splash_screen/splash_screen';

/** The route names; a name is the screen's snake-case name behind a slash. */
export const RouteNames = {
  splashScreen: '/splash_screen',
  splashOneScreen: '/splash_one_screen',
  splashTwoScreen: '/splash_two_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// The splash draws at once; every other screen loads on first use, in a chunk of its own.
const pages: readonly (RouteEntry & { name: RouteName })[] = [
  { name: RouteNames.splashScreen, page: splashPage },
  {
    name: RouteNames.splashOneScreen,
    page: () => import('../presentation/splash_one_screen/splash_one_screen'),
  },
  {
    name: RouteNames.splashTwoScreen,
    page: () => import('../presentation/splash_two_screen/splash_two_screen'),
  },
  { name: RouteNames.initialRoute, page: splashPage },
];

/** The route table, in order, and the route names. */
export const AppRoutes = { ...RouteNames, pages };
