/*
 * Runs one suite over the pickup and the delivery list, which share a layout and differ here in
 * route, title and controller class. Each test pushes its list through openList, then taps or goes
 * back and checks the screen, the navigator's stack or the registry. CARDS serves both lists, so
 * the two have to show the same three addresses in the same order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { SelectPickupAddressController } from '../select_pickup_address_screen/controller/select_pickup_address_controller';
import { SelectDeliveryAddressController } from './controller/select_delivery_address_controller';

/**
 * The line keeps its three spaces before the postcode, because shownCards looks it up with a
 * normalizer that changes nothing. The street and city are what the edit form's two address fields
 * should hold. They are written out because the break is not at a fixed word: "Rd." ends the first
 * street, while "Dr." opens the city of the other two.
 */
const CARDS = [
  {
    title: 'Home',
    line: '4140 Parker Rd. Allentown, New Mexico   31134',
    street: '4140 Parker Rd.',
    city: 'Allentown,',
  },
  {
    title: 'Office',
    line: '3891 Ranchview Dr. Tellwood, California   62639',
    street: '3891 Ranchview',
    city: 'Dr. Tellwood,',
  },
  {
    title: 'Home 2',
    line: '9656 Ranchview Dr. Tellwood, California   35264',
    street: '9656 Ranchview',
    city: 'Dr. Tellwood,',
  },
];

const LISTS = [
  {
    list: 'pickup',
    route: '/select_pickup_address_screen',
    title: 'Pickup address',
    type: SelectPickupAddressController,
  },
  {
    list: 'delivery',
    route: '/select_delivery_address_screen',
    title: 'Delivery address',
    type: SelectDeliveryAddressController,
  },
] as const;

const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
/** A card's button, found by its title (the button holds the title and the address line). */
const card = (title: string) => screen.getByRole('button', { name: title });

/** The list over the send-package form, as the form's location icon opens it. */
async function openList(route: (typeof LISTS)[number]['route']) {
  // The splash route lies underneath, so the stack is two entries deep and a back press from the
  // list has a page to return to.
  await renderApp({ route: '/splash_one_screen' });
  await navigate(() => navigator.push(route));
}

/** Everything the cards show, in order. */
const shownCards = () =>
  CARDS.map(({ title, line }) => ({
    title: screen.getByText(title, { exact: true }).props.children,
    line: screen.getByText(line, { exact: true, normalizer: (t) => t }).props.children,
    look: StyleSheet.flatten(card(title).parent?.props.style),
  }));

describe.each(LISTS)('the $list address list', ({ route, title, type }) => {
  it('shows its title, "Add new address", "Saved address" and the three cards in order', async () => {
    await openList(route);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Saved address' })).toBeOnTheScreen();
    // The pattern is anchored at both ends, which keeps the "Edit or delete Home" menu buttons
    // out. Within each match the texts are collected in order, giving a pair such as ["Office",
    // "3891 Ranchview Dr. …"], so the comparison covers the order of the cards and of the texts
    // inside them.
    const titles = screen.getAllByRole('button', { name: /^(Home|Office|Home 2)$/ }).map((b) =>
      within(b)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(titles).toEqual(CARDS.map((c) => [c.title, c.line]));
  });

  it.each(CARDS.map((c, index) => ({ ...c, index })))(
    'a tap on "$title" redraws the list, keeps no choice and leaves the screen open',
    async ({ title, line, index }) => {
      await openList(route);
      const controller = registry.lookUp(type);
      const before = shownCards();
      const redraws = jest.fn();
      const unsubscribe = controller.subscribe(redraws);
      // A Jest spy still calls the real method, so the tap also sends the notification that the
      // subscriber above counts.
      const spy = jest.spyOn(controller, 'setCurrentAddreddIndex');
      await navigate(() => fireEvent.press(card(title)));
      unsubscribe();
      expect(spy).toHaveBeenCalledWith(index);
      expect(redraws).toHaveBeenCalled();
      // The snapshot includes each card's flattened style, so a highlight left on the tapped card
      // would fail here as well as a changed text.
      expect(shownCards()).toEqual(before);
      expect(navigator.stack()).toEqual(['/splash_one_screen', route]);
    },
  );

  it('"Add new address" opens the address form', async () => {
    await openList(route);
    await tap('Add new address');
    expect(navigator.stack()).toEqual(['/splash_one_screen', route, '/add_address_screen']);
    expect(screen.getByRole('heading', { name: 'Add new address' })).toBeOnTheScreen();
  });

  it.each(CARDS)('the menu of "$title" opens the sheet, whose "Edit" opens that address', async (c) => {
    await openList(route);
    await tap(`Edit or delete ${c.title}`);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    await tap('Edit');
    expect(navigator.stack()).toEqual(['/splash_one_screen', route, 'routeless:EditAddressScreen']);
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Address line 1').props.value).toBe(c.street);
    expect(screen.getByLabelText('Address line  2').props.value).toBe(c.city);
  });

  it('leaving ends the list controller', async () => {
    await openList(route);
    // The controller is fetched while the list is open, because it has left the registry after the
    // back press and isClosed could not be read from there.
    const controller = registry.lookUp(type);
    await pressBack();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    expect(registry.isRegistered(type)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('the back key closes an open sheet first, and the list stays', async () => {
    await openList(route);
    await tap('Edit or delete Office');
    await pressBack();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/splash_one_screen', route]);
  });

  it('two quick taps on a menu icon open one sheet', async () => {
    await openList(route);
    const menu = screen.getByRole('button', { name: 'Edit or delete Home' });
    // Both presses go into one act, so the second arrives before the test has waited for the sheet
    // of the first.
    await act(async () => {
      fireEvent.press(menu);
      fireEvent.press(menu);
    });
    // An empty async act lets updates still pending from the presses settle before the sheets are
    // counted.
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    // One back press has to be enough: a second sheet underneath would still show its "Edit"
    // button.
    await pressBack();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/splash_one_screen', route]);
  });
});
