/*
 * Renders the navigator with a text-only first route and a second route holding one raster banner,
 * and checks when the banner's file is drawn. Fake timers let the tests stop between the build out
 * of sight and the idle moment that releases the picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator, resetNavigatorForTests } from '../../platform/navigation/navigator';
import type { RouteEntry, RouteName } from '../../platform/navigation/types';
import { CustomImageView } from '../../widgets/custom_image_view';

const route = (name: string, body: ReactNode): RouteEntry => ({
  name,
  page: { screen: () => <View>{body}</View>, binding: { dependencies() {} } },
});

const FIRST = route('/first', <Text>first</Text>);
const AHEAD = route(
  '/ahead',
  <CustomImageView imagePath="assets/images/sub_banner.png" width={396} height={132} testID="banner" />,
);
const ahead = '/ahead' as RouteName;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigatorForTests();
});
afterEach(() => jest.useRealTimers());

/** The banner's box (drawn or not yet shown) and whether its file is drawn in it. */
function banner() {
  // Hidden elements count too, since a screen built ahead is not on top. The image count below
  // spans the whole tree, so no other route here may draw an Image.
  const boxes = screen.queryAllByTestId('banner', { includeHiddenElements: true });
  return {
    boxes: boxes.length,
    drawn: screen.UNSAFE_queryAllByType(Image).length,
    size: boxes[0] && StyleSheet.flatten(boxes[0].props.style),
  };
}

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Opens the app at /first and has the stack build /ahead out of sight, up to its first drawing. */
async function buildAheadOutOfSight() {
  render(<AppNavigator routes={[FIRST, AHEAD]} initialRoute="/first" />);
  await later(10);
  navigator.preloadWhenIdle(ahead);
  // Steps 5 ms at a time, 100 ms at most, and stops at the first box so the clock does not run on
  // past the idle moment. If no box appears, the loop ends without an error.
  for (let i = 0; i < 20 && banner().boxes === 0; i++) await later(5);
}

describe('the raster pictures of a screen built out of sight', () => {
  it('are an empty box of their size until the next idle moment, then drawn in it', async () => {
    await buildAheadOutOfSight();
    expect(banner()).toEqual({ boxes: 1, drawn: 0, size: { width: 396, height: 132 } });
    await later(60);
    expect(banner()).toEqual({ boxes: 1, drawn: 1, size: { width: 396, height: 132 } });
  });

  it('are drawn at once when the screen comes on top before that moment', async () => {
    await buildAheadOutOfSight();
    expect(banner().drawn).toBe(0);
    // The clock is not advanced here, so the release comes from the screen gaining focus, not from
    // the idle callback.
    await act(async () => navigator.push(ahead));
    expect(banner()).toMatchObject({ boxes: 1, drawn: 1 });
  });
});

it('a screen pushed on top draws its raster pictures in its first drawing', async () => {
  render(<AppNavigator routes={[FIRST, AHEAD]} initialRoute="/first" />);
  await later(10);
  // With no preload before it, the picture must not start out held.
  await act(async () => navigator.push(ahead));
  expect(banner()).toEqual({ boxes: 1, drawn: 1, size: { width: 396, height: 132 } });
});
