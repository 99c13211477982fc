/*
 * Checks EmptyState by what it renders: roles, text and flattened styles. The tests give the
 * circle and the picture's box no test id, so circleAndPicture finds them by fill colour and by
 * having a width, and the size tests read their styles from what it returns. Tables of cases then
 * cover the button, the optional sizes and the place of the column in its area. The last test
 * swaps the screen metrics to tell scaling by width and height from the square scaling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { resetViewMetricsForTests } from '../platform/device/view_metrics';
import { onDesignSizedScreen } from '../test/design_metrics';
import type { Instance } from '../test/field_probe';
import { EmptyState } from './empty_state';

// The sizes expected below repeat the design units unscaled, 140 as 140, which holds only while
// both scales are 1.
onDesignSizedScreen();

const TEXT = 'Pellentesque eu dui at risus aliquam maximus ut eu lacus.';

/** The boxes the picture is drawn in: the circle and the picture's own box. */
function circleAndPicture(): { circle: Instance; picture: Instance } {
  // Only host nodes have a string type. Without that condition the search would stop at the View
  // component, which carries the same style, instead of the node it draws. `find` also throws
  // unless exactly one node matches.
  const circle = screen.UNSAFE_root.find(
    (n: Instance) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.backgroundColor === ColorConstant.deepPurple50,
  );
  // The search begins at the circle itself, which has a width too, so it must be left out or it
  // would come back as the picture.
  const picture = circle.find(
    (n: Instance) =>
      typeof n.type === 'string' && n !== circle && StyleSheet.flatten(n.props.style)?.width !== undefined,
  );
  return { circle, picture };
}

describe('EmptyState', () => {
  it('shows the circle with its picture, the title as a heading and the text', () => {
    render(<EmptyState picture="assets/images/img_package11.svg" title="No order yet!" text={TEXT} />);
    expect(screen.getByRole('heading', { name: 'No order yet!' })).toBeOnTheScreen();
    expect(screen.getByText(TEXT)).toHaveStyle({ textAlign: 'center', width: 270 });
    const { circle, picture } = circleAndPicture();
    // A corner radius of 70 is half of 140, which turns the square box into a circle.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 140,
      height: 140,
      borderTopLeftRadius: 70,
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 80, height: 80 });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // The mock is made once, while the table is built; only one row uses it, so its test starts with
  // no calls counted.
  it.each([
    { given: 'an action', onTap: jest.fn(), taps: 1 },
    { given: 'no action', onTap: undefined, taps: 0 },
  ])('its button with $given', ({ onTap }) => {
    render(
      <EmptyState
        picture="assets/images/img_payment1.svg"
        title="No card yet!"
        text={TEXT}
        action={{ text: 'Add', onTap }}
      />,
    );
    const add = screen.getByRole('button', { name: 'Add' });
    expect(StyleSheet.flatten(add.props.style)).toMatchObject({ width: 178, height: 53 });
    // Pressed in both rows: without a handler the press must pass without an error, and the button
    // must then report itself disabled.
    fireEvent.press(add);
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
    else expect(add).toBeDisabled();
  });

  it.each([
    { given: 'defaults', props: {}, textWidth: 270, button: { width: 178, marginTop: 41 }, lines: undefined },
    {
      given: 'sizes of its own',
      props: { textWidth: 344, titleLines: 2, action: { text: 'Add', width: 164, top: 32 } },
      textWidth: 344,
      button: { width: 164, marginTop: 32 },
      lines: 2,
    },
  ])('lays out the text, the title and the button with $given', ({ props, textWidth, button, lines }) => {
    // The row's props are spread last, so an `action` in them replaces the whole default one and
    // has to repeat the text 'Add'.
    render(
      <EmptyState
        picture="assets/images/img_lock.svg"
        title="Done"
        text={TEXT}
        action={{ text: 'Add' }}
        {...props}
      />,
    );
    expect(screen.getByText(TEXT)).toHaveStyle({ width: textWidth });
    // In the defaults row `lines` is undefined, which means the title has no line limit.
    expect(screen.getByRole('heading', { name: 'Done' }).props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Add' }).props.style)).toMatchObject(button);
  });

  it.each([
    { given: 'in the middle', props: { centred: true }, justifyContent: 'center', free: [] },
    { given: 'at the bottom of the free space', props: {}, justifyContent: undefined, free: ['above'] },
    { given: 'a set way down', props: { top: 171 }, justifyContent: undefined, free: ['below'] },
  ])('places the column $given', ({ props, justifyContent, free }) => {
    render(<EmptyState picture="assets/images/img_lock.svg" title="Done" text={TEXT} {...props} />);
    const area = screen.UNSAFE_root.find(
      (n: Instance) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.alignSelf === 'stretch',
    );
    expect(StyleSheet.flatten(area.props.style).justifyContent).toBe(justifyContent);
    // The growing spacers, named by their side of the circle.
    const drawn = area.children.filter((n: Instance | string) => typeof n !== 'string');
    // The circle's index divides the column: a spacer with a lower index is above it, one with a
    // higher index below.
    const circleAt = drawn.findIndex(
      (n: Instance) => StyleSheet.flatten(n.props.style)?.backgroundColor === ColorConstant.deepPurple50,
    );
    // Boxes of a set height, such as the one for 171, do not grow and are not counted. With no
    // `top` the spacer is child 0 and the circle child 1, giving 'above'; with `top` the spacer is
    // the last child, after both texts, giving 'below'.
    const spacers = drawn.flatMap((n: Instance, i: number) =>
      StyleSheet.flatten(n.props.style)?.flexGrow === 1 ? [i < circleAt ? 'above' : 'below'] : [],
    );
    expect(spacers).toEqual(free);
  });

  it('scales a picture of its own size by width and height, a square one by the smaller scale', () => {
    // 360 wide: horizontal scale 0.84; 879 high: vertical scale 1.
    resetViewMetricsForTests({ width: 360, height: 879 }, { top: 0, bottom: 0 });
    // The metrics are replaced before this render because EmptyState works out its sizes while
    // rendering.
    const { rerender } = render(
      <EmptyState
        picture="assets/images/img_location_deep_purple_600.svg"
        pictureSize={{ width: 57, height: 80 }}
        title="No Address yet!"
        text={TEXT}
      />,
    );
    // These sizes are not cut to whole units: 57 x 360 / 428 stays about 47.9, and the height
    // keeps its 80 at scale 1.
    expect(StyleSheet.flatten(circleAndPicture().picture.props.style)).toMatchObject({
      width: (57 * 360) / 428,
      height: 80,
    });
    // Without `pictureSize` the same tree falls back to the 80-unit square, still on the narrow
    // screen.
    rerender(<EmptyState picture="assets/images/img_bell11.svg" title="No Notification Yet!" text={TEXT} />);
    const { circle, picture } = circleAndPicture();
    // getSize cuts to whole units: 140 x 360 / 428 = 117.8, 80 x 360 / 428 = 67.3.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 117, height: 117 });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 67, height: 67 });
  });
});
