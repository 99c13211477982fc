/*
 * Checks which font family, weight and line height the text styles ask for on the web, Android and
 * iOS. The platform is switched through `onThe` before each case, so one process covers all three
 * and `fontFace` takes a different branch in each group. The web cases compare finished styles
 * with the declared faces, and the native ones compare what `fontFace` returns.
 */
import { Platform } from 'react-native';

import { resetViewMetricsForTests } from '../platform/device/view_metrics';
import { FIRST_FACE } from '../platform/fonts/faces';
import { AppStyle, resetAppStyleForTests, type AppStyleName } from './app_style';
import { FONT_FACES, fontFace, type FontFamily } from './fonts';

/**
 * Only the names are read here, because `it.each` needs its table before any `beforeEach` has run;
 * the styles themselves are read inside the cases.
 */
const names = Object.keys(AppStyle) as AppStyleName[];

function onThe(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
  resetAppStyleForTests();
}

beforeEach(() => resetViewMetricsForTests({ width: 428, height: 879 }, { top: 0, bottom: 0 }));
afterEach(() => {
  // Also puts back the `Platform.OS` that `onThe` replaced.
  jest.restoreAllMocks();
  resetAppStyleForTests();
});

describe('on the web', () => {
  beforeEach(() => onThe('web'));

  it.each(names)('%s asks for a family and weight that a declared face has', (name) => {
    const { fontFamily, fontWeight } = AppStyle[name];
    // `fontFace` quotes the family on the web, while the keys of `FONT_FACES` are bare.
    const family = fontFamily!.replace(/^"|"$/g, '') as FontFamily;
    const faces: Partial<Record<number, string>> = FONT_FACES[family];
    expect(faces[Number(fontWeight)]).toBeDefined();
  });

  it.each([
    // The tracking steps' title (22 px in Firefox without it) and date line, the prices sheet's title.
    ['txtHeadline', 21],
    ['txtFootnote', 16],
    ['txtSFProTextBold20', 24],
    ['txtAvenirRegular16', 22],
    ['txtRobotoRegular16', 19],
  ] as const)('%s sets the line height Chromium draws it with, %i px', (name, height) => {
    // Ascent and descent are rounded apart: Inter at 20 px gives 19.375 and 4.82, so 19 + 5 = 24.
    expect(AppStyle[name].lineHeight).toBe(height);
  });

  it.each(['txtSFProTextBold32', 'txtSFProTextBold30'] as const)(
    'the splash word (%s) is drawn in the one face the start waits for',
    (name) => {
      expect(AppStyle[name]).toMatchObject({
        fontFamily: `"${FIRST_FACE.family}"`,
        fontWeight: String(FIRST_FACE.weight),
      });
    },
  );
});

describe('on Android', () => {
  beforeEach(() => onThe('android'));

  it.each([
    ['SF Pro Text', 700, 'Inter_700Bold'],
    ['SF Pro Display', 400, 'Inter_400Regular'],
    ['Avenir', 900, 'NunitoSans_900Black'],
    ['Proxima Nova', 700, 'Montserrat_700Bold'],
    // A weight without a face of its own takes the nearest loaded one.
    ['Manrope', 700, 'Manrope_500Medium'],
    ['SF Pro Display', 600, 'Inter_700Bold'],
  ] as const)('%s at %i is the face %s, without a weight on top', (family, weight, face) => {
    // `toEqual` also fails on an added `fontWeight`. For 600, the 700 face is 100 away and the 400
    // face 200, so 700 wins.
    expect(fontFace(family, weight)).toEqual({ fontFamily: face });
  });
});

describe('on iOS', () => {
  beforeEach(() => onThe('ios'));

  it.each([
    ['SF Pro Text', 600, { fontFamily: 'System', fontWeight: '600' }],
    ['Avenir', 400, { fontFamily: 'Avenir', fontWeight: '400' }],
    ['Outfit', 600, { fontFamily: 'Outfit_600SemiBold' }],
  ] as const)('%s at %i draws with %j', (family, weight, style) => {
    // Outfit is not among the iOS system families, so it falls through to its loaded face.
    expect(fontFace(family, weight)).toEqual(style);
  });
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => onThe(os));

  it.each(names)('%s sets no line height: the system draws its own', (name) => {
    expect(AppStyle[name].lineHeight).toBeUndefined();
  });
});
