/*
 * Tests the courier choice in the rendered app: the four sample cards, the single mark that
 * follows the taps, and the "Next" button. It also checks the lifetime of two controllers: the
 * selection ends with the screen, while a home controller that was there before must outlive it.
 * Marks are read from the accessibility state and compared with both the colours and the
 * controller's index.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { SelectCourierServiceController } from './controller/select_courier_service_controller';

const routes = routesWithStandIns(['/home_container1_screen', '/payment_method_screen']);

const cards = () => screen.getAllByRole('radio');
/**
 * Comparing with `true` turns a missing accessibility state into false, so the result is a plain
 * list of booleans in card order.
 */
const markedCards = () => cards().map((card) => card.props.accessibilityState?.checked === true);

/** The purple outline of the marked card, the grey fill of the others. */
const MARKED_LOOK = { backgroundColor: '#F3EBFFFF', borderColor: '#663BA5FF' };
/**
 * The border repeats the fill colour, so an unmarked card shows no outline.
 */
const PLAIN_LOOK = { backgroundColor: '#F8F8F8FF', borderColor: '#F8F8F8FF' };

async function openFromHome() {
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/select_courier_service_screen'));
}

describe('courier service selection', () => {
  it('shows the four services in order, the first one marked', async () => {
    await renderApp({ route: '/select_courier_service_screen', routes });
    expect(screen.getByRole('heading', { name: 'Courier services' })).toBeOnTheScreen();
    expect(markedCards()).toEqual([true, false, false, false]);
    // A card may hold more than one matching date, so the first is taken. The price pattern must
    // match the whole text, a dollar sign and digits.
    const rows = cards().map((card) => ({
      date: within(card).getAllByText(/^Wed, 2\d Jun \u201823$/)[0].props.children,
      price: within(card).getByText(/^\$\d+$/).props.children,
    }));
    expect(rows).toEqual([
      { date: 'Wed, 22 Jun \u201823', price: '$500' },
      { date: 'Wed, 23 Jun \u201823', price: '$450' },
      { date: 'Wed, 22 Jun \u201823', price: '$350' },
      { date: 'Wed, 23 Jun \u201823', price: '$480' },
    ]);
    for (const card of cards()) {
      expect(within(card).getByText('Estimate delivery ')).toBeOnTheScreen();
      expect(within(card).getByText('Shipping charges')).toBeOnTheScreen();
      expect(within(card).getByText('5.0')).toBeOnTheScreen();
    }
  });

  // The last tap decides: [3, 1] leaves the mark on card 1. The [2, 2] row shows that a second tap
  // on a marked card doesn't clear it, as a radio button wouldn't either.
  it.each([
    { taps: [2], marked: [false, false, true, false] },
    { taps: [2, 2], marked: [false, false, true, false] },
    { taps: [0], marked: [true, false, false, false] },
    { taps: [3, 1], marked: [false, true, false, false] },
    { taps: [1, 2, 3, 0], marked: [true, false, false, false] },
  ])('after taps on cards $taps the mark is on $marked', async ({ taps, marked }) => {
    await renderApp({ route: '/select_courier_service_screen', routes });
    // The cards are looked up again for each tap, since the one before has redrawn them.
    for (const index of taps) fireEvent.press(cards()[index]);
    expect(markedCards()).toEqual(marked);
    cards().forEach((card, index) => expect(card).toHaveStyle(marked[index] ? MARKED_LOOK : PLAIN_LOOK));
    // The expected index comes from the row itself: [false, true, false, false] gives 1.
    expect(registry.lookUp(SelectCourierServiceController).selectedIndex).toBe(marked.indexOf(true));
  });

  // The first and last cards lead to the same stack, so the choice has no say in where "Next"
  // goes.
  it.each([{ marked: 0 }, { marked: 3 }])(
    '"Next" opens the payment methods with card $marked marked',
    async ({ marked }) => {
      await openFromHome();
      fireEvent.press(cards()[marked]);
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(navigator.stack()).toEqual([
        '/home_container1_screen',
        '/select_courier_service_screen',
        '/payment_method_screen',
      ]);
    },
  );

  it('reads the home area’s sample list when one is registered, and leaves it registered', async () => {
    await openFromHome();
    // The stand-in home area registers nothing, so the screen made the list holder itself...
    const own = registry.lookUp(HomeContainerController);
    await pressBack();
    // The screen made this holder, so it goes when the screen does.
    expect(registry.isRegistered(HomeContainerController)).toBe(false);
    // ...whereas one that is already there is used, and outlives the screen.
    const shared = registry.registerNow(HomeContainerController, new HomeContainerController());
    await navigate(() => navigator.push('/select_courier_service_screen'));
    expect(registry.lookUp(HomeContainerController)).toBe(shared);
    // A different object from the first visit's, so the lookup above can't have been met by a
    // leftover.
    expect(shared).not.toBe(own);
    await pressBack();
    expect(registry.lookUp(HomeContainerController)).toBe(shared);
  });

  // The mark is moved to card 2 before leaving, so a selection that outlived the route would show
  // up at the end.
  it('a new visit starts with the first card marked again', async () => {
    await openFromHome();
    fireEvent.press(cards()[2]);
    await pressBack();
    expect(registry.isRegistered(SelectCourierServiceController)).toBe(false);
    await navigate(() => navigator.push('/select_courier_service_screen'));
    expect(markedCards()).toEqual([true, false, false, false]);
  });
});
