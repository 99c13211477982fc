import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { getSize, useViewVersion } from '../core/utils/size_utils';
import { useFitsWindow } from '../platform/navigation/fits_window';
import { navigator } from '../platform/navigation/navigator';
import { SCREEN_PAGE_SCROLL } from '../platform/navigation/screen_page';
import type { RouteEntry } from '../platform/navigation/types';
import { navigate, renderApp } from '../test/render_app';
import { AppStyle } from '../theme/app_style';

/** The window turning into `width` x `height`, as the platform reports it. */
async function windowBecomes(width: number, height: number): Promise<void> {
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(async () => {
    // Setting the dimensions notifies their listeners, and `act` finishes the redraws this causes
    // before the caller reads a style.
    Dimensions.set({ window: size, screen: size });
  });
}

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

/** How often the probe screen's effects have been set up (StrictMode sets them up twice at its mount). */
let mounts = 0;

/** A row that its parent's drawing does not reach: it redraws itself. */
const Row = memo(function Row() {
  // The row has no props, so `memo` skips it when the parent redraws; without this subscription it
  // would keep its first width.
  useViewVersion();
  return <View testID="row" style={{ width: getSize(200) }} />;
});

/** A screen with state of its own and a few scaled sizes. */
function ProbeScreen() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // With no dependencies the effect runs once per mount: a redraw leaves the count alone.
    mounts++;
  }, []);
  return (
    <View>
      <Text style={AppStyle.txtBody}>{`Tapped ${taps}`}</Text>
      <View testID="box" style={{ width: getSize(100) }} />
      <Row />
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>Tap</Text>
      </Pressable>
    </View>
  );
}

/** A screen that scrolls its own content, and says so. */
function FittingScreen() {
  useFitsWindow();
  return <Text>Fitting</Text>;
}

const ROUTES: RouteEntry[] = [
  { name: '/probe_screen', page: { screen: ProbeScreen, binding: { dependencies() {} } } },
  { name: '/second_screen', page: { screen: () => <Text>Second</Text>, binding: { dependencies() {} } } },
  { name: '/fitting_screen', page: { screen: FittingScreen, binding: { dependencies() {} } } },
];

describe('a change of the window', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it.each([
    // min(16 * 320 / 428, 16 * 568 / 879) = 10.34, cut to 10; 100 and 200 alike.
    { to: { width: 320, height: 568 }, font: 10, box: 64, row: 129 },
    { to: { width: 360, height: 800 }, font: 13, box: 84, row: 168 },
    // Sideways: the design frame at scale 1.
    { to: { width: 879, height: 428 }, font: 16, box: 100, row: 200 },
  ])(
    'to $to.width x $to.height redraws the mounted screens with the new sizes and keeps their state',
    async ({ to, font, box, row }) => {
      await renderApp({ route: '/probe_screen', routes: ROUTES });
      const mounted = mounts;
      fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
      expect(fontSizeOf('Tapped 1')).toBe(16);
      expect(widthOf('box')).toBe(100);
      await windowBecomes(to.width, to.height);
      expect(fontSizeOf('Tapped 1')).toBe(font);
      expect(widthOf('box')).toBe(box);
      expect(widthOf('row')).toBe(row);
      expect(mounts).toBe(mounted);
    },
  );

  it('keeps the route stack, and a screen under the top one comes back with its state and new sizes', async () => {
    await renderApp({ route: '/probe_screen', routes: ROUTES });
    const mounted = mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    await navigate(() => navigator.pushByName('/second_screen'));
    await windowBecomes(320, 568);
    expect(navigator.stack()).toEqual(['/probe_screen', '/second_screen']);
    await navigate(() => navigator.pop());
    expect(fontSizeOf('Tapped 1')).toBe(10);
    expect(mounts).toBe(mounted);
  });

  it('redraws an open dialog with the new sizes', async () => {
    await renderApp({ route: '/probe_screen', routes: ROUTES });
    // `void` drops what `openDialog` returns, so the callback hands `navigate` nothing to wait for
    // while the dialog stays open.
    await navigate(() => void navigator.openDialog(() => <Text style={AppStyle.txtHeadline}>Sure?</Text>));
    expect(fontSizeOf('Sure?')).toBe(18);
    await windowBecomes(360, 800);
    // min(18 * 360 / 428, 18 * 800 / 879) = 15.14
    expect(fontSizeOf('Sure?')).toBe(15);
  });

  it.each([
    // Sideways the view is the design frame, taller than the window: a screen laid out for it
    // scrolls in its page, one that fits the window is the window's height.
    { route: '/probe_screen', to: { width: 879, height: 428 }, scrolls: true, content: { height: 879 } },
    { route: '/fitting_screen', to: { width: 879, height: 428 }, scrolls: false, content: { flex: 1 } },
    { route: '/probe_screen', to: { width: 390, height: 844 }, scrolls: false, content: { flex: 1 } },
    { route: '/fitting_screen', to: { width: 390, height: 844 }, scrolls: false, content: { flex: 1 } },
  ] as const)(
    '$route at $to.width x $to.height: its page scrolls: $scrolls',
    async ({ route, to, scrolls, content }) => {
      await renderApp({ route, routes: ROUTES });
      await windowBecomes(to.width, to.height);
      const pages = screen.getAllByTestId(SCREEN_PAGE_SCROLL);
      expect(pages).toHaveLength(1);
      expect(pages[0].props.scrollEnabled).toBe(scrolls);
      expect(StyleSheet.flatten(pages[0].props.contentContainerStyle)).toEqual(content);
    },
  );

  it("redraws the app's own screens: the forgot password title follows a narrowed window", async () => {
    await renderApp({ route: '/forgot_password_screen' });
    expect(fontSizeOf('Forgot password')).toBe(28);
    await windowBecomes(320, 568);
    // min(28 * 320 / 428, 28 * 568 / 879) = 18.09
    expect(fontSizeOf('Forgot password')).toBe(18);
  });
});
