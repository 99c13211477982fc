/*
 * Checks the inner-screen page in two ways: mounted alone, to read the styles and props of its
 * scroll view, bottom bar and outer page, and inside the running app, to see the back arrow change
 * the navigator's stack. Scrolling and keyboard handling are judged by the props handed to the
 * scroll view, not by real gestures. The expected paddings are design units, which need the screen
 * size set up at module level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { navigator } from '../platform/navigation/navigator';
import { onDesignSizedScreen } from '../test/design_metrics';
import type { Instance } from '../test/field_probe';
import { navigate, renderApp } from '../test/render_app';
import { BackPageScaffold, PageBody } from './back_page_scaffold';

onDesignSizedScreen();

/**
 * Tree order puts a parent before its children, so the first host element is the outermost one,
 * which carries the page style.
 */
const page = () => screen.UNSAFE_root.findAll((n: Instance) => typeof n.type === 'string')[0]!;

describe('BackPageScaffold', () => {
  it('a scrolling body keeps taps for its controls while the keyboard is up, and the bottom bar out of the scroll', () => {
    render(
      <BackPageScaffold
        title="Add card"
        padding={{ left: 16, top: 14, right: 16 }}
        bottomBar={<Text>Pay now</Text>}
      >
        <Text>Card number</Text>
      </BackPageScaffold>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 16,
      paddingTop: 14,
      paddingRight: 16,
      paddingBottom: 0,
    });
    expect(scroll.findByType(Text).props.children).toBe('Card number');
    expect(scroll.findAll((n: Instance) => n.props.children === 'Pay now')).toHaveLength(0);
    // Two steps up the tree from the text is the box with the bar's padding; a wrapper added
    // between them would make this read the wrong element.
    const bar = screen.getByText('Pay now').parent!.parent!;
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 40,
    });
  });

  it('a fixed body does not scroll', () => {
    render(
      <BackPageScaffold title="Payment method" body={PageBody.Fixed}>
        <Text>Paypal</Text>
      </BackPageScaffold>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Paypal')).toBeOnTheScreen();
  });

  it.each([
    { paintInsets: true, fill: ColorConstant.whiteA700 },
    { paintInsets: false, fill: undefined },
  ])('with paintInsets $paintInsets the inset areas are filled $fill', ({ paintInsets, fill }) => {
    render(
      <BackPageScaffold title="Verification" paintInsets={paintInsets}>
        <Text>Code</Text>
      </BackPageScaffold>,
    );
    // Only the outer page loses its fill; the body and bottom bar keep their own white, so the
    // check has to read the page element itself.
    expect(StyleSheet.flatten(page().props.style).backgroundColor).toBe(fill);
  });

  it('shows the title, and its back arrow pops the screen unless given an action', async () => {
    await renderApp({ route: '/splash_one_screen' });
    await navigate(() => navigator.push('/forgot_password_screen'));
    expect(screen.getByRole('heading', { name: 'Forgot password' })).toBeOnTheScreen();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.stack()).toEqual(['/splash_one_screen']);

    // `screen` follows the latest render, so from here the Back button found is the standalone
    // page's and not the app's.
    const onBack = jest.fn();
    render(
      <BackPageScaffold title="Edit address" onBack={onBack}>
        <Text>Name</Text>
      </BackPageScaffold>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
