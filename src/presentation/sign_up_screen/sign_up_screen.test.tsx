/*
 * Runs the sign-up screen in the whole app and checks its labels, its autofill hints, its
 * validation and where it leads. A case opens the screen through renderApp, directly when only the
 * form matters or through openSignUp when the stack below counts, then fills fields by label and
 * presses a button. Presses that should change the route are wrapped in navigate, while a refused
 * submit is pressed plainly and read at once. The last cases look past the screen, at the registry
 * and at a second visit, to see that the typed texts do not outlive the route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { SignUpController } from './controller/sign_up_controller';

const EMAIL_MESSAGE = 'Please enter valid email';

/** The sign-up screen over a quiet screen, so that leaving it has somewhere to go. */
async function openSignUp() {
  // Starting on the splash variant matters: it pushes nothing by itself, so the stack holds just
  // these two routes until the test acts.
  await renderApp({ route: '/splash_one_screen' });
  await navigate(() => navigator.push('/sign_up_screen'));
  expect(navigator.stack()).toEqual(['/splash_one_screen', '/sign_up_screen']);
}

/**
 * Edits just the fields named, in the order given. An empty string still counts as an edit, which
 * differs from leaving the label out.
 */
function fill(fields: Partial<Record<'Name' | 'Email Address' | 'Password' | 'Phone number', string>>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Has no phone number on purpose: an untouched phone field must not block the submit. The password
 * is exactly 8 characters, the shortest length the form takes.
 */
const VALID = { Name: 'Milo Varenne', 'Email Address': 'milo@movaro.app', Password: 'abcdefgh' };

describe('SignUpScreen', () => {
  it('draws the form in order, with the phone field starting on India', async () => {
    await renderApp({ route: '/sign_up_screen' });
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeOnTheScreen();
    expect(screen.getByText('Join the community. Sign up and connect')).toBeOnTheScreen();
    for (const label of ['Name', 'Email Address', 'Phone number', 'Password']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '+91' })).toBeOnTheScreen();
    expect(screen.getByText('Or')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Already have an account ? Sign In' })).toBeOnTheScreen();
  });

  it('offers each field to password managers and the autofill as what it holds', async () => {
    await renderApp({ route: '/sign_up_screen' });
    expect(
      ['Name', 'Email Address', 'Phone number', 'Password'].map((label) => {
        const { autoComplete, textContentType } = screen.getByLabelText(label).props;
        return [label, autoComplete, textContentType];
      }),
    ).toEqual([
      ['Name', 'name', 'name'],
      ['Email Address', 'email', 'emailAddress'],
      ['Phone number', 'tel', 'telephoneNumber'],
      ['Password', 'new-password', 'newPassword'],
    ]);
  });

  it('shows the three messages on an empty form, under name, e-mail and password, and stays', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // Two matches, because the name field reports its emptiness with the e-mail field's message.
    expect(screen.getAllByText(EMAIL_MESSAGE)).toHaveLength(2);
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
    // The untouched phone field neither complains nor blocks.
    expect(screen.queryByText('Enter valid number')).not.toBeOnTheScreen();
    expect(navigator.currentRoute()).toBe('/sign_up_screen');
  });

  it('does not check while the user types', async () => {
    await renderApp({ route: '/sign_up_screen' });
    // Both texts would fail a submit, yet no button is pressed here, so a message could only come
    // from checking on change.
    fill({ 'Email Address': 'not an address', Password: 'abc' });
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.queryByText('Please enter 8 digit password')).not.toBeOnTheScreen();
  });

  it('goes on to the city selection, Albany ticked, with a name, an address, an untouched phone and 8 characters', async () => {
    await openSignUp();
    fill(VALID);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
    // The form stays in the stack under the city selection, so going back returns to it.
    expect(navigator.stack()).toEqual(['/splash_one_screen', '/sign_up_screen', '/city_selection_screen']);
    const albany = screen.getByRole('button', { name: 'Albany' });
    expect(within(albany).getByTestId('city-tick')).toBeOnTheScreen();
  });

  // Each case spoils one field of an otherwise valid form. For example 'abcdefg' has 7 characters
  // and gets the length message, while an empty password gets the other one.
  it.each([
    { case: 'no name', fields: { Name: '' }, message: EMAIL_MESSAGE },
    {
      case: 'an address without a dotted domain',
      fields: { 'Email Address': 'milo@movaro' },
      message: EMAIL_MESSAGE,
    },
    {
      case: 'a 7-character password',
      fields: { Password: 'abcdefg' },
      message: 'Please enter 8 digit password',
    },
    { case: 'no password', fields: { Password: '' }, message: 'Please enter valid password' },
    {
      case: 'a phone number typed and deleted',
      fields: { 'Phone number': '' },
      message: 'Enter valid number',
    },
  ])('stops on $case with "$message"', async ({ fields, message }) => {
    await openSignUp();
    fill(VALID);
    // The phone field judges edits only: type a digit first so that the case's edit is a change.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9');
    // Overrides the valid entries one by one. In the phone case the text goes from '9' to '', a
    // real change, and the field then complains.
    fill(fields);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // Exactly one match shows that the other fields passed; with the name empty, a second match
    // would mean that the e-mail field failed too.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(navigator.currentRoute()).toBe('/sign_up_screen');
  });

  it('lets a typed phone number through', async () => {
    await openSignUp();
    fill({ ...VALID, 'Phone number': '9876543210' });
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
    expect(navigator.currentRoute()).toBe('/city_selection_screen');
  });

  it('hides the password at first; the eye shows it and hides it again', async () => {
    await renderApp({ route: '/sign_up_screen' });
    // Looked up again at each use, so that the props read are those of the latest render.
    const password = () => screen.getByLabelText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it.each(['Google', 'Apple'])('%s goes on to the city selection with an empty form', async (name) => {
    await openSignUp();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(navigator.currentRoute()).toBe('/city_selection_screen');
    // The form is still mounted below the new route and hidden there, so a plain query would miss
    // a message left on it.
    expect(screen.queryByText(EMAIL_MESSAGE, { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  // The back key leaves the same way: src/routes/back_navigation.test.tsx.
  it('returns to the previous screen by the "Sign In" line, and releases the four texts', async () => {
    await openSignUp();
    // Taken while the screen is open: once the route has gone the registry no longer has it, and
    // its texts could not be inspected.
    const controller = registry.lookUp(SignUpController);
    fill(VALID);
    await navigate(() => fireEvent.press(screen.getByText('Sign In')));
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    // Nothing is pressed here; the registry is read only after this further round of navigate, not
    // straight after the pop.
    await navigate(() => {});
    expect(registry.isRegistered(SignUpController)).toBe(false);
    expect(
      [
        controller.nameController,
        controller.emailController,
        controller.phoneNumberController,
        controller.passwordController,
      ].map((c) => c.isDisposed),
    ).toEqual([true, true, true, true]);
  });

  it('starts a new visit with an empty form', async () => {
    await openSignUp();
    fill(VALID);
    await pressBack();
    await navigate(() => navigator.push('/sign_up_screen'));
    // The first visit typed a name, so an empty value proves that the second visit got new text
    // controllers.
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });
});
