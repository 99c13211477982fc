import { Suspense, useSyncExternalStore, type ReactNode } from 'react';

// The modal layer, the sheet's drag handling and their animations come with the navigator, so the
// first dialog or sheet opens as quickly as the later ones (a lazily loaded layer made the first
// one wait for its chunk, and then for React's hold on content revealed after a fallback).
import OverlayView from './overlay_frames';
import { overlayStore } from './overlay_store';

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
