// The navigation layer's public surface: screens, widgets and the route table import from here.
export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { useBackHandler } from './back_handler';
export { lazyBinding } from './bindings';
export { navigator } from './navigator';
export type { OverlayOptions } from './overlay_store';
export { routelessPage, routelessScreen } from './routeless';
export type {
  Binding,
  PageSource,
  RouteEntry,
  RouteName,
  RoutePage,
  RoutelessAddress,
  RoutelessLoader,
  RoutelessPage,
  RoutelessScreen,
} from './types';
