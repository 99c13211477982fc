import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { OrderTrackingController } from './controller/order_tracking_controller';
import { OrderTrakingData } from './models/order_traking_data';

const BELOW = '/home_container1_screen';
const routes = routesWithStandIns([BELOW]);

async function openOrderTracking() {
  await renderApp({ route: BELOW, routes });
  await navigate(() => navigator.push('/order_tracking_screen'));
}

const cards = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');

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
    expect(screen.getByRole('heading', { name: 'Order tacking' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ongoing shipments' })).toBeTruthy();
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(SHIPMENTS);
    expect(screen.getAllByText('Order id : #202022194')).toHaveLength(4);
  });

  it.each(SHIPMENTS.map((name, index) => ({ index, name })))(
    'card $index ($name) opens the same tracking details, whose shipment is #202022194',
    async ({ index }) => {
      await openOrderTracking();
      await navigate(() => fireEvent.press(cards()[index]));
      expect(navigator.stack()).toEqual([BELOW, '/order_tracking_screen', '/tracking_details_screen']);
      expect(screen.getByRole('heading', { name: 'Tracking details' })).toBeTruthy();
      expect(screen.getByText('#202022194')).toBeTruthy();
    },
  );

  it("a card's parcel mark is a picture inside the card, not a button of its own", async () => {
    await openOrderTracking();
    expect(screen.getAllByRole('img', { name: 'Parcel' })).toHaveLength(8);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      ...SHIPMENTS,
    ]);
  });

  it('the back key pops it once', async () => {
    await openOrderTracking();
    await pressBack();
    expect(navigator.stack()).toEqual([BELOW]);
    expect(registry.isRegistered(OrderTrackingController)).toBe(false);
  });

  it('each call of the sample data gives new records of the same content', () => {
    const first = OrderTrakingData.orderTrackingModelObj();
    const second = OrderTrakingData.orderTrackingModelObj();
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
  });
});
