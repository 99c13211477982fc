import { getViewInsets, getViewSize, useViewVersion, viewVersion } from '../../platform/device/view_metrics';
import { scaledAcross, scaledDown, scaledWhole } from './size_rules';

// The size rules' view version and its hook, for the theme's caches and for parts that redraw alone.
export { useViewVersion, viewVersion };

// Lengths are written in units of a 428 x 879 design frame and converted when a screen draws
// (the conversions are size_rules.ts's).

/** Logical width of the view. */
export function width(): number {
  return getViewSize().width;
}

/** Logical height of the view less the top and bottom system insets of this moment. */
export function height(): number {
  const { top, bottom } = getViewInsets();
  return getViewSize().height - top - bottom;
}

export function getHorizontalSize(px: number): number {
  return scaledAcross(px, width());
}

export function getVerticalSize(px: number): number {
  return scaledDown(px, height());
}

/** The smaller of the two scalings, cut to a whole number (so it never returns a fraction). */
export function getSize(px: number): number {
  return scaledWhole(px, width(), height());
}

export function getFontSize(px: number): number {
  return getSize(px);
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InsetArgs {
  all?: number | null;
  left?: number | null;
  top?: number | null;
  right?: number | null;
  bottom?: number | null;
}

function getMarginOrPadding(args: InsetArgs = {}): Insets {
  let { left, top, right, bottom } = args;
  if (args.all != null) {
    left = top = right = bottom = args.all;
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  };
}

export function getPadding(args: InsetArgs = {}): Insets {
  return getMarginOrPadding(args);
}

/** Insets as React Native padding style props. */
export function paddingStyle(i: Insets) {
  return { paddingLeft: i.left, paddingTop: i.top, paddingRight: i.right, paddingBottom: i.bottom };
}

/** Insets as React Native margin style props. */
export function marginStyle(i: Insets | undefined | null) {
  if (!i) return null;
  return { marginLeft: i.left, marginTop: i.top, marginRight: i.right, marginBottom: i.bottom };
}
