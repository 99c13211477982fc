/**
 * Keeps the browser's history in step with the open dialogs and sheets (see the web version).
 * Android and iOS have no browser history: actions run at once.
 */
export const overlayHistory = {
  /** Starts following the overlays; returns the stop. */
  start(): () => void {
    return () => {};
  },
  /** A browser back that would have removed a route was turned into the back-key chain. */
  awaitRollback(): void {},
  /** The back-key chain changed the stack after all: no step forward is coming. */
  cancelRollback(): void {},
  /** Runs a stack change once the history has settled. */
  run(action: () => void): void {
    action();
  },
};
