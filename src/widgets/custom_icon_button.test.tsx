/*
 * Checks how the icon button turns its enumerations into box styles, and which element it becomes:
 * a button, a labelled picture, or a silent part of a surrounding card. The look tests go through
 * one helper that renders a button and hands back its flattened style, with table rows that leave
 * an enumeration undefined to pin the default look. The tap tests press the rendered elements and
 * count callbacks, since inside a card the same press may belong to the card or to the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
  type CustomIconButtonProps,
} from './custom_icon_button';
import { PressableCard } from './pressable_card';
import { onDesignSizedScreen } from '../test/design_metrics';

// The tables compare design units directly with rendered sizes (a side of 42 is expected as width
// 42), so they depend on this setup.
onDesignSizedScreen();

/**
 * The given props are spread last and so override the defaults. No onTap is set by default, which
 * leaves the button disabled and its style free of press feedback.
 */
function box(props: Partial<CustomIconButtonProps> = {}): ViewStyle {
  render(
    <CustomIconButton
      width={42}
      height={42}
      child={<Text>icon</Text>}
      accessibilityLabel="Menu"
      {...props}
    />,
  );
  // The box style sits on the button itself here; in the widened web layout it would be on an
  // inner view instead.
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Menu' }).props.style) as ViewStyle;
}

/**
 * Same order as the component's radius tuples: top-left, top-right, bottom-left, bottom-right. CSS
 * shorthand runs clockwise, so its last two would be swapped.
 */
const corners = (s: ViewStyle) => [
  s.borderTopLeftRadius,
  s.borderTopRightRadius,
  s.borderBottomLeftRadius,
  s.borderBottomRightRadius,
];

describe('CustomIconButton looks', () => {
  it.each([
    { shape: IconButtonShape.CircleBorder14, radii: [14, 14, 14, 14] },
    { shape: IconButtonShape.CircleBorder20, radii: [20, 20, 20, 20] },
    { shape: IconButtonShape.CircleBorder32, radii: [32, 32, 32, 32] },
    { shape: IconButtonShape.CustomBorderTL8, radii: [8, 8, 0, 0] },
    { shape: undefined, radii: [17, 17, 17, 17] },
  ] satisfies { shape?: IconButtonShape; radii: number[] }[])(
    'shape $shape -> radii $radii',
    ({ shape, radii }) => {
      expect(corners(box({ shape }))).toEqual(radii);
    },
  );

  it.each([
    { padding: IconButtonPadding.PaddingAll14, inset: 14 },
    { padding: IconButtonPadding.PaddingAll18, inset: 18 },
    { padding: undefined, inset: 7 },
  ] satisfies { padding?: IconButtonPadding; inset: number }[])(
    'padding $padding -> $inset on every side',
    ({ padding, inset }) => {
      const s = box({ padding });
      expect([s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom]).toEqual([
        inset,
        inset,
        inset,
        inset,
      ]);
    },
  );

  // A look without an outline must leave borderColor unset, while one without a fill is expected
  // to be explicitly transparent. The last two hex digits are the opacity.
  it.each([
    { variant: IconButtonVariant.FillDeeppurple600, fill: '#663BA5FF', outline: undefined },
    { variant: IconButtonVariant.FillGray50, fill: '#F8F8F8FF', outline: undefined },
    { variant: IconButtonVariant.OutlineGray300, fill: 'transparent', outline: '#E4E4E4FF' },
    { variant: undefined, fill: '#FFFFFFFF', outline: undefined },
  ] satisfies { variant?: IconButtonVariant; fill: string; outline?: string }[])(
    'variant $variant -> fill $fill, outline $outline',
    ({ variant, fill, outline }) => {
      const s = box({ variant });
      expect(s.backgroundColor).toBe(fill);
      expect(s.borderColor).toBe(outline);
    },
  );

  // A square is a circle once its radius reaches half the side. The default radius 17 rounds a
  // side of 34 fully (17 * 2 = 34) but not one of 42 (34 < 42).
  it.each([
    { side: 28, shape: IconButtonShape.CircleBorder14, circle: true },
    { side: 34, shape: undefined, circle: true },
    { side: 42, shape: undefined, circle: false },
    { side: 64, shape: IconButtonShape.CircleBorder32, circle: true },
  ] satisfies { side: number; shape?: IconButtonShape; circle: boolean }[])(
    'a $side-unit button with shape $shape is a circle: $circle',
    ({ side, shape, circle }) => {
      const s = box({ width: side, height: side, shape });
      expect(s.width).toBe(side);
      expect((s.borderTopLeftRadius as number) * 2 >= side).toBe(circle);
    },
  );
});

describe('CustomIconButton taps', () => {
  it('runs onTap; without it the button is disabled', () => {
    const onTap = jest.fn();
    render(
      <CustomIconButton
        width={42}
        height={42}
        child={<Text>i</Text>}
        accessibilityLabel="Chat"
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A second render moves `screen` to the new tree, so the query below sees only this button.
    render(<CustomIconButton width={42} height={42} child={<Text>i</Text>} accessibilityLabel="Idle" />);
    expect(screen.getByRole('button', { name: 'Idle' })).toBeDisabled();
  });
});

describe('CustomIconButton inside a pressable card', () => {
  // The picture row matches the row without an action because the component tests for being part
  // of a card before it looks at asImage.
  it.each([
    { look: 'without an action', asImage: false, action: false, ownButton: false, card: 1, own: 0 },
    { look: 'drawn as a picture', asImage: true, action: false, ownButton: false, card: 1, own: 0 },
    { look: 'with an action', asImage: false, action: true, ownButton: true, card: 0, own: 1 },
  ])(
    '$look: a button of its own $ownButton; a tap on it runs the card $card, itself $own times',
    ({ asImage, action, ownButton, card, own }) => {
      const onCard = jest.fn();
      const onOwn = jest.fn();
      render(
        <PressableCard onTap={onCard}>
          <Text>Shipped to Milo</Text>
          <CustomIconButton
            width={42}
            height={42}
            child={<Text>icon</Text>}
            accessibilityLabel="Arrow"
            asImage={asImage}
            onTap={action ? onOwn : undefined}
          />
        </PressableCard>,
      );
      // Hidden elements are included so that a button merely concealed from screen readers would
      // still be counted. One of the buttons is the card itself.
      const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
      expect(buttons).toHaveLength(ownButton ? 2 : 1);
      // A screen reader meets the card and, only when it has an action, the icon; never a dead one.
      expect(screen.queryAllByLabelText('Arrow')).toHaveLength(ownButton ? 1 : 0);
      expect(
        buttons.filter((b) => b.props.accessibilityState?.disabled || b.props['aria-disabled']),
      ).toHaveLength(0);
      // The press goes to the nearest enabled handler at or above the icon. Without an action the
      // icon is a plain view, so the card's handler runs; with one, the icon's handler runs and
      // the card's does not. The icon may be hidden from screen readers, hence the option.
      fireEvent.press(screen.getByLabelText('Arrow', { includeHiddenElements: true }));
      expect([onCard.mock.calls.length, onOwn.mock.calls.length]).toEqual([card, own]);
    },
  );

  it('outside a card, an icon drawn as a picture is still a labelled image, not a button', () => {
    render(
      <CustomIconButton width={42} height={42} child={<Text>i</Text>} accessibilityLabel="Layers" asImage />,
    );
    // The role query matches only accessibility elements, so it also relies on the `accessible`
    // flag that the picture branch sets on its view.
    expect(screen.getByRole('img', { name: 'Layers' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
