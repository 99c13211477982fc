// What the page's own first drawing of the splash (first_splash.ts) and the app's start
// (src/main.tsx) agree on, with nothing else in the module.

/** The addresses that open the splash; the page draws its splash at these only. */
export const SPLASH_PATHS: readonly string[] = ['/', '/initialRoute', '/splash_screen'];

/** The element of the page's own drawing, which the app's first drawing removes. */
export const FIRST_DRAWING_ID = 'movaro-first-splash';

/**
 * The exported page's tag naming the chunk of modules that the lazily loaded chunks share
 * (scripts/export_web.mjs moves it out of the page's first scripts); the development server's page
 * has none.
 */
export const SHARED_CHUNK_TAG = 'meta[name="movaro-shared-chunk"]';
