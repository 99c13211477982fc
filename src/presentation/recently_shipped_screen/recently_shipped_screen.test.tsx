/*
 * Runs the recently shipped screen inside the whole app, pushed on top of a route other than the
 * home area. The cases check that the list still appears in that situation, how a card is spaced,
 * and that each card's button leads on to the tracking details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';

const SCREEN = '/recently_shipped_screen';
const routes = routesWithStandIns(['/tracking_details_screen']);
/**
 * Queried anew on each call; the pattern is anchored at the start only, so text after "Track
 * package" doesn't matter.
 */
const trackButtons = () => screen.getAllByRole('button', { name: /^Track package/ });

async function open() {
  await renderApp({ route: '/grid_screen', routes });
  await navigate(() => navigator.push(SCREEN));
}

// The fake clock is in place before the app renders, and the real one comes back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecentlyShippedScreen', () => {
  it('with no home area, lists all five shipments under its title, without their status', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Recent shipped' })).toBeOnTheScreen();
    // `toEqual` also checks the order. Welmar is listed twice, so four names give five matches.
    expect(screen.getAllByText(/^(Tavio|Welmar|Milo|Corvin)$/).map((t) => t.props.children)).toEqual([
      'Tavio',
      'Welmar',
      'Milo',
      'Corvin',
      'Welmar',
    ]);
    expect(screen.getAllByText('Order id : #202022194')).toHaveLength(5);
    expect(screen.getAllByText('Order date : Sat, 18 Jun 23')).toHaveLength(5);
    expect(screen.queryByText(/Delivered|In Transit|Cancelled/)).not.toBeOnTheScreen();
    // Nothing opened the home area, so this controller exists because the screen made it.
    expect(registry.isMade(HomeContainerController)).toBe(true);
  });

  it('puts 16 between the order id and the order date (4 on the home page)', async () => {
    await open();
    expect(screen.getAllByText('Order date : Sat, 18 Jun 23')[0]).toHaveStyle({ marginTop: 16 });
  });

  it.each([0, 1, 2, 3, 4])('"Track package" on card %i opens the tracking details', async (index) => {
    await open();
    await navigate(() => fireEvent.press(trackButtons()[index]));
    expect(navigator.stack()).toEqual(['/grid_screen', SCREEN, '/tracking_details_screen']);
  });
});
