/*
 * Checks "My cards": a plain list of payment methods, the controller it works on, and the trip to
 * the add card form and back. The tests with navigation start on the home route, so that going
 * back has somewhere to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { PaymentMethodController } from '../payment_method_screen/controller/payment_method_controller';
import { PaymentMethodOneController } from './controller/payment_method_one_controller';

const routes = routesWithStandIns(['/home_container1_screen']);

describe('my cards', () => {
  it('lists the four methods as plain rows, nothing to choose', async () => {
    await renderApp({ route: '/payment_method_one_screen', routes });
    // The title appears twice, once in the page's bar and once as the heading over the list.
    expect(screen.getAllByRole('heading', { name: 'My cards' })).toHaveLength(2);
    for (const title of ['Paypal', 'Master card', 'Apple pay', 'Google pay']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // No radio role means that the rows are for reading only, not for choosing a method.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The only controls are the back arrow and "Add card".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Add card',
    ]);
  });

  it('works on the payment methods’ controller, not on its route’s own', async () => {
    await renderApp({ route: '/home_container1_screen', routes });
    await navigate(() => navigator.push('/payment_method_one_screen'));
    expect(registry.isMade(PaymentMethodController)).toBe(true);
    // The route's own controller stays unmade because the screen never asks for it.
    expect(registry.isMade(PaymentMethodOneController)).toBe(false);
    await pressBack();
    // The shared controller was registered by this screen here, so it goes when the screen closes.
    expect(registry.isRegistered(PaymentMethodController)).toBe(false);
  });

  it('"Add card" opens the floating-label form, whose "Add card" returns here', async () => {
    await renderApp({ route: '/home_container1_screen', routes });
    await navigate(() => navigator.push('/payment_method_one_screen'));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    expect(navigator.currentRoute()).toBe('/add_card_active_screen');
    // The same button name is pressed again, but this one is on the form just opened.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    // The form is gone from the stack and "My cards" is there once, so the form went back rather
    // than pushing a second copy.
    expect(navigator.stack()).toEqual(['/home_container1_screen', '/payment_method_one_screen']);
  });
});
