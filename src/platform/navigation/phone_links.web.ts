/**
 * Browsers open the app by its address: React Navigation's web linking reads the address bar and
 * the history, so no link module is loaded.
 */
export const phoneLinks = null;
