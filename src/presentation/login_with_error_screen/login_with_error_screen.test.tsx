/*
 * Checks the log-in form that shows its errors from the start. The first test fills the fields in
 * two ways and expects the same outcome: the red lines stay, "Log in" reaches home, and no flag is
 * stored. The second looks at how the password field is set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation';
import { navigate, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';

// The home area as a plain stand-in: where "Log in" leads is read from the stack.
const withHomeStandIn = routesWithStandIns(['/home_container1_screen']);

/**
 * The fixed lines of the screen. Their wording differs from the validators' "Please enter valid
 * email" and "Please enter valid password", so the tests can tell the two kinds apart.
 */
const RED_LINES = ['Please enter a valid email address', 'Please enter a 8 digit password'];

describe('LoginWithErrorScreen', () => {
  // One pair that a check would reject and one that it would accept; equal results for both show
  // that the input plays no part.
  it.each([
    { email: '', password: '' },
    { email: 'milo.varenne@movaro.app', password: 'Secret1!' },
  ])(
    'shows the red lines whatever the fields hold ("$email" / "$password"), and "Log in" goes home unchecked',
    async ({ email, password }) => {
      await renderApp({ route: '/login_with_error_screen', routes: withHomeStandIn });
      for (const line of RED_LINES) expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Email Address'), email);
      fireEvent.changeText(screen.getByLabelText('Password'), password);
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
      expect(navigator.stack()).toEqual(['/login_with_error_screen', '/home_container1_screen']);
      for (const line of RED_LINES) {
        // The home page now covers this screen and hides it from normal queries, so hidden
        // elements have to be included.
        expect(screen.getByText(line, { includeHiddenElements: true })).toBeOnTheScreen();
      }
      // With empty fields, a validation run would have put these messages on the screen; their
      // absence shows that none took place.
      expect(
        screen.queryByText('Please enter valid email', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen();
      expect(
        screen.queryByText('Please enter valid password', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen();
      // Gives a pending write the time to land, so that the null below means that nothing was
      // written.
      await act(async () => {});
      expect(await AsyncStorage.getItem(PrefUtils.signIn)).toBeNull();
    },
  );

  it('always hides the password, with no eye, on the visible-password keyboard with "done"', async () => {
    await renderApp({ route: '/login_with_error_screen' });
    const password = screen.getByLabelText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(password).toHaveProp('returnKeyType', 'done');
    expect(screen.queryByRole('button', { name: 'Show password' })).not.toBeOnTheScreen();
  });
});
