import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { OrderTrackingController } from './controller/order_tracking_controller';
import { OrderTrakingData } from './models/order_traking_data';

const BELOW = '/home_container1_screen';
const routes = routesWithStandIns([BELOW]);

/**
 * The home route is put below first, so the back key has a screen to return to.
 */
async function openOrderTracking() {
  await renderApp({ route: BELOW, routes });
  await navigate(() => navigator.push('/order_tracking_screen'));
}

/**
 * Cards are found as the buttons left once the back arrow is taken out: nine buttons less one
 * gives eight, in screen order.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
/** What a card shows, as a screen reader reads it out: its texts, in order. */
const cardText = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(', ');

// The second four repeat the first four.
const SHIPMENTS = [
  'Macbook Pro M12023, Order id : #202022194',
  'Smart watch M12020, Order id : #202022258',
  'Iphone 11 pro, Order id : #202022194',
  'Macbook light M12018, Order id : #202022156',
  'Macbook Pro M12023, Order id : #202022194',
  'Smart watch M12020, Order id : #202022258',
  'Iphone 11 pro, Order id : #202022194',
  'Macbook light M12018, Order id : #202022156',
];

describe('order tracking', () => {
  it('shows the title, the heading and one card per ongoing shipment, in order', async () => {
    await openOrderTracking();
    expect(screen.getByRole('heading', { name: 'Order tacking' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Ongoing shipments' })).toBeOnTheScreen();
    expect(cards().map(cardText)).toEqual(SHIPMENTS);
    // Two of the four shipments carry this number and the list runs twice, so 2 × 2 gives four
    // matches.
    expect(screen.getAllByText('Order id : #202022194')).toHaveLength(4);
  });

  // Names repeat after the fourth card, so the index in the test title is what tells card 0 from
  // card 4.
  it.each(SHIPMENTS.map((name, index) => ({ index, name })))(
    'card $index ($name) opens the same tracking details, whose shipment is #202022194',
    async ({ index }) => {
      await openOrderTracking();
      // The card is picked by position, because its text may match two cards.
      await navigate(() => fireEvent.press(cards()[index]));
      expect(navigator.stack()).toEqual([BELOW, '/order_tracking_screen', '/tracking_details_screen']);
      expect(screen.getByRole('heading', { name: 'Tracking details' })).toBeOnTheScreen();
      expect(screen.getByText('#202022194')).toBeOnTheScreen();
    },
  );

  it('a card is one button: its parcel mark is neither a button nor a picture of its own', async () => {
    await openOrderTracking();
    // The back arrow and the eight cards: no button for the marks.
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.queryByRole('img', { name: 'Parcel' })).not.toBeOnTheScreen();
    // The marks are hidden from accessibility queries, so they are found only with
    // `includeHiddenElements`: one for each of the eight cards.
    expect(screen.getAllByLabelText('Parcel', { includeHiddenElements: true })).toHaveLength(8);
  });

  it('its controller ends with the screen', async () => {
    await openOrderTracking();
    // Shows that the controller existed while the screen was open; without this, the last check
    // could pass on a controller that was never there.
    expect(registry.isMade(OrderTrackingController)).toBe(true);
    await pressBack();
    expect(navigator.stack()).toEqual([BELOW]);
    expect(registry.isRegistered(OrderTrackingController)).toBe(false);
  });

  it('each call of the sample data gives new records of the same content', () => {
    const first = OrderTrakingData.orderTrackingModelObj();
    const second = OrderTrakingData.orderTrackingModelObj();
    expect(second).toEqual(first);
    // `toEqual` compares content and `toBe` compares identity, so together they tell a copy from a
    // shared record.
    expect(second[0]).not.toBe(first[0]);
  });
});
