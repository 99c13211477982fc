/**
 * Whether a screen's first build may be split in two before its first paint. Android and iOS
 * draw what a build commits on their own schedule, so they build it in one go.
 */
export const SPLITS_FIRST_BUILD = false;

/** Applies `update` (a state change) at once, before the frame that is being prepared is drawn. */
export function drawBeforePaint(update: () => void): void {
  update();
}
