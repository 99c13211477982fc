/*
 * Renders the app on the verification route and checks the screen from the outside, through
 * labels, texts and roles. Most tests type into the hidden-code input, press "Verify" or the
 * keyboard's done key, and read the result from the box labels and the error text. Where "Verify"
 * could leave the screen, `push` is replaced by a spy; the last test navigates for real, to see
 * the controller released.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { installFakeSmsCodeReaders } from '../../test/fake_sms_code_reader';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { VerificationController } from './controller/verification_controller';

/**
 * Installed before any test renders, so the reader the controller makes comes from the fake and
 * can be inspected through `sms.readers`.
 */
const sms = installFakeSmsCodeReaders();
// Puts the real `push` back after each test. The last test needs it to reach the screen, and a
// leftover stub would keep it on the splash.
afterEach(() => jest.restoreAllMocks());

/**
 * These helpers are functions so that each call queries the current tree; props kept from before a
 * change would show the old value.
 */
const code = () => screen.getByLabelText('Verification code');
/**
 * The style prop can be nested arrays, so it is flattened into one object before single properties
 * are compared.
 */
const box = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style) as ViewStyle;
/**
 * The pattern stops after "of 6", so it matches both "Digit 1 of 6, empty" and "Digit 1 of 6: 4".
 */
const boxLabels = () =>
  screen.getAllByLabelText(/^Digit \d of 6/).map((b) => b.props.accessibilityLabel as string);

/** Keeps "Verify" from loading the next screen: the request is what counts here. */
function spyPush() {
  // The empty body records the call and leaves the route stack as it was.
  return jest.spyOn(navigator, 'push').mockImplementation(() => {});
}

describe('VerificationScreen', () => {
  it('draws the texts, six labelled empty boxes and the button', async () => {
    await renderApp({ route: '/verification_screen' });
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(
      screen.getByText('Please provide the email address that you used when signed up for your account.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Code sent to  milovarenne@movaro.app')).toBeOnTheScreen();
    expect(boxLabels()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Digit ${n} of 6, empty`));
    // The field asks for 51 through the size helpers, so these numbers hold while the test window
    // leaves sizes unscaled.
    expect(box('Digit 1 of 6, empty')).toMatchObject({ width: 51, height: 51, borderColor: '#E4E4E4FF' });
    expect(screen.getByText('Don’t receive code? Resend Code')).toBeOnTheScreen();
  });

  it('is announced and filled as a one-time code on the number keyboard', async () => {
    await renderApp({ route: '/verification_screen' });
    expect(code().props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
  });

  it('"Verify" with no digit shows the message and red boxes, and stays', async () => {
    await renderApp({ route: '/verification_screen' });
    const push = spyPush();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please enter valid code')).toHaveStyle({ color: '#D93636FF', fontSize: 16 });
    expect(box('Digit 1 of 6, empty')).toMatchObject({ borderColor: '#D93636FF', width: 51 });
    expect(push).not.toHaveBeenCalled();
  });

  // A single digit is enough: the form checks only that a code is present, not that all six boxes
  // are filled.
  it.each(['4', '123456'])('"Verify" with "%s" asks for the reset-password screen', async (typed) => {
    await renderApp({ route: '/verification_screen' });
    const push = spyPush();
    fireEvent.changeText(code(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(push).toHaveBeenCalledWith('/reset_password_screen');
    expect(screen.queryByText('Please enter valid code')).not.toBeOnTheScreen();
  });

  // "12a3" loses its letter, "123-456" its dash, and "1234567" its seventh digit. The last row
  // holds Arabic-Indic digits, which are not the characters 0 to 9, so nothing is kept.
  it.each([
    { typed: '12a3', kept: '123' },
    { typed: '123-456', kept: '123456' },
    { typed: '1234567', kept: '123456' },
    { typed: '١٢٣', kept: '' },
  ])('keeps digits only, six at most: "$typed" gives "$kept"', async ({ typed, kept }) => {
    await renderApp({ route: '/verification_screen' });
    fireEvent.changeText(code(), typed);
    expect(code().props.value).toBe(kept);
    // For "123" the filled boxes must read "Digit 1 of 6: 1", "Digit 2 of 6: 2" and "Digit 3 of 6:
    // 3", with no gap before them.
    expect(boxLabels().filter((l) => !l.endsWith('empty'))).toEqual(
      [...kept].map((digit, i) => `Digit ${i + 1} of 6: ${digit}`),
    );
  });

  it('checks on the keyboard done key, not while typing', async () => {
    await renderApp({ route: '/verification_screen' });
    // Typing and then deleting leaves an empty field, which would fail a check. No message may
    // appear until the done key asks for one.
    fireEvent.changeText(code(), '1');
    fireEvent.changeText(code(), '');
    expect(screen.queryByText('Please enter valid code')).not.toBeOnTheScreen();
    fireEvent(code(), 'submitEditing');
    expect(screen.getByText('Please enter valid code')).toBeOnTheScreen();
  });

  it('does not listen for codes by SMS', async () => {
    await renderApp({ route: '/verification_screen' });
    expect(sms.readers.every((r) => r.listens === 0)).toBe(true);
    // Even a code pushed through the reader must not reach the field, because this controller sets
    // no callback on it.
    sms.readers.forEach((r) => r.deliver('654321'));
    expect(code().props.value).toBe('');
  });

  it('"Resend Code" does nothing', async () => {
    await renderApp({ route: '/verification_screen' });
    const push = spyPush();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Resend/ })).not.toBeOnTheScreen();
  });

  it('leaving releases the code text', async () => {
    // Starts on another route so that there is a screen to go back to.
    await renderApp({ route: '/splash_one_screen' });
    await navigate(() => navigator.push('/verification_screen'));
    // Taken while the screen is up, so that the same instance can be examined after the screen has
    // gone.
    const controller = registry.lookUp(VerificationController);
    await pressBack();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    // The action is empty: it only awaits the helper once more between the stack check and the
    // disposal check.
    await navigate(() => {});
    expect(controller.otpController.peek().isDisposed).toBe(true);
  });
});
