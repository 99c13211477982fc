/*
 * Checks the payment method screen through the rendered app: which row is marked on opening, after
 * taps, after a trip to another screen and on a fresh visit. Rows are found by radio role and
 * title, and the checks of the mark share one helper that compares both the accessibility state
 * and the colours. Tests that go back or compare the whole route stack first open a home route and
 * push the payment screen over it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { PaymentMethodController } from './controller/payment_method_controller';

const METHODS = ['Paypal', 'Master card', 'Apple pay', 'Google pay'];
const routes = routesWithStandIns(['/home_container1_screen', '/order_success_screen']);

/** The marked row: purple fill and outline. The others: grey fill and outline. */
const MARKED_LOOK = { backgroundColor: '#F3EBFFFF', borderColor: '#663BA5FF' };
const PLAIN_LOOK = { backgroundColor: '#F8F8F8FF', borderColor: '#F8F8F8FF' };

const row = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Gives the checked titles as a list in METHODS order, so no mark and two marks both differ from
 * the one-title list that expectMarked wants.
 */
const marked = () => METHODS.filter((title) => row(title).props.accessibilityState?.checked === true);

/**
 * The state is checked first, then the colours of all four rows, so a row that is announced as
 * checked but still drawn grey fails too.
 */
function expectMarked(title: string) {
  expect(marked()).toEqual([title]);
  for (const other of METHODS) expect(row(other)).toHaveStyle(other === title ? MARKED_LOOK : PLAIN_LOOK);
}

async function openFromHome() {
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/payment_method_screen'));
}

describe('payment method', () => {
  it('opens with the heading and the four methods, Paypal marked', async () => {
    await renderApp({ route: '/payment_method_screen', routes });
    // Two headings share this name: the scaffold's title and the one at the top of the page body.
    expect(screen.getAllByRole('heading', { name: 'Payment method' })).toHaveLength(2);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(METHODS);
    expectMarked('Paypal');
  });

  it.each([
    { taps: ['Google pay'], expected: 'Google pay' },
    { taps: ['Master card', 'Master card'], expected: 'Master card' },
    { taps: ['Apple pay', 'Paypal'], expected: 'Paypal' },
    { taps: ['Google pay', 'Master card', 'Apple pay'], expected: 'Apple pay' },
  ])('after tapping $taps exactly $expected is marked', async ({ taps, expected }) => {
    await renderApp({ route: '/payment_method_screen', routes });
    // Each row is looked up anew after the previous tap. Master card twice must leave it marked,
    // so a tap selects and does not toggle.
    for (const title of taps) fireEvent.press(row(title));
    expectMarked(expected);
  });

  it('keeps the mark through a trip to the add-card screen and back', async () => {
    await openFromHome();
    fireEvent.press(row('Apple pay'));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add new card' })));
    expect(navigator.currentRoute()).toBe('/add_card_defualt_screen');
    await pressBack();
    expect(navigator.currentRoute()).toBe('/payment_method_screen');
    expectMarked('Apple pay');
  });

  it.each(METHODS.map((title) => ({ title })))(
    '"Pay now" opens the success screen with $title marked',
    async ({ title }) => {
      await openFromHome();
      fireEvent.press(row(title));
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
      expect(navigator.stack()).toEqual([
        '/home_container1_screen',
        '/payment_method_screen',
        '/order_success_screen',
      ]);
    },
  );

  it('a new visit starts with Paypal marked again', async () => {
    await openFromHome();
    fireEvent.press(row('Google pay'));
    await pressBack();
    // If the controller outlived the screen, its selectedIndex would still be 3 from Google pay
    // and the next visit would open on that row.
    expect(registry.isRegistered(PaymentMethodController)).toBe(false);
    await navigate(() => navigator.push('/payment_method_screen'));
    expectMarked('Paypal');
  });
});
