import { holdBuild } from './build_claim';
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
  // carries none of it.
  registerPageWorker(window, (registration) => {
    void import('./worker_updates').then(({ followUpdates }) =>
      followUpdates(
        { document, navigator, location, now: () => Date.now() },
        registration as UpdatingRegistration,
      ),
    );
  });
}
