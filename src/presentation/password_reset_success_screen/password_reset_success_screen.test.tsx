/*
 * Checks the end of the password recovery road: the texts of the success screen, and that "Go to
 * login" leaves nothing of the road behind. The second test stacks the whole road, takes hold of
 * two controllers on the way, and looks at them again after the reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { ForgotPasswordController } from '../forgot_password_screen/controller/forgot_password_controller';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { ResetPasswordController } from '../reset_password_screen/controller/reset_password_controller';
import { PasswordResetSuccessController } from './controller/password_reset_success_controller';

const routes = routesWithStandIns();
/**
 * Log-in comes first as the starting route; the other four are pushed over it in this order.
 */
const ROAD = [
  '/log_in_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/reset_password_screen',
  '/password_reset_success_screen',
] as const;

/** The whole recovery road, every step on the stack, ending on the success screen. */
async function openAtTheEndOfTheRoad() {
  await renderApp({ route: ROAD[0], routes });
  for (const name of ROAD.slice(1)) await navigate(() => navigator.push(name));
}

describe('password reset success', () => {
  it('shows the badge, the news and the way back to log-in', async () => {
    await renderApp({ route: '/password_reset_success_screen', routes });
    expect(screen.getByRole('heading', { name: 'Password  reset successfully' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have successfully change your password. \nplease use your new password to log in ',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to login' })).toBeOnTheScreen();
  });

  it('"Go to login" leaves a lone log-in screen and ends every screen of the road', async () => {
    await openAtTheEndOfTheRoad();
    // Both controllers must be fetched before the button is pressed, as the registry no longer has
    // them afterwards.
    const forgot = registry.lookUp(ForgotPasswordController);
    const reset = registry.lookUp(ResetPasswordController);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go to login' })));
    // One entry, not two: the log-in screen that began the road does not stay below the one now
    // shown.
    expect(navigator.stack()).toEqual(['/log_in_screen']);
    expect(screen.getByText('/log_in_screen stand-in')).toBeOnTheScreen();
    for (const type of [ForgotPasswordController, ResetPasswordController, PasswordResetSuccessController]) {
      expect(registry.isRegistered(type)).toBe(false);
    }
    // The text controllers belong to the ended screens, and being disposed shows that the clean-up
    // reached what those controllers own.
    expect(forgot.emailController.isDisposed).toBe(true);
    expect(reset.newPasswordController.isDisposed).toBe(true);
    // The back key now has nowhere to go inside the app.
    expect(await pressBack()).toBe(false);
  });
});
