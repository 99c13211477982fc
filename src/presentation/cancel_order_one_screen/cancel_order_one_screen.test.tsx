/*
 * Checks the delete-address card in its two settings: as a route of its own and inside a dialog
 * opened over another screen. In both, either answer must remove the card and leave the screen
 * below as the whole stack. The difference is the controller, which exists only when the route is
 * pushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { CancelOrderOneController } from './controller/cancel_order_one_controller';
import { openDeleteAddressDialog } from './delete_address_dialog';

const QUESTION = 'Are you sure you want delete address';
const BELOW = '/splash_one_screen';

async function openRoute() {
  await renderApp({ route: BELOW });
  await navigate(() => navigator.push('/cancel_order_one_screen'));
}

describe('the delete-address card', () => {
  it('on its own route shows the question on one line with "No" and "Yes", and no app bar', async () => {
    await openRoute();
    expect(screen.getByRole('heading', { name: QUESTION }).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // Comparing the full list of buttons fixes their order and shows that there is no third one,
    // such as a back button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['No', 'Yes']);
  });

  it.each(['No', 'Yes'])('on its own route, "%s" returns to the screen below', async (answer) => {
    await openRoute();
    // Looked up while the route is still open, so that its closed state can be read after the
    // route is gone.
    const controller = registry.lookUp(CancelOrderOneController);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: answer })));
    expect(navigator.stack()).toEqual([BELOW]);
    expect(controller.isClosed).toBe(true);
  });

  it.each(['No', 'Yes'])(
    'in a dialog without its controller, "%s" closes only the dialog',
    async (answer) => {
      await renderApp({ route: BELOW });
      await navigate(() => void openDeleteAddressDialog());
      // The dialog opens without the route, so the route's binding has not registered anything.
      expect(registry.isRegistered(CancelOrderOneController)).toBe(false);
      const frame = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Delete' });
      expect(frame.findByProps({ role: 'heading' }).props.children).toBe(QUESTION);
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: answer })));
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(navigator.stack()).toEqual([BELOW]);
    },
  );

  it('asked twice while open, shows one dialog', async () => {
    await renderApp({ route: BELOW });
    // Both calls are made in one callback with no wait between them, so the second comes while the
    // first dialog is still open.
    await navigate(() => {
      void openDeleteAddressDialog();
      void openDeleteAddressDialog();
    });
    expect(screen.getAllByRole('heading', { name: QUESTION })).toHaveLength(1);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    // Once closed, it can be asked again.
    await navigate(() => void openDeleteAddressDialog());
    expect(screen.getAllByRole('heading', { name: QUESTION })).toHaveLength(1);
  });
});
