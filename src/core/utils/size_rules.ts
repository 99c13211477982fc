// The design-unit conversions, with nothing else in the module: the app's size rules
// (size_utils.ts, which read the current view) and the page's own first drawing of the splash
// (application/first_splash.ts) both take them from here.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../platform/device/view_rules';

/** `px` design units across, in a view `width` wide. */
export function scaledAcross(px: number, width: number): number {
  return (px * width) / DESIGN_WIDTH;
}

/** `px` design units down, in a view whose height less its system insets is `height`. */
export function scaledDown(px: number, height: number): number {
  return (px * height) / DESIGN_HEIGHT;
}

/** The smaller of the two scalings, cut to a whole number (so it never returns a fraction). */
export function scaledWhole(px: number, width: number, height: number): number {
  const v = scaledDown(px, height);
  const h = scaledAcross(px, width);
  const taken = v < h ? v : h;
  return Math.trunc(taken);
}
