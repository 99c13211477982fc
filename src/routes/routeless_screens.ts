import type { AnyRoutelessScreen } from '../platform/navigation/types';

/**
 * The screens pushed without a route name, by their handles (`routelessScreen()`, each beside its
 * screen). Adding one is adding its handle here; a handle that is not listed pushes nothing.
 */
export const routelessScreens: readonly AnyRoutelessScreen[] = [];
