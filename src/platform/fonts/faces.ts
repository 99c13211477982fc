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

/** The name of a loaded face: its file on Android and iOS, its files on the web. */
export type FaceName = {
  [F in FontFamily]: (typeof FONT_FACES)[F][keyof (typeof FONT_FACES)[F]];
}[FontFamily];

/**
 * The face the splash draws its word in (bold "SF Pro Text"): the one face the web build declares
 * and waits for before the first screen; the others load while the splash shows.
 */
export const FIRST_FACE = { family: 'SF Pro Text', weight: 700 } as const satisfies {
  family: FontFamily;
  weight: FontWeight;
};

/**
 * On the web, the family of the splash's word alone: its face's Latin file cut down to the word's
 * letters, the one font file the page waits for. The word names "SF Pro Text" after it, for any
 * letter the small file lacks.
 */
export const SPLASH_WORD_FAMILY = 'Movaro Word';

/** Every (family, weight) pair with its face, for the web font declarations. */
export function declaredFaces(): { family: FontFamily; weight: FontWeight; face: FaceName }[] {
  const out: { family: FontFamily; weight: FontWeight; face: FaceName }[] = [];
  for (const family of Object.keys(FONT_FACES) as FontFamily[]) {
    const faces: Partial<Record<FontWeight, FaceName>> = FONT_FACES[family];
    for (const w of Object.keys(faces)) {
      out.push({ family, weight: Number(w) as FontWeight, face: faces[Number(w) as FontWeight]! });
    }
  }
  return out;
}
