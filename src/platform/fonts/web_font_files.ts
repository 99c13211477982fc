// The web's first font files: each face's Latin file of the app's own characters (cut by
// scripts/subset_fonts.mjs), the one a screen waits for. This module is a chunk of its own, loaded
// while the splash shows or beside a linked screen's code; the faces' other files are declared from
// a second table (`web_font_files_rest.ts`) once the first screen is painted. The splash's own face
// is declared before both (see load_fonts.web.ts).
import inter400LatinApp from '../../../assets/fonts/web/inter-latin-400-app.woff2';
import inter500LatinApp from '../../../assets/fonts/web/inter-latin-500-app.woff2';
import inter600LatinApp from '../../../assets/fonts/web/inter-latin-600-app.woff2';
import inter700LatinApp from '../../../assets/fonts/web/inter-latin-700-app.woff2';
import manrope500LatinApp from '../../../assets/fonts/web/manrope-latin-500-app.woff2';
import montserrat700LatinApp from '../../../assets/fonts/web/montserrat-latin-700-app.woff2';
import nunitoSans400LatinApp from '../../../assets/fonts/web/nunito-sans-latin-400-app.woff2';
import nunitoSans900LatinApp from '../../../assets/fonts/web/nunito-sans-latin-900-app.woff2';
import outfit400LatinApp from '../../../assets/fonts/web/outfit-latin-400-app.woff2';
import outfit600LatinApp from '../../../assets/fonts/web/outfit-latin-600-app.woff2';
import roboto400LatinApp from '../../../assets/fonts/web/roboto-latin-400-app.woff2';

import { declaredFaces, type FaceName } from './faces';
import { LATIN_APP_RANGE } from './latin_app_range';
import { fontFaceRule } from './web_font_rules';

/** Each face's Latin file of the app's characters. */
export const LATIN_APP_FILES: Record<FaceName, string> = {
  Inter_400Regular: inter400LatinApp,
  Inter_500Medium: inter500LatinApp,
  Inter_600SemiBold: inter600LatinApp,
  Inter_700Bold: inter700LatinApp,
  Manrope_500Medium: manrope500LatinApp,
  Montserrat_700Bold: montserrat700LatinApp,
  NunitoSans_400Regular: nunitoSans400LatinApp,
  NunitoSans_900Black: nunitoSans900LatinApp,
  Outfit_400Regular: outfit400LatinApp,
  Outfit_600SemiBold: outfit600LatinApp,
  Roboto_400Regular: roboto400LatinApp,
};

/** The `@font-face` rules of every face's first Latin file. */
export function webFontRules(): string[] {
  return declaredFaces().map(({ family, weight, face }) =>
    fontFaceRule({ family, weight, uri: LATIN_APP_FILES[face], range: LATIN_APP_RANGE }),
  );
}
