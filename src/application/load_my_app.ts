/** The app itself: on Android and iOS it is in the one bundle, there at once. */
export function loadMyApp(): typeof import('./my_app') | Promise<typeof import('./my_app')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./my_app') as typeof import('./my_app');
}
