/*
 * Renders the app on a base route, pushes a tracking route over it and checks what the user can
 * see and press. The package information panel is tested in its three places: as a route, in the
 * first map's bottom sheet and fixed on the second map. The navigator's stack is compared after
 * taps and dismissals, because a sheet must leave it unchanged while the back key on a bare screen
 * must shorten it by one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../../platform/navigation';
import { registry } from '../../platform/state';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { LiveTrackingController } from './controller/live_tracking_controller';

/**
 * Lies under each tested route, so that going back has somewhere to land and one pop too many
 * would show in the stack.
 */
const BELOW = '/home_container1_screen';
const routes = routesWithStandIns([BELOW]);

const LOCATION = 'Show package information';

/**
 * The base has to be rendered before the push; the stack is then [BELOW, route].
 */
async function openOver(route: RouteName) {
  await renderApp({ route: BELOW, routes });
  await navigate(() => navigator.push(route));
}

/**
 * Uses queryByRole, which gives null for a missing heading where getByRole would throw, so the
 * helper can also prove absence.
 */
const panelShown = () => screen.queryByRole('heading', { name: 'Package information' }) !== null;
/**
 * getByRole throws unless exactly one button has the name, so a duplicate control fails the test
 * too.
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('package information panel', () => {
  it('as a route it is the whole screen: the panel without an app bar, on its own controller', async () => {
    await openOver('/live_tracking_screen');
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Express delivery')).toBeOnTheScreen();
    expect(screen.getByText('On the way')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(registry.isMade(LiveTrackingController)).toBe(true);
  });

  it('reads as two facts, each its label over its value', async () => {
    await openOver('/live_tracking_screen');
    // An exact string has to match the whole content of a Text, so label and value must sit
    // together in one element.
    expect(screen.getByText('Delivery type: \nExpress delivery')).toBeOnTheScreen();
    expect(screen.getByText('Status: \nOn the way')).toBeOnTheScreen();
  });
});

describe('live tracking with the location button', () => {
  it('the location button shows the panel in a bottom sheet, with no controller of its own', async () => {
    await openOver('/live_tracking_one_screen');
    expect(panelShown()).toBe(false);
    await tap(LOCATION);
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Express delivery')).toBeOnTheScreen();
    // The sheet renders the panel without going through its route, so LiveTrackingBinding is not
    // applied and the panel's useLookUp has to cope with an unregistered controller.
    expect(registry.isRegistered(LiveTrackingController)).toBe(false);
    expect(navigator.stack()).toEqual([BELOW, '/live_tracking_one_screen']);
  });

  it.each([
    { dismissedBy: 'the back key', dismiss: () => pressBack() },
    {
      dismissedBy: 'a tap on the dimmed area',
      // The dimmed area is out of a screen reader's reach (the sheet is modal), not out of a finger's.
      dismiss: () =>
        navigate(() => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }))),
    },
  ])('after $dismissedBy the sheet opens anew, each time', async ({ dismiss }) => {
    await openOver('/live_tracking_one_screen');
    // Repeating the cycle catches state left behind by a dismissed sheet that would block the next
    // opening. The stack check in each round shows that dismissing did not pop the map as well.
    for (let round = 0; round < 3; round++) {
      await tap(LOCATION);
      expect(panelShown()).toBe(true);
      await dismiss();
      expect(panelShown()).toBe(false);
      expect(navigator.stack()).toEqual([BELOW, '/live_tracking_one_screen']);
    }
  });

  it('the back key closes an open sheet first, then returns exactly one screen', async () => {
    await openOver('/live_tracking_one_screen');
    await tap(LOCATION);
    await pressBack();
    expect(panelShown()).toBe(false);
    expect(navigator.stack()).toEqual([BELOW, '/live_tracking_one_screen']);
    // With the sheet gone, the same key now reaches the screen's own handler and pops the map.
    await pressBack();
    expect(navigator.stack()).toEqual([BELOW]);
  });
});

// The back arrow and the back key on each map (the first takes the key over):
// src/routes/back_navigation.test.tsx.
describe('the two live maps', () => {
  it.each([
    { route: '/live_tracking_one_screen', fit: 'stretch' },
    { route: '/live_tracking_two_screen', fit: 'cover' },
  ] as const)('$route: the map is drawn to fit "$fit"', async ({ route, fit }) => {
    await openOver(route);
    expect(screen.getByRole('heading', { name: 'Live tracking' })).toBeOnTheScreen();
    // Takes the first image that sets a resizeMode; the map must therefore come before any other
    // such image in the tree.
    const map = screen.UNSAFE_getAllByType(Image).find((i) => i.props.resizeMode !== undefined)!;
    expect(map.props.resizeMode).toBe(fit);
    // Flattening merges nested style arrays, so the comparison sees the final size.
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 428, height: 879 });
  });

  it.each([
    { route: '/live_tracking_one_screen', buttons: ['Back', LOCATION] },
    { route: '/live_tracking_two_screen', buttons: ['Back'] },
  ] as const)('$route offers only the controls that do something: $buttons', async ({ route, buttons }) => {
    await openOver(route);
    // Compares the full list in order, so an extra button or a changed order fails as well.
    expect(buttonNames()).toEqual(buttons);
  });

  it.each([
    { route: '/live_tracking_one_screen', control: 'Zoom out' },
    { route: '/live_tracking_one_screen', control: 'Zoom in' },
    { route: '/live_tracking_two_screen', control: 'Map layers' },
    { route: '/live_tracking_two_screen', control: 'Zoom in' },
    { route: '/live_tracking_two_screen', control: 'My location' },
    { route: '/live_tracking_two_screen', control: 'Pick-up point' },
    { route: '/live_tracking_two_screen', control: 'Delivery point' },
  ] as const)(
    '$route: "$control" is a labelled picture, and a tap on it does nothing',
    async ({ route, control }) => {
      await openOver(route);
      const picture = screen.getByRole('img', { name: control });
      // fireEvent.press looks for a handler on the ancestors too, so this also covers a pressable
      // wrapped around the picture.
      await navigate(() => fireEvent.press(picture));
      expect(navigator.stack()).toEqual([BELOW, route]);
      // The second map shows the panel permanently, so true is expected there; on the first, true
      // would mean the tap had opened the sheet.
      expect(panelShown()).toBe(route === '/live_tracking_two_screen');
    },
  );

  it('the second map shows the package information always, without a sheet', async () => {
    await openOver('/live_tracking_two_screen');
    expect(panelShown()).toBe(true);
    expect(screen.getByRole('img', { name: "The courier's way" })).toBeOnTheScreen();
  });
});
