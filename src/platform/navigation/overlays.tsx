import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { overlayStore } from './overlay_store';

// The modal layer, the sheet's drag handling and their animations load with the first overlay.
const OverlayView = lazy(() => import('./overlay_frames'));

/**
 * Draws the open dialogs and sheets over the stack, each in its own tie scope and its own error
 * boundary (`failed` shows inside an overlay whose content cannot be drawn).
 */
export function OverlayHost({ failed = null }: { failed?: ReactNode }) {
  const overlays = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  if (overlays.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {overlays.map((o) => (
        <OverlayView key={o.id} overlay={o} failed={failed} />
      ))}
    </Suspense>
  );
}

/** Loads the modal layer ahead of the first overlay. */
export function prefetchOverlays(): void {
  void import('./overlay_frames');
}
