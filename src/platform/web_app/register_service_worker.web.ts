import { holdBuild } from './build_claim';
import { loadSharedChunk } from './shared_chunk';
import { registerPageWorker } from './worker_registration';
import type { UpdatingRegistration } from './worker_updates';

/**
 * Registers the exported page's service worker once its first screen is painted (`registerPageWorker`),
 * then follows it for new builds (`followUpdates`). From the start, the window holds its claim on the
 * build it runs, so a newer build's worker leaves that build's files in place while it is open.
 */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined') return;
  holdBuild(window, navigator.locks);
  // The updates' code comes with the registration, after the first screen: the first script
  // carries none of it. Like every lazy import of the app, it waits for the shared chunk.
  registerPageWorker(window, (registration) => {
    void loadSharedChunk()
      .then(() => import('./worker_updates'))
      .then(({ followUpdates }) =>
        followUpdates(
          { document, navigator, location, now: () => Date.now() },
          registration as UpdatingRegistration,
        ),
      )
      // Without the updates' code (offline before it was stored), the app runs on as it is.
      .catch(() => undefined);
  });
}
