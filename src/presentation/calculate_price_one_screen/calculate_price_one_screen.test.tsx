/*
 * Drives the price form through the rendered app: each test opens it over the home route, then
 * presses, types or goes back by role and label. The outcome is read from the screen, the
 * navigator's stack or the controller registry. The helpers share one order: `openForm` first,
 * then `calculate`, and `expectPriceList` only once the sheet has had time to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { CalculatePriceOneController } from './controller/calculate_price_one_controller';

const PICKUP = '/select_pickup_address_screen';
const DELIVERY = '/select_delivery_address_screen';
const routes = routesWithStandIns(['/home_container1_screen', PICKUP, DELIVERY]);
/**
 * In the order the list shows them: the check below compares whole arrays, so a moved, missing or
 * extra price fails it.
 */
const PRICES = ['$500', '$450', '$350', '$480'];

/**
 * Home goes under the form so that going back from the form has a screen to land on, and a later
 * test can push the form again from there.
 */
async function openForm() {
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/calculate_price_one_screen'));
}

// The price list's heading is in the sheet only: the form has none of its own.
const sheet = () => screen.queryByRole('heading', { name: 'Prices' });

async function calculate() {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Calculate' })));
  // The modal layer loads with the first overlay.
  await act(async () => {});
}

function expectPriceList() {
  expect(sheet()).toBeOnTheScreen();
  for (const text of ['Bangalore', '010101', 'Chennai', '050505'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // The pattern takes only texts that are a dollar sign and digits from end to end, so "$500"
  // counts and "Kg" does not. Each price has to be a single string child, or `children` would be
  // an array and not match.
  expect(screen.getAllByText(/^\$\d+$/).map((t) => t.props.children)).toEqual(PRICES);
}

describe('price calculator', () => {
  it('shows the form with the plain weight field', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: 'Shipment price' })).toBeOnTheScreen();
    for (const name of ['Pickup from', 'Deliver to', 'Weight'])
      expect(screen.getByLabelText(name).props.value).toBe('');
    expect(screen.getByPlaceholderText('weight')).toBeOnTheScreen();
    expect(screen.getByText('Kg')).toBeOnTheScreen();
  });

  // The weight plays no part in the result, so an empty field, a number and plain letters must all
  // lead to the same four prices.
  it.each([
    { name: 'every field empty', weight: '' },
    { name: 'a weight', weight: '12' },
    { name: 'letters as the weight', weight: 'heavy' },
  ])('"Calculate" with $name shows the same price list in a sheet', async ({ weight }) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Weight'), weight);
    await calculate();
    expectPriceList();
    // The form under the sheet (hidden from a screen reader meanwhile) keeps what was typed.
    expect(screen.getByLabelText('Weight', { includeHiddenElements: true }).props.value).toBe(weight);
  });

  it('the weight field’s done key opens the price list too', async () => {
    await openForm();
    // Takes the keyboard's path to the sheet, through the field's `onDone`, instead of the
    // button's `onTap`.
    await navigate(() => fireEvent(screen.getByLabelText('Weight'), 'submitEditing'));
    await act(async () => {});
    expectPriceList();
  });

  it.each([
    { way: 'the back key', close: () => pressBack() },
    {
      way: 'a tap outside',
      // The query skips elements hidden from accessibility unless told otherwise, hence the
      // option.
      close: () =>
        navigate(() => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }))),
    },
  ])('$way closes the sheet and leaves the form as it was', async ({ close }) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Weight'), '4');
    await calculate();
    expect(sheet()).toBeOnTheScreen();
    await close();
    expect(sheet()).not.toBeOnTheScreen();
    // Closing must take away the sheet alone; if the form were popped with it, only the home route
    // would be left here.
    expect(navigator.stack()).toEqual(['/home_container1_screen', '/calculate_price_one_screen']);
    expect(screen.getByLabelText('Weight').props.value).toBe('4');
  });

  it('the list in the sheet uses the home area’s sample list when there is one', async () => {
    await openForm();
    // Registered before the sheet opens, so that the list finds it. The two `toBe` checks compare
    // identity: opening must not replace this instance, and closing must not remove it.
    const shared = registry.registerNow(HomeContainerController, new HomeContainerController());
    await calculate();
    expect(registry.lookUp(HomeContainerController)).toBe(shared);
    await pressBack();
    expect(registry.lookUp(HomeContainerController)).toBe(shared);
  });

  it.each([
    { icon: 'Pickup address', target: PICKUP },
    { icon: 'Delivery address', target: DELIVERY },
  ])('the $icon icon opens that list', async ({ icon, target }) => {
    await openForm();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: icon })));
    expect(navigator.currentRoute()).toBe(target);
  });

  it('a new visit starts with an empty weight', async () => {
    await openForm();
    // Kept from the first visit, because the check after going back needs that very instance to
    // see that its field was disposed.
    const first = registry.lookUp(CalculatePriceOneController);
    fireEvent.changeText(screen.getByLabelText('Weight'), '9');
    await pressBack();
    expect(first.weightController.isDisposed).toBe(true);
    await navigate(() => navigator.push('/calculate_price_one_screen'));
    expect(screen.getByLabelText('Weight').props.value).toBe('');
  });
});
