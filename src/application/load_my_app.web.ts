/**
 * The app itself (the navigator, the route table, the registry): on the web a chunk of its own, so
 * that the page's first script holds only what the splash draws, and the splash is up before the
 * navigator is loaded.
 */
export function loadMyApp(): typeof import('./my_app') | Promise<typeof import('./my_app')> {
  return import('./my_app');
}
