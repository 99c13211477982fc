import { registerPageWorker } from './worker_registration';

/** Registers the exported page's service worker once its first screen is painted (`registerPageWorker`). */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined') return;
  registerPageWorker(window);
}
