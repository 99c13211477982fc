/**
 * The routes the splash may go on to (the onboarding, the log-in, the home area): their chunks
 * and faces load while the splash shows; every other screen waits until the first one after the
 * splash is up and the page is idle.
 */
export const LAUNCH_TARGETS = [
  '/onboarding_one_screen',
  '/log_in_screen',
  '/home_container1_screen',
] as const;

/** The names the splash is shown under. */
export const SPLASH_ROUTES = ['/initialRoute', '/splash_screen'] as const;
