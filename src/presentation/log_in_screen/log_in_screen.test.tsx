/*
 * Drives the log-in screen through the rendered app: a test opens the route, types into the fields
 * by their labels and presses buttons or links by role and name. Where a tap leads is read either
 * from a spy on the shared navigator or from its route stack. What was remembered is read back
 * from AsyncStorage, after pending work has been let through. The last test goes below the screen
 * and follows its controller in the registry until the route is popped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { LogInController } from './controller/log_in_controller';

const HOME = '/home_container1_screen';

// The home area stands in as a plain page: its carousel animates, and it has tests of its own.
const routes = routesWithStandIns([HOME]);

/** A returning customer: the onboarding seen, sign-in still required. */
const open = () => renderApp({ route: '/log_in_screen', prefs: { [PrefUtils.isIntro]: false }, routes });

/**
 * Needs the screen to be rendered already. Each call replaces the whole text of a field, so an
 * empty string leaves that field empty.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function storedSignIn(): Promise<string | null> {
  // The screen starts its write without awaiting it. This empty async act lets pending promises
  // finish first; without it the read could come too early and report null although a write was
  // under way.
  await act(async () => {});
  return AsyncStorage.getItem(PrefUtils.signIn);
}

// The navigator is one shared object, so a spy left on its push would carry its recorded calls
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LogInScreen', () => {
  // Each row breaks a different rule. Empty fields give both messages; "milo@movaro" has no ending
  // such as ".app", while "secret12" has 8 characters and passes; "secret7" has 7, one short, and
  // gets the length message instead of the one for an empty password.
  it.each([
    { email: '', password: '', messages: ['Please enter valid email', 'Please enter valid password'] },
    { email: 'milo@movaro', password: 'secret12', messages: ['Please enter valid email'] },
    { email: 'milo@movaro.app', password: 'secret7', messages: ['Please enter 8 digit password'] },
  ])('rejects "$email" / "$password" with $messages and stays', async ({ email, password, messages }) => {
    await open();
    // Set only after the screen is open, so the calls counted are those the test itself causes.
    // The spy still runs the real push.
    const push = jest.spyOn(navigator, 'push');
    fill(email, password);
    expect(screen.queryByText(messages[0])).not.toBeOnTheScreen(); // nothing is checked while typing
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    // A null here shows that the failed check stopped the log-in before the flag was written, not
    // just before the navigation.
    expect(await storedSignIn()).toBeNull();
  });

  // Both passwords have exactly 8 characters, the shortest length accepted. "abcdefgh" shows that
  // no capital, digit or symbol is asked for.
  it.each(['abcdefgh', 'Secret1!'])(
    'accepts a valid address with the 8-character password "%s": clears the sign-in flag and goes home',
    async (password) => {
      await open();
      const push = jest.spyOn(navigator, 'push');
      fill('milo.varenne@movaro.app', password);
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
      expect(push).toHaveBeenCalledWith(HOME);
      // AsyncStorage holds strings, so a stored false reads back as 'false', which differs from
      // the null of a flag never written.
      expect(await storedSignIn()).toBe('false');
      expect(screen.queryByText(/Please enter/)).not.toBeOnTheScreen();
    },
  );

  // With both fields empty, "Log in" would show two messages, so reaching home here proves that
  // these buttons do not run the form's check.
  it.each(['Google', 'Apple'])('"%s" goes home with an empty form and writes no flag', async (name) => {
    await open();
    const push = jest.spyOn(navigator, 'push');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(HOME);
    expect(screen.queryByText(/Please enter/)).not.toBeOnTheScreen();
    expect(await storedSignIn()).toBeNull();
  });

  it.each([
    { link: 'Forgot Password ?', target: '/forgot_password_screen' },
    { link: 'Don’t have an account ? Sign Up', target: '/sign_up_screen' },
  ])('"$link" opens $target', async ({ link, target }) => {
    await open();
    await navigate(() => fireEvent.press(screen.getByRole('link', { name: link })));
    // Comparing the whole stack also proves that the log-in screen stays underneath, so going back
    // from the target returns to it.
    expect(navigator.stack()).toEqual(['/log_in_screen', target]);
  });

  it('hides the password at first; the eye shows it, and hides it again', async () => {
    await open();
    // A function rather than a stored element, so that each expectation looks the field up again
    // and sees its props after the latest press.
    const password = () => screen.getByLabelText('Password');
    fireEvent.changeText(password(), 'secret12');
    expect(password()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(password()).toHaveDisplayValue('secret12');
    // The button's name follows the state: it can be found as "Hide password" only once the text
    // is showing.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  it('offers the browser and password managers the right fields', async () => {
    await open();
    expect(screen.getByLabelText('Email Address')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'current-password');
  });

  it('releases its text controllers when the route leaves', async () => {
    // Starts on another route so that the log-in screen has something beneath it and can be
    // popped.
    await renderApp({ route: '/initialRoute' });
    await navigate(() => navigator.push('/log_in_screen'));
    // Taken while the route is still open, because after the pop the registry no longer holds the
    // controller.
    const controller = registry.lookUp(LogInController);
    await navigate(() => navigator.pop());
    expect(controller.emailController.isDisposed).toBe(true);
    expect(controller.passwordController.isDisposed).toBe(true);
    expect(registry.isRegistered(LogInController)).toBe(false);
  });
});
