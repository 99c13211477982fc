import type { RoutelessSource } from '../platform/navigation/types';

/** Screens pushed without a route name, by the name `navigator.pushScreen` takes. */
export const routelessScreens: Readonly<Record<string, RoutelessSource>> = {};
