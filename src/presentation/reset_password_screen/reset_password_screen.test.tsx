/*
 * Exercises the reset form through the rendered app: what it shows at first, when it lets the user
 * pass, how the show and hide icons act, and what is left after going back. Cases about the form
 * alone open it directly, while those that look at the back stack first walk the recovery route
 * through `openOnTheRoad`. Fields are found by their label and icons by "Show" or "Hide" plus that
 * label, so the wording is part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { ResetPasswordController } from './controller/reset_password_controller';

const NEW = 'New Password';
const CONFIRM = 'Confirm Password';
const MESSAGE = 'Please enter valid password';

const routes = routesWithStandIns();

/** The reset screen at the end of the road so far: log-in, forgot password, code, reset. */
async function openOnTheRoad() {
  await renderApp({ route: '/log_in_screen', routes });
  // Each push is awaited before the next, so the stack ends up in this order with log-in at the
  // bottom.
  for (const name of ['/forgot_password_screen', '/verification_screen', '/reset_password_screen'] as const) {
    await navigate(() => navigator.push(name));
  }
}

/**
 * The page title has the same text, so the role is what singles out the button.
 */
const tapReset = () =>
  navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));

describe('reset password', () => {
  it('shows the title, the explanation and two hidden, empty new-password fields', async () => {
    await renderApp({ route: '/reset_password_screen', routes });
    expect(screen.getByRole('heading', { name: 'Reset password' })).toBeOnTheScreen();
    expect(
      screen.getByText('Please provide the email address that you used when signed up for your account.'),
    ).toBeOnTheScreen();
    // Both fields announce a new password, which lets a password manager offer to create one
    // instead of filling in the old one.
    for (const label of [NEW, CONFIRM]) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        value: '',
        secureTextEntry: true,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      });
    }
    // The keyboard's return key leads from the first field to the second, and ends the input
    // there.
    expect(screen.getByLabelText(NEW).props.returnKeyType).toBe('next');
    expect(screen.getByLabelText(CONFIRM).props.returnKeyType).toBe('done');
  });

  // One message appears for each empty field: two empty fields give 2, and one empty field gives 1
  // whichever it is.
  it.each([
    { name: 'both empty', first: '', second: '', messages: 2 },
    { name: 'the new password empty', first: '', second: 'Secret#1', messages: 1 },
    { name: 'the confirmation empty', first: 'Secret#1', second: '', messages: 1 },
  ])('with $name shows $messages message(s) and stays', async ({ first, second, messages }) => {
    await openOnTheRoad();
    fireEvent.changeText(screen.getByLabelText(NEW), first);
    fireEvent.changeText(screen.getByLabelText(CONFIRM), second);
    await tapReset();
    expect(screen.getAllByText(MESSAGE)).toHaveLength(messages);
    // A failed check pushes nothing, so the form is still the current route.
    expect(navigator.currentRoute()).toBe('/reset_password_screen');
  });

  // The last row uses a lone space as the confirmation: it counts as filled in, so the validator
  // must not trim.
  it.each([
    { name: 'the same password twice', first: 'Secret#1', second: 'Secret#1' },
    // The two texts are not compared: only their presence is checked.
    { name: 'two different passwords', first: 'Secret#1', second: 'other' },
    { name: 'single characters', first: 'a', second: ' ' },
  ])('with $name goes on to the success screen', async ({ first, second }) => {
    await openOnTheRoad();
    fireEvent.changeText(screen.getByLabelText(NEW), first);
    fireEvent.changeText(screen.getByLabelText(CONFIRM), second);
    await tapReset();
    expect(navigator.stack()).toEqual([
      '/log_in_screen',
      '/forgot_password_screen',
      '/verification_screen',
      '/reset_password_screen',
      '/password_reset_success_screen',
    ]);
    expect(screen.getByText('Password  reset successfully')).toBeOnTheScreen();
  });

  it.each([
    { toggle: NEW, other: CONFIRM },
    { toggle: CONFIRM, other: NEW },
  ])('the icon of "$toggle" shows and hides that field only', async ({ toggle, other }) => {
    await renderApp({ route: '/reset_password_screen', routes });
    fireEvent.changeText(screen.getByLabelText(toggle), 'Secret#1');
    // The icon's name begins with "Show" while the text is hidden. The field lookup matches its
    // whole label, so it doesn't pick up the icon.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: `Show ${toggle}` })));
    expect(screen.getByLabelText(toggle).props.secureTextEntry).toBe(false);
    // Each field has its own observable; sharing one would flip both and fail here.
    expect(screen.getByLabelText(other).props.secureTextEntry).toBe(true);
    // The name now starts with "Hide", so finding the button also checks that its label followed
    // the state.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: `Hide ${toggle}` })));
    expect(screen.getByLabelText(toggle).props.secureTextEntry).toBe(true);
    // The typed text survives the flips.
    expect(screen.getByLabelText(toggle).props.value).toBe('Secret#1');
  });

  // Flipping the icon redraws the field but must neither clear nor rerun the validation, so both
  // messages from the empty form remain.
  it('a shown password keeps its message until the next check', async () => {
    await renderApp({ route: '/reset_password_screen', routes });
    await tapReset();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: `Show ${NEW}` })));
    expect(screen.getAllByText(MESSAGE)).toHaveLength(2);
  });

  it('back from it finds the code screen, and both fields are released', async () => {
    await openOnTheRoad();
    // Taken before going back, because the controller is no longer registered afterwards and its
    // disposal could not be checked.
    const controller = registry.lookUp(ResetPasswordController);
    await pressBack();
    expect(navigator.currentRoute()).toBe('/verification_screen');
    expect(registry.isRegistered(ResetPasswordController)).toBe(false);
    // Leaving the route runs `onClose`, which disposes both text controllers.
    expect(controller.newPasswordController.isDisposed).toBe(true);
    expect(controller.confirmPasswordController.isDisposed).toBe(true);
  });

  // Text and visibility live in the controller, which goes away with the route. The second push
  // gets a new one, so neither the typed "Secret#1" nor the shown state comes back.
  it('opened again, starts hidden and empty', async () => {
    await openOnTheRoad();
    fireEvent.changeText(screen.getByLabelText(NEW), 'Secret#1');
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: `Show ${NEW}` })));
    await pressBack();
    await navigate(() => navigator.push('/reset_password_screen'));
    expect(screen.getByLabelText(NEW).props).toMatchObject({ value: '', secureTextEntry: true });
  });
});
