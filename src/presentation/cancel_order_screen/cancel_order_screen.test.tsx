/*
 * Checks the cancel-order card on its own route, from opening to closing. `openRoute` puts it over
 * the splash screen, then the cases read the drawn card, the navigator's stack and the controller
 * registry, so that closing is seen to remove both the card and its controller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { CancelOrderController } from './controller/cancel_order_controller';

const QUESTION = 'Are you sure you want \ncancel order?';

/** The card on its own route, over another screen as the route index opens it. */
async function openRoute() {
  // A screen has to lie underneath, so that closing the card has somewhere to pop to.
  await renderApp({ route: '/splash_one_screen' });
  await navigate(() => navigator.push('/cancel_order_screen'));
}

describe('cancel order card', () => {
  it('on its route shows the two-line question with "No" and "Yes", and no app bar', async () => {
    await openRoute();
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
    // Comparing the whole list of labels also fixes their order and rules out a further button,
    // such as an app bar's back arrow.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['No', 'Yes']);
    // Its route's controller is the one its binding registered.
    expect(registry.isMade(CancelOrderController)).toBe(true);
  });

  it.each([
    { way: '"No"', leave: () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'No' }))) },
    {
      way: '"Yes"',
      leave: () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' }))),
    },
  ])('$way pops the card back to the screen below', async ({ leave }) => {
    await openRoute();
    await leave();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(registry.isRegistered(CancelOrderController)).toBe(false);
  });
});
