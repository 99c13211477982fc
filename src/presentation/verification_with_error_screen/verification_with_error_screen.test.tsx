/*
 * Renders the error-look verification route and checks its fixed red appearance, its unchecked
 * "Verify" button and the filling of the boxes by SMS. Fake readers stand in for the platform's,
 * so a test can deliver a code itself and see whether the controller is listening. The last test
 * follows one reader through leaving the screen and a second visit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { installFakeSmsCodeReaders } from '../../test/fake_sms_code_reader';
import { navigate, pressBack, renderApp } from '../../test/render_app';

const sms = installFakeSmsCodeReaders();
// Restores the real `push`, which the last test uses to open the screen.
afterEach(() => jest.restoreAllMocks());

const code = () => screen.getByLabelText('Verification code');
/**
 * Labels of the boxes that hold a digit, in the order they are drawn.
 */
const filled = () =>
  screen
    .getAllByLabelText(/^Digit \d of 6/)
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith('empty'));
/** The one reader the screen's controller listens on. */
const reader = () => {
  // The length check makes a missing or second listener fail here, before a code is delivered to
  // the wrong reader.
  const listening = sms.readers.filter((r) => r.listens > 0);
  expect(listening).toHaveLength(1);
  return listening[0];
};

describe('VerificationWithErrorScreen', () => {
  it('shows the red message from the start, under six red boxes', async () => {
    await renderApp({ route: '/verification_with_error_screen' });
    expect(screen.getByText('Please enter a valid code')).toHaveStyle({ color: '#D83636FF', fontSize: 16 });
    const box = StyleSheet.flatten(screen.getByLabelText('Digit 1 of 6, empty').props.style) as ViewStyle;
    // React Native reads the alpha from the last pair of an eight-digit colour. The field's fill
    // is written alpha first, as "#1212121D", so its leading "12" is expected at the end here.
    expect(box).toMatchObject({
      width: 50,
      height: 50,
      borderWidth: 2,
      borderColor: '#D83636FF',
      backgroundColor: '#12121D12',
    });
    expect(screen.getAllByLabelText(/^Digit \d of 6/)).toHaveLength(6);
  });

  it('"Verify" asks for the reset-password screen at once, with an empty field', async () => {
    await renderApp({ route: '/verification_with_error_screen' });
    // The stub keeps the next screen from loading; only the requested path matters.
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(push).toHaveBeenCalledWith('/reset_password_screen');
  });

  it('takes digits only', async () => {
    await renderApp({ route: '/verification_with_error_screen' });
    fireEvent.changeText(code(), '4x2 9');
    expect(code().props.value).toBe('429');
    expect(filled()).toEqual(['Digit 1 of 6: 4', 'Digit 2 of 6: 2', 'Digit 3 of 6: 9']);
  });

  // "G-482915" loses its two leading characters and "12345678" its last two digits, the same
  // cleaning that typed text gets.
  it.each([
    { incoming: '654321', shown: '654321' },
    { incoming: 'G-482915', shown: '482915' },
    { incoming: '12345678', shown: '123456' },
  ])(
    'fills the boxes with a code that arrives by SMS: "$incoming" shows "$shown"',
    async ({ incoming, shown }) => {
      await renderApp({ route: '/verification_with_error_screen' });
      // Digits already typed show that a delivered code replaces the text. Were "654321" appended
      // to "11", the boxes would show "116543".
      fireEvent.changeText(code(), '11');
      reader().deliver(incoming);
      expect(code().props.value).toBe(shown);
      expect(filled()).toHaveLength(shown.length);
    },
  );

  it('empties the boxes when the reader reports no code', async () => {
    await renderApp({ route: '/verification_with_error_screen' });
    reader().deliver('246810');
    // A null report is turned into an empty text, so the earlier "246810" does not stay in the
    // boxes.
    reader().deliver(null);
    expect(code().props.value).toBe('');
  });

  it('stops listening when the screen leaves; a new visit listens afresh', async () => {
    await renderApp({ route: '/splash_one_screen' });
    await navigate(() => navigator.push('/verification_with_error_screen'));
    // Held from the first visit, so that this very reader can be checked after its controller is
    // closed.
    const listening = reader();
    expect(listening.listening).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    await navigate(() => {});
    // At least one stop is asked for, not exactly one; the state on the next line is what has to
    // be right.
    expect(listening.stops).toBeGreaterThan(0);
    expect(listening.listening).toBe(false);
    await navigate(() => navigator.push('/verification_with_error_screen'));
    // Filters on the present state, so the first visit's stopped reader is not counted and just
    // the new one remains.
    expect(sms.readers.filter((r) => r.listening)).toHaveLength(1);
    // The new visit has a controller of its own, which starts with an empty text.
    expect(code().props.value).toBe('');
  });
});
