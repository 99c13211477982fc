import { Platform, type Insets as HitInsets, type ViewStyle } from 'react-native';

import type { Insets } from '../core/utils/size_utils';

/** The smallest area a control takes a tap on, in device units (CSS px on the web). */
export const MIN_TARGET = 24;

/** What a small control needs to take taps on at least `MIN_TARGET` by `MIN_TARGET`. */
export interface WiderTarget {
  /** Android and iOS: the touch area reaches past the box. */
  hitSlop?: HitInsets;
  /** The web, which has no hit slop: the box's margins and paddings, grown and taken back. */
  style: ViewStyle;
}

/**
 * Widens the touch area of a control drawn `drawn` big (device units) to `MIN_TARGET` each way, with
 * its drawing and the layout around it unchanged. Android and iOS get a hit slop. On the web the
 * pressable box gets the extra room as padding and gives it back as negative margin, on top of its
 * own `margin`: the box takes the same place and its content stays where it was.
 */
export function widerTarget(drawn: { width: number; height: number }, margin?: Insets | null): WiderTarget {
  const x = Math.max(0, Math.ceil((MIN_TARGET - drawn.width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - drawn.height) / 2));
  const own = margin ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const marginStyle: ViewStyle = margin
    ? { marginLeft: own.left, marginTop: own.top, marginRight: own.right, marginBottom: own.bottom }
    : {};
  if (x === 0 && y === 0) return { style: marginStyle };
  if (Platform.OS !== 'web') {
    return { hitSlop: { left: x, right: x, top: y, bottom: y }, style: marginStyle };
  }
  return {
    style: {
      paddingLeft: x,
      paddingRight: x,
      paddingTop: y,
      paddingBottom: y,
      marginLeft: own.left - x,
      marginRight: own.right - x,
      marginTop: own.top - y,
      marginBottom: own.bottom - y,
    },
  };
}

/** A text link's line is about 15 to 20 high: 6 more above and below (and 2 at the sides, for a short word) reach the target's size. */
export const LINK_TARGET = { width: 20, height: 12 };
