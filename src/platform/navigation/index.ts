// The navigation layer's public surface: screens, widgets and the route table import from here.
export { useBackHandler } from './back_handler';
export { lazyBinding } from './bindings';
export { navigator } from './navigator';
export { partComponent, screenPart, withParts } from './page_cache';
export { usePreloadOnFocus } from './preload_routes';
export { routelessPage, routelessScreen } from './routeless';
export { useFitsWindow } from './fits_window';
export type { RouteName, RoutePage, RoutelessAddress, RoutelessPage } from './types';
