import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../../platform/navigation/types';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { PaymentMethodController } from '../payment_method_screen/controller/payment_method_controller';
import { SelectCourierServiceController } from '../select_courier_service_screen/controller/select_courier_service_controller';
import { SendPackageController } from '../send_package_screen/controller/send_package_controller';
import { OrderSuccessController } from './controller/order_success_controller';

const HOME = '/home_container1_screen' as const;
const routes = routesWithStandIns([HOME]);
/**
 * The order matters: the first name is the route the app starts on, and the rest are pushed over
 * it in turn.
 */
const ROAD: RouteName[] = [
  HOME,
  '/send_package_screen',
  '/select_courier_service_screen',
  '/payment_method_screen',
  '/order_success_screen',
];

const goHome = () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));

/** The whole booking road, every step on the stack, ending on the success screen. */
async function bookAShipment() {
  await renderApp({ route: ROAD[0], routes });
  // Each push is awaited before the next, so the stack grows in road order and ends five screens
  // deep.
  for (const name of ROAD.slice(1)) await navigate(() => navigator.push(name));
}

describe('order success', () => {
  it('shows the check mark’s news and the way home', async () => {
    await renderApp({ route: '/order_success_screen', routes });
    expect(screen.getByRole('heading', { name: 'Your Package book Successfully' })).toBeOnTheScreen();
    expect(
      screen.getByText('You have successfully Book Your Package \nplease Wait your package Pick very soon '),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeOnTheScreen();
  });

  // The back key does what "Go to home" does: src/routes/back_navigation.test.tsx.
  it('"Go to home" leaves a lone, fresh home area and ends every booking screen', async () => {
    await bookAShipment();
    const booking = [
      SendPackageController,
      SelectCourierServiceController,
      PaymentMethodController,
      OrderSuccessController,
    ];
    // The controllers are fetched while the road is still open, since after the reset the registry
    // no longer has them and `isClosed` could not be read.
    const made = booking.map((type) => registry.lookUp<{ isClosed: boolean }>(type));
    await goHome();
    expect(navigator.stack()).toEqual([HOME]);
    expect(screen.getByText(`${HOME} stand-in`)).toBeOnTheScreen();
    for (const type of booking) expect(registry.isRegistered(type)).toBe(false);
    // Leaving the registry and being closed are checked apart: a controller could be forgotten
    // without being closed.
    for (const controller of made) expect(controller.isClosed).toBe(true);
    // Nothing of the road is left behind the home area.
    expect(await pressBack()).toBe(false);
  });
});

describe('order success, with the real home area', () => {
  // The home page's carousel runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('"Go to home" opens a new home area on its home tab, whose back key then asks to exit', async () => {
    await renderApp({ route: HOME });
    // The customer left the home area on another tab before booking.
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));
    // Kept for the identity check below: the new home area registers the same controller type, so
    // only the instance can tell old from new.
    const oldHomeLists = registry.lookUp(HomeContainerController);
    for (const name of ROAD.slice(1)) await navigate(() => navigator.push(name));
    await goHome();
    expect(navigator.stack()).toEqual([HOME]);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState?.selected).toBe(true);
    expect(registry.lookUp(HomeContainerController)).not.toBe(oldHomeLists);
    await pressBack();
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // question is looked for.
    await act(async () => {});
    expect(screen.getByText('Are you sure want to exit?')).toBeOnTheScreen();
    // Asking leaves the stack as it was; home is still the one entry.
    expect(navigator.stack()).toEqual([HOME]);
  });
});
