import { lazy, Suspense, useSyncExternalStore } from 'react';

import { overlayStore } from './overlay_store';

// The modal layer, the sheet's drag handling and their animations load with the first overlay.
const OverlayView = lazy(() => import('./overlay_frames'));

/** Draws the open dialogs and sheets over the stack, each in its own tie scope. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  if (overlays.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {overlays.map((o) => (
        <OverlayView key={o.id} overlay={o} />
      ))}
    </Suspense>
  );
}

/** Loads the modal layer ahead of the first overlay. */
export function prefetchOverlays(): void {
  void import('./overlay_frames');
}
