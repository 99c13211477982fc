/*
 * Covers the recovery screen's one field and its "Send" button, with the real navigator and
 * registry. Addresses that fail the check must show the message and keep the route; accepted ones
 * must push the code screen. The last cases leave with the back key and check that the typed
 * address goes away with the controller. Cases that go back open the screen over the log-in
 * screen, so that a route remains below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { routesWithStandIns } from '../../test/stand_in_routes';

const EMAIL = 'Email address';

// Several cases spy on navigator.push; restoring it keeps the calls of one case out of the next
// one's count.
afterEach(() => jest.restoreAllMocks());

/**
 * One route table serves both helpers, so each way of opening the screen runs against the same
 * routes.
 */
const routes = routesWithStandIns();

/** The recovery screen alone, as a path opens it. */
const openAlone = () => renderApp({ route: '/forgot_password_screen', routes });

/** The recovery screen over the log-in screen, as its "Forgot Password ?" link opens it. */
async function openFromLogIn() {
  await renderApp({ route: '/log_in_screen', routes });
  await navigate(() => navigator.push('/forgot_password_screen'));
}

describe('forgot password', () => {
  it('shows the title, the explanation and an empty address field', async () => {
    await openAlone();
    expect(screen.getByRole('heading', { name: 'Forgot password' })).toBeOnTheScreen();
    expect(
      screen.getByText('Please provide the email address that you used when signed up for your account.'),
    ).toBeOnTheScreen();
    const field = screen.getByLabelText(EMAIL);
    expect(field.props.value).toBe('');
    expect(field.props.keyboardType).toBe('email-address');
  });

  it.each([
    { name: 'nothing', input: '' },
    { name: 'no @', input: 'name' },
    { name: 'no dotted domain', input: 'name@host' },
    { name: 'a one-letter top-level part', input: 'name@host.c' },
    { name: 'a space', input: 'na me@host.com' },
    { name: 'two dots in a row', input: 'na..me@host.com' },
    { name: 'a final line break', input: 'name@host.com\n' },
  ])('"Send" with $name shows the message and stays', async ({ input }) => {
    await openAlone();
    // The spy still calls the real push, so the check on the stack stays meaningful beside the one
    // on the calls.
    const push = jest.spyOn(navigator, 'push');
    fireEvent.changeText(screen.getByLabelText(EMAIL), input);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    expect(navigator.stack()).toEqual(['/forgot_password_screen']);
  });

  // The single letter 'x' would fail the check, so a missing message shows that no check has run
  // yet.
  it('does not check while typing, only on "Send"', async () => {
    await openAlone();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'x');
    expect(screen.queryByText('Please enter valid email')).not.toBeOnTheScreen();
  });

  // Unusual forms that must pass: a quoted name may hold a space, which an unquoted one may not,
  // and a bracketed IP address may stand in place of a dotted domain.
  it.each([
    { input: 'milo@movaro.app' },
    { input: '"milo varenne"@movaro.app' },
    { input: 'milo@[10.0.0.1]' },
  ])('"Send" with $input goes on to the code verification', async ({ input }) => {
    await openFromLogIn();
    const push = jest.spyOn(navigator, 'push');
    fireEvent.changeText(screen.getByLabelText(EMAIL), input);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The path is the only argument: the typed address is not handed on to the code screen.
    expect(push).toHaveBeenCalledWith('/verification_screen');
    expect(navigator.stack()).toEqual(['/log_in_screen', '/forgot_password_screen', '/verification_screen']);
  });

  it('a corrected address clears the message on the next "Send"', async () => {
    await openAlone();
    // The field is still empty here, which is enough to bring up the message.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'milo@movaro.app');
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The recovery screen now lies beneath the code screen, so hidden elements are searched too; a
    // message left on the covered form would otherwise go unnoticed.
    expect(
      screen.queryByText('Please enter valid email', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(navigator.currentRoute()).toBe('/verification_screen');
  });

  it('leaving releases the typed address', async () => {
    await openFromLogIn();
    // Fetched while the screen is open, because after going back the registry has no such
    // controller to return.
    const controller = registry.lookUp(ForgotPasswordController);
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'milo@movaro.app');
    expect(controller.emailController.text).toBe('milo@movaro.app');
    await pressBack();
    expect(navigator.stack()).toEqual(['/log_in_screen']);
    expect(registry.isRegistered(ForgotPasswordController)).toBe(false);
    expect(controller.emailController.isDisposed).toBe(true);
  });

  // The new opening must not pick up the text of the earlier one, whose field was disposed on
  // leaving.
  it('opened again, starts with an empty field', async () => {
    await openFromLogIn();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'milo@movaro.app');
    await pressBack();
    await navigate(() => navigator.push('/forgot_password_screen'));
    expect(screen.getByLabelText(EMAIL).props.value).toBe('');
  });
});
