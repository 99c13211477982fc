/*
 * Checks where the courier cards get their data. The screen is opened over the grid screen, where
 * it has to make its own `HomeContainerController`, or over the home area, where it has to use the
 * one already registered; what is left in the registry after the back key shows which of the two
 * owned it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { CourierServicesController } from './controller/courier_services_controller';

const SCREEN = '/courier_services_screen';
const DESCRIPTION =
  'Becoming the first to know about Our service and new product updates, regulatory updates, service disruption notification and more!';

// Timers are faked for each case and restored after it, so nothing outside these cases inherits
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CourierServicesScreen', () => {
  it.each([
    { opened: 'straight from the route index, with no home area', under: [] },
    { opened: 'from the home area', under: ['/home_container1_screen'] },
  ])('opened $opened, shows all four services under its title', async ({ under }) => {
    // With an empty `under`, `under[0]` is undefined and the grid screen goes below instead.
    await renderApp({ route: under[0] ?? '/grid_screen' });
    await navigate(() => navigator.push(SCREEN));
    expect(screen.getByRole('heading', { name: 'Courier Services' })).toBeOnTheScreen();
    expect(screen.getAllByText(DESCRIPTION)).toHaveLength(4);
    expect(screen.getAllByText('5.0')).toHaveLength(4);
    expect(registry.isMade(CourierServicesController)).toBe(true);
  });

  it("reads the home area's lists rather than making its own, and leaves them to the home area", async () => {
    await renderApp({ route: '/home_container1_screen' });
    const home = registry.lookUp(HomeContainerController);
    // Shortening the home area's own array is the probe: three cards mean the screen read this
    // list, while a list of its own would give four.
    home.courierData.length = 3;
    await navigate(() => navigator.push(SCREEN));
    expect(screen.getAllByText(DESCRIPTION)).toHaveLength(3);
    await pressBack();
    expect(registry.lookUp(HomeContainerController)).toBe(home);
  });

  // The back arrow and the back key on this screen: src/routes/back_navigation.test.tsx.
  it('the cards ignore taps; the lists it made for itself go when it leaves', async () => {
    await renderApp({ route: '/grid_screen' });
    await navigate(() => navigator.push(SCREEN));
    await navigate(() => fireEvent.press(screen.getAllByText(DESCRIPTION)[0]));
    expect(navigator.stack()).toEqual(['/grid_screen', SCREEN]);
    expect(registry.isMade(HomeContainerController)).toBe(true);
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen']);
    // Its own registration went with it.
    expect(registry.isRegistered(HomeContainerController)).toBe(false);
  });
});
