import { Suspense, useEffect, type ReactNode } from 'react';

// The modal layer, the sheet's drag handling and their animations come with the navigator, so the
// first dialog or sheet opens as quickly as the later ones (a lazily loaded layer made the first
// one wait for its chunk, and then for React's hold on content revealed after a fallback).
import OverlayView from './overlay_frames';
import { leaveRoute, overlayForRoute, type StackParams } from './navigator';

/**
 * The screen of a dialog's or sheet's route: the overlay's modal layer, in its own tie scope and
 * its own error boundary (`failed` shows inside an overlay whose content cannot be drawn). A route
 * brought back after its overlay closed (the browser's forward button to its old entry) has
 * nothing to show and leaves at once.
 */
export function OverlayRoute({
  routeKey,
  params,
  fallback,
  failed = null,
}: {
  routeKey: string;
  params: StackParams[string];
  /** Where the app goes if the closed overlay's route was somehow the only one. */
  fallback: string;
  failed?: ReactNode;
}) {
  const overlay = overlayForRoute(params);
  useEffect(() => {
    if (!overlay) leaveRoute(routeKey, fallback);
  }, [overlay, routeKey, fallback]);
  if (!overlay) return null;
  return (
    <Suspense fallback={null}>
      <OverlayView overlay={overlay} failed={failed} />
    </Suspense>
  );
}
