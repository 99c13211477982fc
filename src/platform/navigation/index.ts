export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { useBackHandler } from './back_handler';
export { navigator, navigationRef } from './navigator';
export { routelessLoader } from './page_cache';
export { useRouteData } from './route_data';
export type { Binding, PageSource, RouteEntry, RoutePage, RoutelessSource } from './types';
export { lazyBinding } from './bindings';
