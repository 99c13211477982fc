import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { SendPackageController } from './controller/send_package_controller';

const PICKUP = '/select_pickup_address_screen';
const DELIVERY = '/select_delivery_address_screen';
const COURIERS = '/select_courier_service_screen';
/**
 * The form's own route is not in this list; the pages around it are the ones replaced.
 */
const routes = routesWithStandIns(['/home_container1_screen', PICKUP, DELIVERY, COURIERS]);

/** The form over the home area, as the home page's shortcut opens it. */
async function openForm() {
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/send_package_screen'));
}

const minus = () => screen.getByRole('button', { name: 'One package less' });
const plus = () => screen.getByRole('button', { name: 'One package more' });
/**
 * Finds the count by its spoken label, which is "1 package" for one and "3 packages" for three.
 * The digits at the start keep the two buttons, "One package less" and "One package more", from
 * matching.
 */
const count = () => screen.getByLabelText(/^\d+ packages?$/);

describe('send package', () => {
  it('opens with empty fields, the fixed caption and one package', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: 'Send package' })).toBeOnTheScreen();
    for (const name of ['Pickup from', 'Deliver to', 'Weight']) {
      expect(screen.getByLabelText(name).props.value).toBe('');
    }
    expect(screen.getByPlaceholderText('weight')).toBeOnTheScreen();
    expect(screen.getByText('Kg')).toBeOnTheScreen();
    expect(screen.getByText('1 Package')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1');
  });

  // Taps in order: "+" on plus, "-" on minus.
  it.each([
    { name: '-', taps: '-', shown: '1' },
    { name: '---', taps: '---', shown: '1' },
    { name: '+', taps: '+', shown: '2' },
    { name: '+++-', taps: '+++-', shown: '3' },
    { name: '++--', taps: '++--', shown: '1' },
    { name: '++---+', taps: '++---+', shown: '2' },
    { name: '+ 120 times', taps: '+'.repeat(120), shown: '121' },
  ])('the counter after "$name" shows $shown', async ({ taps, shown }) => {
    await openForm();
    // Each tap looks its button up again, so it acts on the form as last drawn. For "++---+" the
    // count goes 2, 3, 2, 1, stays at 1 on the third minus and ends at 2; a counter that ran below
    // one would end at 1 instead.
    for (const tap of taps) fireEvent.press(tap === '+' ? plus() : minus());
    expect(count()).toHaveTextContent(shown);
    expect(registry.lookUp(SendPackageController).quantity).toBe(Number(shown));
    // The caption stays as written, whatever the count.
    expect(screen.getByText('1 Package')).toBeOnTheScreen();
  });

  it.each([
    { name: 'letters', input: 'about five' },
    { name: 'digits with a unit', input: '2.5 kg' },
    { name: 'symbols and emoji', input: '≈3 📦' },
  ])('keeps $name typed into the weight field as typed', async ({ input }) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Weight'), input);
    expect(screen.getByLabelText('Weight').props.value).toBe(input);
    // The field and the controller's text are compared separately, because the text has to reach
    // the controller unfiltered and not just appear on the screen.
    expect(registry.lookUp(SendPackageController).weightController.text).toBe(input);
  });

  it.each([
    { way: '"Next"', go: () => fireEvent.press(screen.getByRole('button', { name: 'Next' })) },
    {
      way: 'the weight field’s done key',
      // The done key is simulated by the field's submit event, which has to lead to the same route
      // as the button.
      go: () => fireEvent(screen.getByLabelText('Weight'), 'submitEditing'),
    },
  ])('$way opens the courier services, with every field empty too', async ({ go }) => {
    await openForm();
    // Nothing is typed first, so this also shows that empty fields do not hold the user back.
    await navigate(go);
    expect(navigator.stack()).toEqual(['/home_container1_screen', '/send_package_screen', COURIERS]);
  });

  it.each([
    { icon: 'Pickup address', target: PICKUP },
    { icon: 'Delivery address', target: DELIVERY },
  ])('the $icon icon opens that list, and back finds the form as it was', async ({ icon, target }) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Pickup from'), '12 Harbour Lane');
    fireEvent.changeText(screen.getByLabelText('Deliver to'), 'Depot 4');
    fireEvent.changeText(screen.getByLabelText('Weight'), '3');
    // Two taps take the count from 1 to 3, a value that a form rebuilt on return would not show.
    fireEvent.press(plus());
    fireEvent.press(plus());
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: icon })));
    expect(navigator.currentRoute()).toBe(target);
    await pressBack();
    expect(navigator.currentRoute()).toBe('/send_package_screen');
    expect(screen.getByLabelText('Pickup from').props.value).toBe('12 Harbour Lane');
    expect(screen.getByLabelText('Deliver to').props.value).toBe('Depot 4');
    expect(screen.getByLabelText('Weight').props.value).toBe('3');
    expect(count()).toHaveTextContent('3');
  });

  it('leaving releases the form; the next visit starts empty with one package', async () => {
    await openForm();
    // The controller is held from here on, as the registry no longer has it after the back press
    // and its disposal must still be checked.
    const first = registry.lookUp(SendPackageController);
    fireEvent.changeText(screen.getByLabelText('Weight'), '7');
    fireEvent.press(plus());
    await pressBack();
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(registry.isRegistered(SendPackageController)).toBe(false);
    expect(first.weightController.isDisposed).toBe(true);
    await navigate(() => navigator.push('/send_package_screen'));
    // A different instance shows that the second visit got a new controller, not the old one with
    // its fields cleared.
    expect(registry.lookUp(SendPackageController)).not.toBe(first);
    expect(screen.getByLabelText('Weight').props.value).toBe('');
    expect(count()).toHaveTextContent('1');
  });
});
