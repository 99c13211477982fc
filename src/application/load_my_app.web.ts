/** A task boundary: the page draws and takes input between the two. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app itself (the navigator, the route table, the registry): on the web a chunk of its own, so
 * that the page's first script holds only what the splash draws, and the splash is up before the
 * navigator is loaded. Its biggest libraries' modules run first, each in a task of its own, then
 * the app's, so that none of them holds the page for long.
 */
export async function loadMyApp(): Promise<typeof import('./my_app')> {
  await import('./libraries/navigation_container');
  await nextTask();
  await import('./libraries/animated');
  await nextTask();
  await import('./libraries/native_stack');
  await nextTask();
  return import('./my_app');
}
