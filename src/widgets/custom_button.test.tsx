/*
 * Checks how the button turns its look options into styles, and how it lays out and reacts to
 * taps. The look tests are tables that vary one option at a time and read the flattened styles
 * through `drawn`; each table ends with an `undefined` row that pins the default look. The later
 * tests cover width, margin, the missing tap handler, the prefix and the spoken label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace, type FontFamily, type FontWeight } from '../theme/fonts';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
  type CustomButtonProps,
} from './custom_button';
import { onDesignSizedScreen } from '../test/design_metrics';

// Makes one design unit equal one device unit, so the tables can state radii, insets and font
// sizes as they stand in the look tables.
onDesignSizedScreen();

/**
 * Renders a button with the given options over a fixed height and text, then returns the box and
 * label styles as flat objects. `props` is spread last, so a caller may override the height, but
 * the text must stay "Go" because the label is looked up by it.
 */
function drawn(props: Partial<CustomButtonProps> = {}) {
  render(<CustomButton height={54} text="Go" {...props} />);
  // An explicit accessibility label replaces the text as the button's name, so the lookup has to
  // follow it.
  const button = screen.getByRole('button', { name: props.accessibilityLabel ?? 'Go' });
  return {
    box: StyleSheet.flatten(button.props.style) as ViewStyle,
    label: StyleSheet.flatten(screen.getByText('Go').props.style) as TextStyle,
  };
}

describe('CustomButton looks', () => {
  it.each([
    { shape: ButtonShape.RoundedBorder8, radius: 8 },
    { shape: undefined, radius: 8 },
  ] satisfies { shape?: ButtonShape; radius: number }[])(
    'shape $shape -> radius $radius',
    ({ shape, radius }) => {
      // Both rows expect 8: the named shape and the default share one radius, so this table cannot
      // tell them apart.
      expect(drawn({ shape }).box.borderRadius).toBe(radius);
    },
  );

  // Insets are listed as left, top, right, bottom. `PaddingT17` is the uneven one, with 0 at the
  // left and 17 on the other three sides.
  it.each([
    { padding: ButtonPadding.PaddingAll8, insets: [8, 8, 8, 8] },
    { padding: ButtonPadding.PaddingAll11, insets: [11, 11, 11, 11] },
    { padding: ButtonPadding.PaddingT17, insets: [0, 17, 17, 17] },
    { padding: ButtonPadding.PaddingT0, insets: [0, 0, 0, 0] },
    { padding: undefined, insets: [16, 16, 16, 16] },
  ] satisfies { padding?: ButtonPadding; insets: number[] }[])(
    'padding $padding -> left, top, right, bottom $insets',
    ({ padding, insets }) => {
      const { box } = drawn({ padding });
      // Reads the four sides separately, so an inset that landed on the wrong side fails even when
      // the values as a set are right.
      expect([box.paddingLeft, box.paddingTop, box.paddingRight, box.paddingBottom]).toEqual(insets);
    },
  );

  it.each([
    { variant: ButtonVariant.FillGray50, fill: '#F8F8F8FF', outline: undefined },
    { variant: ButtonVariant.White, fill: '#FFFFFFFF', outline: undefined },
    { variant: ButtonVariant.OutlineDeeppurple600, fill: 'transparent', outline: '#663BA5FF' },
    { variant: undefined, fill: '#663BA5FF', outline: undefined },
  ] satisfies { variant?: ButtonVariant; fill: string; outline?: string }[])(
    'variant $variant -> fill $fill, outline $outline',
    ({ variant, fill, outline }) => {
      const { box } = drawn({ variant });
      // A look without a fill must give the word `transparent`, not leave the background unset.
      expect(box.backgroundColor).toBe(fill);
      // Filled looks add no border keys at all, hence `undefined` instead of a zero width or a
      // clear colour.
      expect(box.borderColor).toBe(outline);
      expect(box.borderWidth).toBe(outline ? 1 : undefined);
    },
  );

  // The last row and `SFProDisplayBold18` agree in size, weight and colour and differ only in
  // family, so the family column is what separates them.
  it.each([
    {
      fontStyle: ButtonFontStyle.SFProTextSemibold16,
      family: 'SF Pro Text',
      size: 16,
      weight: 600,
      color: '#000000FF',
    },
    {
      fontStyle: ButtonFontStyle.SFProTextBold15,
      family: 'SF Pro Text',
      size: 15,
      weight: 700,
      color: '#663BA5FF',
    },
    {
      fontStyle: ButtonFontStyle.SFProTextBold15WhiteA700,
      family: 'SF Pro Text',
      size: 15,
      weight: 700,
      color: '#FFFFFFFF',
    },
    {
      fontStyle: ButtonFontStyle.SFProTextBold18Deeppurple600,
      family: 'SF Pro Text',
      size: 18,
      weight: 700,
      color: '#663BA5FF',
    },
    {
      fontStyle: ButtonFontStyle.SFProDisplayBold18,
      family: 'SF Pro Display',
      size: 18,
      weight: 700,
      color: '#FFFFFFFF',
    },
    { fontStyle: undefined, family: 'SF Pro Text', size: 18, weight: 700, color: '#FFFFFFFF' },
  ] satisfies {
    /**
     * Optional, so that the row for the default font can pass `undefined`.
     */
    fontStyle?: ButtonFontStyle;
    family: FontFamily;
    size: number;
    weight: FontWeight;
    color: string;
  }[])('font $fontStyle -> $family $size/$weight $color', ({ fontStyle, family, size, weight, color }) => {
    const { label } = drawn({ fontStyle });
    // The family and weight go through the theme's own `fontFace`, so the test does not depend on
    // how a face is written as style keys.
    expect(label).toMatchObject({ ...fontFace(family, weight), fontSize: size, color });
  });
});

describe('CustomButton layout and taps', () => {
  it('spans its parent without a width and has exactly the given width otherwise', () => {
    expect(drawn().box).toMatchObject({ alignSelf: 'stretch', height: 54 });
    // Each `drawn` call renders another button, and `screen` refers to the latest render, so the
    // queries do not find the earlier one.
    expect(drawn({ width: 164 }).box).toMatchObject({ width: 164 });
    // A given width has to drop the stretch entirely, not merely be added beside it.
    expect(drawn({ width: 164 }).box.alignSelf).toBeUndefined();
  });

  it('adds the margin outside the button', () => {
    // Unlike the padding looks, the margin arrives already in device units and is applied without
    // conversion. Four different values expose any swapped sides.
    const { box } = drawn({ margin: { left: 1, top: 2, right: 3, bottom: 4 } });
    expect(box).toMatchObject({ marginLeft: 1, marginTop: 2, marginRight: 3, marginBottom: 4 });
  });

  it('runs onTap on a tap', () => {
    const onTap = jest.fn();
    render(<CustomButton height={54} text="Sign up" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without onTap and says so to screen readers', () => {
    render(<CustomButton height={54} text="Resend" />);
    const button = screen.getByRole('button', { name: 'Resend' });
    // A missing handler disables the pressable itself, which both blocks the press and gives the
    // state that assistive technology reads.
    expect(button).toBeDisabled();
  });

  it('shows the prefix before the label in one centred row', () => {
    render(<CustomButton height={54} text="Google" prefixWidget={<Text>G-icon</Text>} />);
    // Two steps up from the icon's text lead to the row that holds the prefix and the label.
    const row = screen.getByText('G-icon').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // The prefix, the label and an empty view after them; the empty view has no size, so it does
    // not push the pair off centre.
    expect(row.children.length).toBe(3);
  });

  it('uses an explicit accessibility label over the text', () => {
    // The visible text is a bare symbol, so the lookup succeeds only if the explicit label wins
    // over it.
    render(<CustomButton height={54} text="+" accessibilityLabel="Add card" />);
    expect(screen.getByRole('button', { name: 'Add card' })).toBeOnTheScreen();
  });
});
