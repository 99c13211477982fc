import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as palette from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';

/**
 * Positions 6 to 11 come back at 12 to 17, so a name alone can't identify a row: `Greene` is both
 * 6 and 12.
 */
const CITIES = [
  'Albany',
  'Broome',
  'Cayuga',
  'Dutchess',
  'Erie',
  'Fulton',
  'Greene',
  'Herkimer',
  'Livingston',
  'Nassau',
  'New Hyde Park',
  'Oneida',
  'Greene',
  'Herkimer',
  'Livingston',
  'Nassau',
  'New Hyde Park',
  'Oneida',
];

/** The city rows; with `hidden`, also while another screen covers the list. */
function rows(hidden = false) {
  // Filtering by label drops buttons that are not cities and keeps the drawn order, repeats
  // included.
  return screen
    .getAllByRole('button', { includeHiddenElements: hidden })
    .filter((b) => CITIES.includes(b.props.accessibilityLabel));
}

/** The positions of the rows that carry the tick. */
function ticked(hidden = false): number[] {
  // A row with the tick yields its position and the others yield an empty array, which `flatMap`
  // drops; a tick on the fifth row alone gives `[4]`.
  return rows(hidden).flatMap((row, i) =>
    within(row).queryByTestId('city-tick', { includeHiddenElements: hidden }) ? [i] : [],
  );
}

// The home area as a plain stand-in: where a tap leads is read from the stack.
const withHomeStandIn = routesWithStandIns(['/home_container1_screen']);

// Spies on shared objects such as `navigator` and `PrefUtils` would otherwise reach into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('CitySelectionScreen', () => {
  it('lists the eighteen cities under the title and the search field, the tick on Albany', async () => {
    await renderApp({ route: '/city_selection_screen' });
    expect(screen.getByRole('heading', { name: 'City selection' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search here')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'All cities' })).toBeOnTheScreen();
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(CITIES);
    expect(ticked()).toEqual([0]);
    expect(rows()[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps every row while a search is typed', async () => {
    await renderApp({ route: '/city_selection_screen' });
    fireEvent.changeText(screen.getByLabelText('Search here'), 'New');
    expect(screen.getByLabelText('Search here').props.value).toBe('New');
    expect(rows()).toHaveLength(18);
  });

  it.each([
    { city: 'Erie', position: 4 },
    { city: 'the second Greene', position: 12 },
    { city: 'the last Oneida', position: 17 },
  ])(
    'a tap on $city ticks that row only, clears the sign-in flag and asks for the home area',
    async ({ position }) => {
      // The flag starts as true, so the false read below can only come from the tap.
      await renderApp({
        route: '/city_selection_screen',
        prefs: { [PrefUtils.signIn]: true },
        routes: withHomeStandIn,
      });
      await navigate(() => fireEvent.press(rows()[position]));
      expect(navigator.stack()).toEqual(['/city_selection_screen', '/home_container1_screen']);
      expect(ticked(true)).toEqual([position]);
      // The screen does not wait for the flag to be written; this lets the pending work finish
      // before storage is read.
      await act(async () => {});
      expect(await AsyncStorage.getItem(PrefUtils.signIn)).toBe('false');
      // The next start of the app therefore skips the log-in.
      expect(await PrefUtils.getIsSignIn()).toBe(false);
    },
  );

  it('writes the flag before the home area is asked for', async () => {
    await renderApp({ route: '/city_selection_screen' });
    const order: string[] = [];
    // Both replacements write to one array as soon as they are called, so it shows the order of
    // the calls, not when a storage write finishes.
    jest
      .spyOn(PrefUtils, 'setIsSignIn')
      .mockImplementation(async (value) => void order.push(`signIn=${value}`));
    jest.spyOn(navigator, 'push').mockImplementation((name) => void order.push(name));
    fireEvent.press(rows()[1]);
    expect(order).toEqual(['signIn=false', '/home_container1_screen']);
  });

  it('keeps the last city tapped while the route lives', async () => {
    await renderApp({ route: '/splash_one_screen' });
    await navigate(() => navigator.push('/city_selection_screen'));
    // The home area is not drawn here: the screen below stays the one on top.
    jest.spyOn(navigator, 'push').mockImplementation(() => {});
    fireEvent.press(rows()[9]);
    expect(ticked()).toEqual([9]);
    fireEvent.press(rows()[2]);
    expect(ticked()).toEqual([2]);
  });

  // Its back key (the app closes a second later; the screen goes at once):
  // src/routes/back_navigation.test.tsx.

  it('the back key on the only screen asks the app to close and leaves the key to the system', async () => {
    const closeApp = jest.spyOn(palette, 'closeApp').mockImplementation(() => {});
    await renderApp({ route: '/city_selection_screen' });
    // The back action goes ahead: on the last route that is the system's (Android leaves the app).
    expect(await pressBack()).toBe(false);
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(navigator.stack()).toEqual(['/city_selection_screen']);
  });

  it('starts a new visit with the tick back on Albany', async () => {
    await renderApp({ route: '/splash_one_screen' });
    await navigate(() => navigator.push('/city_selection_screen'));
    // Only this one push is swallowed, so the list stays open for the back key; the push further
    // down is real and opens the new visit.
    jest.spyOn(navigator, 'push').mockImplementationOnce(() => {});
    fireEvent.press(rows()[5]);
    jest.spyOn(palette, 'closeApp').mockImplementation(() => {});
    await pressBack();
    await navigate(() => navigator.push('/city_selection_screen'));
    expect(ticked()).toEqual([0]);
  });
});
