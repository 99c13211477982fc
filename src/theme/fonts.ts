import { Platform, type TextStyle } from 'react-native';

import {
  FIRST_FACE,
  FONT_FACES,
  SPLASH_WORD_FAMILY,
  type FaceName,
  type FontFamily,
  type FontWeight,
} from '../platform/fonts/faces';

export { FONT_FACES, type FontFamily, type FontWeight } from '../platform/fonts/faces';

/** iOS has SF Pro and Avenir built in: the family and weight pick the system face there. */
const IOS_SYSTEM_FAMILY: Partial<Record<FontFamily, string>> = {
  'SF Pro Text': 'System',
  'SF Pro Display': 'System',
  Avenir: 'Avenir',
};

/** The loaded face that draws `family` at `weight`: its own, or the nearest loaded weight's. */
export function faceFor(family: FontFamily, weight: FontWeight): FaceName {
  const faces: Partial<Record<FontWeight, FaceName>> = FONT_FACES[family];
  const exact = faces[weight];
  if (exact) return exact;
  // The nearest loaded weight, so a style never asks for a face that is not there.
  const loaded = (Object.keys(faces).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight),
  );
  return faces[loaded[0]]!;
}

/**
 * The style properties that draw `family` at `weight`. On the web the faces are declared under
 * the design's family names with their real weights, so family and weight are set as written; on
 * Android and iOS a loaded face is its own family and carries its weight, so no weight is added
 * (which would make the system embolden an already bold face).
 */
export function fontFace(family: FontFamily, weight: FontWeight): TextStyle {
  if (Platform.OS === 'web') {
    return { fontFamily: `"${family}"`, fontWeight: String(weight) as TextStyle['fontWeight'] };
  }
  const system = Platform.OS === 'ios' ? IOS_SYSTEM_FAMILY[family] : undefined;
  if (system) {
    return { fontFamily: system, fontWeight: String(weight) as TextStyle['fontWeight'] };
  }
  return { fontFamily: faceFor(family, weight) };
}

/**
 * The splash word's face on top of its text style: on the web its own small file first, then its
 * style's family for a letter that file lacks; elsewhere nothing.
 */
export const SPLASH_WORD_FACE: TextStyle =
  Platform.OS === 'web' ? { fontFamily: `"${SPLASH_WORD_FAMILY}", "${FIRST_FACE.family}"` } : {};
