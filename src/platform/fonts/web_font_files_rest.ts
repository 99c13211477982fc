// The web's other font files: every face the text styles use, as WOFF2 files split by Unicode
// range, but for the Latin files of the app's characters (`web_font_files.ts`). The browser
// downloads a subset only when a text on the page needs one of its characters, so a reader of
// Latin text fetches none of these until a text holds another Latin character (the rest of Latin,
// cut by scripts/subset_fonts.mjs) or one of another script. This module is a chunk of its own,
// declared in idle time once the first screen is painted: the first drawing needs none of it.
import inter400Cyrillic from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import inter400CyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2';
import inter400Greek from '@fontsource/inter/files/inter-greek-400-normal.woff2';
import inter400GreekExt from '@fontsource/inter/files/inter-greek-ext-400-normal.woff2';
import inter400LatinRest from '../../../assets/fonts/web/inter-latin-400-rest.woff2';
import inter400LatinExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import inter400Vietnamese from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import inter500Cyrillic from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import inter500CyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2';
import inter500Greek from '@fontsource/inter/files/inter-greek-500-normal.woff2';
import inter500GreekExt from '@fontsource/inter/files/inter-greek-ext-500-normal.woff2';
import inter500LatinRest from '../../../assets/fonts/web/inter-latin-500-rest.woff2';
import inter500LatinExt from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import inter500Vietnamese from '@fontsource/inter/files/inter-vietnamese-500-normal.woff2';
import inter600Cyrillic from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import inter600CyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2';
import inter600Greek from '@fontsource/inter/files/inter-greek-600-normal.woff2';
import inter600GreekExt from '@fontsource/inter/files/inter-greek-ext-600-normal.woff2';
import inter600LatinRest from '../../../assets/fonts/web/inter-latin-600-rest.woff2';
import inter600LatinExt from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import inter600Vietnamese from '@fontsource/inter/files/inter-vietnamese-600-normal.woff2';
import inter700Cyrillic from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import inter700CyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2';
import inter700Greek from '@fontsource/inter/files/inter-greek-700-normal.woff2';
import inter700GreekExt from '@fontsource/inter/files/inter-greek-ext-700-normal.woff2';
import inter700LatinRest from '../../../assets/fonts/web/inter-latin-700-rest.woff2';
import inter700LatinExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import inter700Vietnamese from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import manrope500Cyrillic from '@fontsource/manrope/files/manrope-cyrillic-500-normal.woff2';
import manrope500CyrillicExt from '@fontsource/manrope/files/manrope-cyrillic-ext-500-normal.woff2';
import manrope500Greek from '@fontsource/manrope/files/manrope-greek-500-normal.woff2';
import manrope500LatinRest from '../../../assets/fonts/web/manrope-latin-500-rest.woff2';
import manrope500LatinExt from '@fontsource/manrope/files/manrope-latin-ext-500-normal.woff2';
import manrope500Vietnamese from '@fontsource/manrope/files/manrope-vietnamese-500-normal.woff2';
import montserrat700Cyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2';
import montserrat700CyrillicExt from '@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2';
import montserrat700LatinRest from '../../../assets/fonts/web/montserrat-latin-700-rest.woff2';
import montserrat700LatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import montserrat700Vietnamese from '@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2';
import nunitoSans400Cyrillic from '@fontsource/nunito-sans/files/nunito-sans-cyrillic-400-normal.woff2';
import nunitoSans400CyrillicExt from '@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-400-normal.woff2';
import nunitoSans400LatinRest from '../../../assets/fonts/web/nunito-sans-latin-400-rest.woff2';
import nunitoSans400LatinExt from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2';
import nunitoSans400Vietnamese from '@fontsource/nunito-sans/files/nunito-sans-vietnamese-400-normal.woff2';
import nunitoSans900Cyrillic from '@fontsource/nunito-sans/files/nunito-sans-cyrillic-900-normal.woff2';
import nunitoSans900CyrillicExt from '@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-900-normal.woff2';
import nunitoSans900LatinRest from '../../../assets/fonts/web/nunito-sans-latin-900-rest.woff2';
import nunitoSans900LatinExt from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-900-normal.woff2';
import nunitoSans900Vietnamese from '@fontsource/nunito-sans/files/nunito-sans-vietnamese-900-normal.woff2';
import outfit400LatinRest from '../../../assets/fonts/web/outfit-latin-400-rest.woff2';
import outfit400LatinExt from '@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2';
import outfit600LatinRest from '../../../assets/fonts/web/outfit-latin-600-rest.woff2';
import outfit600LatinExt from '@fontsource/outfit/files/outfit-latin-ext-600-normal.woff2';
import roboto400Cyrillic from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2';
import roboto400CyrillicExt from '@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2';
import roboto400Greek from '@fontsource/roboto/files/roboto-greek-400-normal.woff2';
import roboto400GreekExt from '@fontsource/roboto/files/roboto-greek-ext-400-normal.woff2';
import roboto400LatinRest from '../../../assets/fonts/web/roboto-latin-400-rest.woff2';
import roboto400LatinExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import roboto400Math from '@fontsource/roboto/files/roboto-math-400-normal.woff2';
import roboto400Symbols from '@fontsource/roboto/files/roboto-symbols-400-normal.woff2';
import roboto400Vietnamese from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2';

import { declaredFaces, type FaceName } from './faces';
import { SUBSET_ORDER, UNICODE_RANGES, type FontSubset } from './unicode_ranges';
import { FONT_DISPLAY } from './web_font_rules';

/** Each face's other files by subset. */
export const OTHER_FONT_FILES: Record<FaceName, Partial<Record<FontSubset, string>>> = {
  Inter_400Regular: {
    cyrillic: inter400Cyrillic,
    'cyrillic-ext': inter400CyrillicExt,
    greek: inter400Greek,
    'greek-ext': inter400GreekExt,
    'latin-rest': inter400LatinRest,
    'latin-ext': inter400LatinExt,
    vietnamese: inter400Vietnamese,
  },
  Inter_500Medium: {
    cyrillic: inter500Cyrillic,
    'cyrillic-ext': inter500CyrillicExt,
    greek: inter500Greek,
    'greek-ext': inter500GreekExt,
    'latin-rest': inter500LatinRest,
    'latin-ext': inter500LatinExt,
    vietnamese: inter500Vietnamese,
  },
  Inter_600SemiBold: {
    cyrillic: inter600Cyrillic,
    'cyrillic-ext': inter600CyrillicExt,
    greek: inter600Greek,
    'greek-ext': inter600GreekExt,
    'latin-rest': inter600LatinRest,
    'latin-ext': inter600LatinExt,
    vietnamese: inter600Vietnamese,
  },
  Inter_700Bold: {
    cyrillic: inter700Cyrillic,
    'cyrillic-ext': inter700CyrillicExt,
    greek: inter700Greek,
    'greek-ext': inter700GreekExt,
    'latin-rest': inter700LatinRest,
    'latin-ext': inter700LatinExt,
    vietnamese: inter700Vietnamese,
  },
  Manrope_500Medium: {
    cyrillic: manrope500Cyrillic,
    'cyrillic-ext': manrope500CyrillicExt,
    greek: manrope500Greek,
    'latin-rest': manrope500LatinRest,
    'latin-ext': manrope500LatinExt,
    vietnamese: manrope500Vietnamese,
  },
  Montserrat_700Bold: {
    cyrillic: montserrat700Cyrillic,
    'cyrillic-ext': montserrat700CyrillicExt,
    'latin-rest': montserrat700LatinRest,
    'latin-ext': montserrat700LatinExt,
    vietnamese: montserrat700Vietnamese,
  },
  NunitoSans_400Regular: {
    cyrillic: nunitoSans400Cyrillic,
    'cyrillic-ext': nunitoSans400CyrillicExt,
    'latin-rest': nunitoSans400LatinRest,
    'latin-ext': nunitoSans400LatinExt,
    vietnamese: nunitoSans400Vietnamese,
  },
  NunitoSans_900Black: {
    cyrillic: nunitoSans900Cyrillic,
    'cyrillic-ext': nunitoSans900CyrillicExt,
    'latin-rest': nunitoSans900LatinRest,
    'latin-ext': nunitoSans900LatinExt,
    vietnamese: nunitoSans900Vietnamese,
  },
  Outfit_400Regular: {
    'latin-rest': outfit400LatinRest,
    'latin-ext': outfit400LatinExt,
  },
  Outfit_600SemiBold: {
    'latin-rest': outfit600LatinRest,
    'latin-ext': outfit600LatinExt,
  },
  Roboto_400Regular: {
    cyrillic: roboto400Cyrillic,
    'cyrillic-ext': roboto400CyrillicExt,
    greek: roboto400Greek,
    'greek-ext': roboto400GreekExt,
    'latin-rest': roboto400LatinRest,
    'latin-ext': roboto400LatinExt,
    math: roboto400Math,
    symbols: roboto400Symbols,
    vietnamese: roboto400Vietnamese,
  },
};

/**
 * Declares every face's other files through the font loading API, each face's subsets in
 * declaration order. Faces added by script are the page's own: the engine does not make them again
 * as the style sheets change, nor does adding them make the first files' faces (those of a style
 * sheet's rules, in use on the screen) anew, as a second sheet of rules would.
 */
export function declareOtherFontFaces(): void {
  // Expects `document.fonts` to exist and to be called once per page. Both conditions are kept by
  // `declareOtherFaces`, which tests for the font loading API first and holds one promise for the
  // work. Nothing here looks for faces added before: each pass makes new `FontFace` objects, and
  // the set tells its members apart by object, not by family and range, so a second pass would add
  // every face again. `family` and `weight` come from the same list that `webFontRules` reads,
  // which is what lets a text in one family and weight draw from the first file and from these
  // together.
  for (const { family, weight, face } of declaredFaces()) {
    // The order is taken from `SUBSET_ORDER`, not from the keys of the table above, so moving
    // entries in the table changes nothing, while changing `SUBSET_ORDER` can. Where two faces of
    // the same family, weight and style both cover a character, CSS font matching takes the one
    // declared later, so the order decides which file is used and fetched for any character that
    // two ranges share.
    for (const subset of SUBSET_ORDER) {
      // Reads an address only; no file is fetched by the lookup. The outer key is present for
      // every `FaceName`, as the `Record` type demands, but the inner record is partial, so a
      // subset that the face has no file for gives undefined.
      const uri = OTHER_FONT_FILES[face][subset];
      // Not every family has every subset: `Outfit_400Regular` has only `latin-rest` and
      // `latin-ext`, so for `cyrillic` the lookup gives undefined and the loop goes on, while
      // `Roboto_400Regular` has nine entries, `math` and `symbols` among them. Without this skip,
      // a face would be declared with the source url("undefined"), and a Cyrillic text in that
      // family would ask for a file that does not exist. With no face claiming those characters,
      // the browser goes straight to the next font that has them.
      if (!uri) continue;
      // Each descriptor replaces a default that would be wrong here. Without `weight`, a face
      // counts as 400, so the file of `Inter_700Bold` would compete with that of
      // `Inter_400Regular`. Without `unicodeRange`, each file would claim every character, and
      // plain Latin text could fetch a Greek or Cyrillic file. `display` is the value the first
      // files' rules carry, so a text that needs a further file shows in a fallback face
      // meanwhile, as it does for the first one. The style is left out because its default,
      // normal, is what `fontFaceRule` writes. The constructor takes descriptors as CSS text,
      // hence `String(weight)`: 700 becomes "700".
      const descriptors = {
        weight: String(weight),
        display: FONT_DISPLAY,
        unicodeRange: UNICODE_RANGES[subset],
      };
      // Constructing the face starts no download, and `load()` is not called, unlike for the
      // splash's word in `loadFirstFonts`: the face stays unloaded until the browser matches a
      // character in its range. Adding it to the set is what makes it usable by the page's text; a
      // `FontFace` that is only constructed takes no part in font matching. No reference is kept
      // here, since the set holds the face from then on. A download that fails later does not
      // reach this function or the promise of `declareOtherFaces`: the text concerned simply stays
      // in its fallback face.
      document.fonts.add(new FontFace(family, `url("${uri}") format("woff2")`, descriptors));
    }
  }
}
