import { Platform, type TextStyle } from 'react-native';

/** The type families the design names. */
export type FontFamily =
  'SF Pro Text' | 'SF Pro Display' | 'Avenir' | 'Outfit' | 'Manrope' | 'Roboto' | 'Proxima Nova';

export type FontWeight = 400 | 500 | 600 | 700 | 900;

/**
 * The faces the styles use. "Outfit", "Manrope" and "Roboto" ship as themselves; the families that
 * are not free to ship map to open stand-ins: SF Pro to Inter, Avenir to Nunito Sans and Proxima
 * Nova to Montserrat. Each face is the file loaded under `face` (its own family name on native).
 */
export const FONT_FACES = {
  'SF Pro Text': {
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
  },
  'SF Pro Display': { 400: 'Inter_400Regular', 700: 'Inter_700Bold' },
  Avenir: { 400: 'NunitoSans_400Regular', 900: 'NunitoSans_900Black' },
  Outfit: { 400: 'Outfit_400Regular', 600: 'Outfit_600SemiBold' },
  Manrope: { 500: 'Manrope_500Medium' },
  Roboto: { 400: 'Roboto_400Regular' },
  'Proxima Nova': { 700: 'Montserrat_700Bold' },
} as const satisfies Record<FontFamily, Partial<Record<FontWeight, string>>>;

/** iOS has SF Pro and Avenir built in: the family and weight pick the system face there. */
const IOS_SYSTEM_FAMILY: Partial<Record<FontFamily, string>> = {
  'SF Pro Text': 'System',
  'SF Pro Display': 'System',
  Avenir: 'Avenir',
};

function faceFor(family: FontFamily, weight: FontWeight): string {
  const faces: Partial<Record<FontWeight, string>> = FONT_FACES[family];
  const exact = faces[weight];
  if (exact) return exact;
  // The nearest loaded weight, so a style never asks for a face that is not there.
  const loaded = (Object.keys(faces).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight),
  );
  return faces[loaded[0]] as string;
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

/** Every (family, weight) pair with its face, for the web font declarations. */
export function declaredFaces(): { family: FontFamily; weight: FontWeight; face: string }[] {
  const out: { family: FontFamily; weight: FontWeight; face: string }[] = [];
  for (const family of Object.keys(FONT_FACES) as FontFamily[]) {
    const faces: Partial<Record<FontWeight, string>> = FONT_FACES[family];
    for (const w of Object.keys(faces)) {
      out.push({ family, weight: Number(w) as FontWeight, face: faces[Number(w) as FontWeight]! });
    }
  }
  return out;
}
