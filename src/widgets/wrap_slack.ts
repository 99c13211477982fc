import type { Insets } from '../core/utils/size_utils';

/**
 * The room a text box is given past its design width, in pixels: a line that the design's box
 * just holds measures a fraction of a pixel more in one engine than in another (348.6 px in
 * WebKit, 347.5 in Chromium, in a 348 px box), and would wrap there alone.
 */
const WRAP_SLACK = 1;

/** Side margins less half the slack each, so a text box within a pixel of its text wraps as in Chromium. */
export function withWrapSlack(margins: Insets): Insets {
  return { ...margins, left: margins.left - WRAP_SLACK / 2, right: margins.right - WRAP_SLACK / 2 };
}
