/** A task boundary: the page draws and takes input between the two. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app itself (the navigator, the route table, the registry): on the web a chunk of its own, so
 * that the page's first script holds only what the splash draws, and the splash is up before the
 * navigator is loaded. Its biggest libraries and the app are asked for at once (each a small chunk
 * of its own, fetched side by side, not one after the other); each runs as it arrives, the
 * libraries first, each in a task of its own, so that none of them holds the page for long.
 */
export async function loadMyApp(): Promise<typeof import('./my_app')> {
  const loads = [
    import('./libraries/navigation_container'),
    import('./libraries/animated'),
    import('./libraries/native_stack'),
  ];
  const app = import('./my_app');
  // A load that fails is reported by the await that reaches it; the others are not left unheard.
  for (const load of [...loads, app]) load.catch(() => undefined);
  for (const load of loads) {
    await load;
    await nextTask();
  }
  return app;
}
