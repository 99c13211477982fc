import { Platform, type TextStyle } from 'react-native';

import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { getFontSize, viewVersion } from '../core/utils/size_utils';
import { faceFor, fontFace, type FontFamily, type FontWeight } from './fonts';
import { chromiumLineHeight } from './line_heights';

/**
 * A text style of family, design size, weight and colour; the size is scaled when first read. On
 * the web it also sets the line height that Chromium gives the face at that size with none set
 * (`chromiumLineHeight`), so Firefox and WebKit, which round the face's metrics otherwise, draw
 * the same lines: a text beside a fixed layout (a timeline's dots, a sheet of fixed height) stays
 * where it is drawn in Chromium. Android and iOS keep their own line heights.
 */
export function textStyle(family: FontFamily, size: number, weight: FontWeight, color: AppColor): TextStyle {
  const fontSize = getFontSize(size);
  const style: TextStyle = { ...fontFace(family, weight), fontSize, color };
  if (Platform.OS === 'web') style.lineHeight = chromiumLineHeight(faceFor(family, weight), fontSize);
  return style;
}

const C = ColorConstant;

// Each row: family, design size, weight, colour.
const STYLES = {
  txtBody: ['SF Pro Text', 16, 400, C.black900],
  txtBodyGray600: ['SF Pro Text', 16, 400, C.gray600],
  txtBodyRed700: ['SF Pro Text', 16, 400, C.red700],
  txtFootnote: ['SF Pro Text', 13, 400, C.black900],
  txtFootnoteGray600: ['SF Pro Text', 13, 400, C.gray600],
  txtSubheadline: ['SF Pro Text', 14, 600, C.black900],
  txtSubheadlineGray600: ['SF Pro Text', 14, 600, C.gray600],
  txtHeadline: ['SF Pro Text', 18, 600, C.black900],
  txtHeadlineWhiteA700: ['SF Pro Text', 18, 600, C.whiteA700],
  txtSFProTextRegular14: ['SF Pro Text', 14, 400, C.black900],
  txtSFProTextMedium14: ['SF Pro Text', 14, 500, C.black900],
  txtSFProTextBold20: ['SF Pro Text', 20, 700, C.black900],
  txtSFProTextBold22: ['SF Pro Text', 22, 700, C.black900],
  txtSFProTextBold28: ['SF Pro Text', 28, 700, C.black900],
  txtSFProTextBold30: ['SF Pro Text', 30, 700, C.whiteA700],
  txtSFProTextBold32: ['SF Pro Text', 32, 700, C.black900],
  txtSFProDisplayRegular16: ['SF Pro Display', 16, 400, C.black900],
  txtSFProDisplayBold18: ['SF Pro Display', 18, 700, C.black900],
  txtSFProDisplayBold20: ['SF Pro Display', 20, 700, C.black900],
  txtAvenirRegular13: ['Avenir', 13, 400, C.black900],
  txtAvenirRegular16: ['Avenir', 16, 400, C.black900],
  txtAvenirBlack28: ['Avenir', 28, 900, C.black900],
  txtOutfitRegular14: ['Outfit', 14, 400, C.gray600],
  // The coloured order-status styles are semi-bold although their names say Regular.
  // The 14 styles draw on the order cards' gray50, the 16 styles on white: each in the darker tone of its
  // status colour that reads there.
  txtOutfitRegular14Red: ['Outfit', 14, 600, C.redStatus],
  txtOutfitRegular14Amber: ['Outfit', 14, 600, C.amberStatus],
  txtOutfitRegular14Green: ['Outfit', 14, 600, C.greenStatus],
  txtOutfitRegular16Red: ['Outfit', 16, 600, C.redStatus],
  txtOutfitRegular16Amber: ['Outfit', 16, 600, C.amberStatus],
  txtOutfitRegular16Green: ['Outfit', 16, 600, C.greenStatus],
  txtManropeMedium12: ['Manrope', 12, 500, C.black900],
  txtManropeMedium12Purple: ['Manrope', 12, 500, C.deepPurple600],
  txtRobotoRegular16: ['Roboto', 16, 400, C.blueGray400IndexSubtitle],
  txtRobotoRegular20: ['Roboto', 20, 400, C.black900],
  txtProximaNovaBold34: ['Proxima Nova', 34, 700, C.black900],
} as const satisfies Record<string, readonly [FontFamily, number, FontWeight, AppColor]>;

export type AppStyleName = keyof typeof STYLES;

const made = new Map<AppStyleName, TextStyle>();
let madeAt = -1;

/**
 * The app's text styles. Each member is made at its first read and then shared until the window
 * changes, when it is made again for the new size; variants are copies with one property changed.
 */
export const AppStyle = {} as { readonly [K in AppStyleName]: TextStyle };
for (const name of Object.keys(STYLES) as AppStyleName[]) {
  Object.defineProperty(AppStyle, name, {
    enumerable: true,
    get() {
      if (madeAt !== viewVersion()) {
        made.clear();
        madeAt = viewVersion();
      }
      let style = made.get(name);
      if (!style) {
        const [family, size, weight, color] = STYLES[name];
        style = Object.freeze(textStyle(family, size, weight, color));
        made.set(name, style);
      }
      return style;
    },
  });
}

/** Test hook: forget the made styles, as a new process would. */
export function resetAppStyleForTests(): void {
  made.clear();
}
