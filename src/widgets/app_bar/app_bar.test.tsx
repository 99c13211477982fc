/*
 * Renders the app bars and their parts and checks what a user or a screen reader meets: margins,
 * title face, background, labels and the effect of a tap. The navigator's methods are replaced by
 * spies where a tap could leave the screen, so the cases count calls without navigating. Expected
 * sizes are plain design numbers, which hold because the screen is set to the design's size first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { AppStyle } from '../../theme/app_style';
import { onDesignSizedScreen } from '../../test/design_metrics';
import type { Instance } from '../../test/field_probe';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle1 } from './appbar_subtitle_1';
import { BackAppBar } from './back_app_bar';
import { CustomAppBar, Style } from './custom_app_bar';

onDesignSizedScreen();

describe('BackAppBar', () => {
  it('shows the back arrow with the shared margins and the centred title', () => {
    render(<BackAppBar title="Send package" />);
    const back = screen.getByRole('button', { name: 'Back' });
    // The button's style is an array of the touch target's style and the press feedback;
    // flattening merges it, and `toMatchObject` lets properties other than the margins pass.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      marginLeft: 18,
      marginTop: 29,
      marginRight: 0,
      marginBottom: 26,
    });
    expect(screen.getByRole('heading', { name: 'Send package' })).toHaveStyle({
      fontSize: 28,
      color: '#000000FF',
    });
  });

  // Style names, read when each case runs: the styles are sized for the screen set up by then.
  it.each([
    { given: 'no title style', style: undefined, font: { fontFamily: 'System', fontWeight: '700' } },
    { given: 'a title style', style: 'txtAvenirBlack28', font: { fontFamily: 'Avenir', fontWeight: '900' } },
  ] as const)('draws its title in 28 with $given', ({ style, font }) => {
    // With no style name the `&&` passes undefined on, so the bar falls back to its own title
    // style. Both cases expect 28, so only the face may differ.
    render(<BackAppBar title="Notifications" titleStyle={style && AppStyle[style]} />);
    expect(
      StyleSheet.flatten(screen.getByRole('heading', { name: 'Notifications' }).props.style),
    ).toMatchObject({ fontSize: 28, ...font });
  });

  it('pops the screen by default and runs its own action when given one', () => {
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => {});
    const onBack = jest.fn();
    const { rerender } = render(<BackAppBar title="Profile" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The same bar is rendered again with `onBack`, so the spy keeps its earlier call.
    rerender(<BackAppBar title="Profile" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: `onBack` runs instead of the pop, not in
    // addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});

describe('CustomAppBar', () => {
  it.each([
    { styleType: Style.bgFillWhiteA700, background: 1 },
    { styleType: undefined, background: 0 },
  ])('style $styleType draws $background background box', ({ styleType, background }) => {
    render(<CustomAppBar height={79} styleType={styleType} leadingWidth={42} title={<Text>T</Text>} />);
    // The tree holds both components and the host elements they render, and a style can appear on
    // each. Keeping only string types counts a painted box once.
    const boxes = screen.UNSAFE_root.findAll(
      (n: Instance) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === '#FFFFFFFF',
    );
    expect(boxes).toHaveLength(background);
  });

  it('shows its actions at the right', () => {
    render(<CustomAppBar height={79} leadingWidth={42} actions={<Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });
});

describe('AppbarImage and AppbarSubtitle1', () => {
  it('an icon without an action is still a labelled button, and a tap on it leaves the screen as it is', () => {
    // Both directions are spied on before the render, so a tap that went either back or forward
    // would show up.
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => {});
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    render(
      <>
        <Text>Page</Text>
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          height={24}
          width={24}
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          accessibilityLabel="Menu"
        />
      </>,
    );
    const icon = screen.getByRole('button', { name: 'Menu' });
    // The missing `onTap` must not disable the button: `AppbarImage` still passes an `onPress`,
    // which then calls nothing.
    expect(icon).toBeEnabled();
    fireEvent.press(icon);
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    pop.mockRestore();
    push.mockRestore();
  });

  it('cuts a long title to one line with an ellipsis', () => {
    // The text is 180 characters long, but the test renderer does no layout, so the case checks
    // the properties that make the platform cut the line.
    render(<AppbarSubtitle1 text={'A very long title '.repeat(10)} />);
    expect(screen.getByRole('heading').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
