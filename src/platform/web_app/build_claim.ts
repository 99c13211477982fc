// Kept apart from the updates (worker_updates.ts), which load once the worker has registered: the
// claim is made at the start, in the page's first script.

/**
 * Holds this window's claim on the build it runs (named in the page's `movaro-build` tag) for as
 * long as the window lives, so that a newer build's worker keeps this build's files while it is open.
 */
export function holdBuild(
  page: { document: { querySelector(selectors: string): Element | null } },
  locks:
    | { request(name: string, options: { mode: 'shared' }, hold: () => Promise<void>): Promise<unknown> }
    | undefined,
): void {
  const build = page.document.querySelector('meta[name="movaro-build"]')?.getAttribute('content');
  if (!build || !locks) return;
  locks
    .request(`movaro-build:${build}`, { mode: 'shared' }, () => new Promise<void>(() => {}))
    .catch(() => undefined);
}
