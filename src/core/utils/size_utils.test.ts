/*
 * Checks how design units become screen lengths and how the theme's text styles, radii and
 * decorations follow from them. Each test first puts a fake window in place, mostly through
 * `device`, and then reads values for it. The window and the theme's values are module-wide state,
 * so what one test sets stays until another replaces it. Expected numbers come from the 428 x 879
 * frame, with the system insets taken off the height first.
 */
import { resetViewMetricsForTests } from '../../platform/device/view_metrics';
import { resetAppStyleForTests, AppStyle } from '../../theme/app_style';
import { AppDecoration, BorderRadiusStyle, resetBorderRadiusForTests } from '../../theme/app_decoration';
import { getFontSize, getHorizontalSize, getPadding, getSize, getVerticalSize } from './size_utils';

/**
 * The theme is reset together with the metrics so that a style or radius kept from an earlier test
 * cannot answer for the new window. `height` is the full height, insets included.
 */
function device(width: number, height: number, top = 0, bottom = 0) {
  resetViewMetricsForTests({ width, height }, { top, bottom });
  resetAppStyleForTests();
  resetBorderRadiusForTests();
}

describe('design-unit conversions', () => {
  it('return their argument on a screen of the design size (plus insets)', () => {
    // The insets are added to 879 because the height rule takes them off again: 960 - 47 - 34 =
    // 879, so both scale factors are 1.
    device(428, 879 + 47 + 34, 47, 34);
    expect(getHorizontalSize(16)).toBe(16);
    expect(getVerticalSize(16)).toBe(16);
    expect(getSize(16.7)).toBe(16);
  });

  describe('on a 360 x 800 screen with a 24-unit top inset', () => {
    beforeEach(() => device(360, 800, 24));

    it.each([
      { fn: 'getHorizontalSize', value: getHorizontalSize, px: 16, expected: 13.458 },
      { fn: 'getVerticalSize', value: getVerticalSize, px: 16, expected: 14.125 },
    ])('$fn($px) is about $expected', ({ value, px, expected }) => {
      expect(value(px)).toBeCloseTo(expected, 3);
    });

    // Width is the tighter side here: 360 / 428 = 0.841 against 776 / 879 = 0.883. 32 units give
    // 26.92 and become 26, where rounding would give 27; 1 unit gives 0.84 and vanishes to 0.
    it.each([
      { px: 16, expected: 13 },
      { px: 48, expected: 40 },
      { px: 1, expected: 0 },
      { px: 32, expected: 26 },
    ])('getSize($px) takes the smaller scaling, cut to a whole number: $expected', ({ px, expected }) => {
      expect(getSize(px)).toBe(expected);
      expect(getFontSize(px)).toBe(expected);
    });

    it('text styles take their font size from the same conversion', () => {
      expect(AppStyle.txtBody.fontSize).toBe(13);
      expect(AppStyle.txtFootnote.fontSize).toBe(10);
      expect(AppStyle.txtProximaNovaBold34.fontSize).toBe(28);
    });

    it('radii scale horizontally and are not cut', () => {
      // 8 * 360 / 428 is about 6.73; going through `getSize` would make it 6.
      expect(BorderRadiusStyle.roundedBorder8.borderTopLeftRadius).toBeCloseTo((8 * 360) / 428, 6);
    });
  });

  it('reads the insets anew on every call', () => {
    device(428, 879);
    expect(getVerticalSize(879)).toBe(879);
    resetViewMetricsForTests({ width: 428, height: 879 }, { top: 79, bottom: 0 });
    expect(getVerticalSize(879)).toBe(800);
  });

  // `all` overrides a side given beside it, so the left 4 is lost, and a side left out counts as
  // 0.
  it.each([
    { args: { all: 10, left: 4 }, expected: { left: 10, top: 10, right: 10, bottom: 10 } },
    { args: { top: 5 }, expected: { left: 0, top: 5, right: 0, bottom: 0 } },
    { args: {}, expected: { left: 0, top: 0, right: 0, bottom: 0 } },
  ])('getPadding($args) gives $expected', ({ args, expected }) => {
    device(428, 879);
    expect(getPadding(args)).toEqual(expected);
  });

  it('a vertical and a horizontal length of the same units differ off the design proportions', () => {
    device(360, 800);
    expect(getVerticalSize(100)).not.toBeCloseTo(getHorizontalSize(100), 1);
  });
});

describe('shared looks', () => {
  beforeEach(() => device(428, 879));

  it('a decoration is made anew on each read, a text style is shared', () => {
    expect(AppDecoration.white).not.toBe(AppDecoration.white);
    expect(AppDecoration.white).toEqual(AppDecoration.white);
    expect(AppStyle.txtBody).toBe(AppStyle.txtBody);
  });

  it('a text style and a radius are shared while the window stays, and made again for a new window', () => {
    const first = AppStyle.txtHeadline;
    const corner = BorderRadiusStyle.roundedBorder16;
    expect(AppStyle.txtHeadline).toBe(first);
    expect(BorderRadiusStyle.roundedBorder16).toBe(corner);
    // Unlike `device`, this swaps the window without resetting the theme, so the theme itself has
    // to notice the change.
    resetViewMetricsForTests({ width: 214, height: 440 }, { top: 0, bottom: 0 });
    // min(18 * 214 / 428, 18 * 440 / 879) = 9.01; 16 * 214 / 428 = 8
    expect(AppStyle.txtHeadline.fontSize).toBe(9);
    expect(BorderRadiusStyle.roundedBorder16.borderTopLeftRadius).toBe(8);
  });

  it.each([
    { name: 'outlineGray300', fill: '#FFFFFFFF', border: '#E4E4E4FF' },
    { name: 'outlineDeeppurple600', fill: '#F3EBFFFF', border: '#663BA5FF' },
  ] as const)('$name is a $fill box with a 1-unit $border outline', ({ name, fill, border }) => {
    expect(AppDecoration[name]).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
  });

  it('the bottom-line decorations draw the bottom side only', () => {
    expect(AppDecoration.txtOutlineGray200).toEqual({
      borderBottomColor: '#F0F0F0FF',
      borderBottomWidth: 1,
      borderStyle: 'solid',
    });
  });
});
