import { flushSync } from 'react-dom';

/**
 * Whether a screen's first build may be split in two before its first paint: in the browser an
 * animation frame's callback runs before that frame's layout and paint, and what it commits there
 * is drawn in that frame.
 */
export const SPLITS_FIRST_BUILD = true;

/**
 * Applies `update` (a state change) and commits it at once, before the frame that is being
 * prepared is drawn: left to React's own schedule, an update made in an animation frame's callback
 * is committed in a later task, after that frame has been painted.
 */
export function drawBeforePaint(update: () => void): void {
  flushSync(update);
}
