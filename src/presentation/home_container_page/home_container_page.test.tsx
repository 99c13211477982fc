import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { HomeContainerController } from './controller/home_container_controller';

const HOME = '/home_container1_screen';
/**
 * Appears once on each courier card, so counting its matches counts the cards in the strip.
 */
const SUBTITLE = 'Our New Customer Center guides you through all the ';

/** The screens of other parts of the app that the home page leads to, as plain stand-ins. */
const TARGETS = [
  '/chatbot_screen',
  '/select_courier_service_screen',
  '/send_package_screen',
  '/calculate_price_one_screen',
  '/order_tracking_screen',
  '/tracking_details_screen',
];
/**
 * Built once and shared, since the tests only read the table.
 */
const routes = routesWithStandIns(TARGETS);

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the home area and lets its first frame pass, after which the lower sections are drawn. */
async function openHome() {
  await renderApp({ route: HOME, routes });
  // 20 ms is a little more than one frame at 60 per second, which is about 16.7 ms.
  await wait(20);
}
/**
 * One automatic move (the 4 s wait and the 800 ms slide), then the dots' 300 ms change, which
 * starts once the move has been drawn.
 */
async function oneMove() {
  // 4000 + 800 ms would end exactly on the landing; 900 leaves 100 ms to spare, as 400 does for
  // the dots' 300.
  await wait(4000 + 900);
  await wait(400);
}

/** The slide a screen reader can reach (the others and the wrap-around copies are hidden). */
function currentSlide(): string {
  // The label pattern also matches the row of dots, which says the same words with the role "img";
  // the filter on "group" leaves only slides.
  const slides = screen.getAllByLabelText(/^Slide \d of 3$/).filter((n) => n.props.role === 'group');
  expect(slides).toHaveLength(1);
  return slides[0].props.accessibilityLabel;
}

/** What the dots say, and which dot is drawn wide. */
function dots(): { says: string; wide: number[] } {
  // The role "img" picks the row of dots and passes over the slides, which carry the same label.
  const says = screen.getByRole('img', { name: /^Slide \d of 3$/ }).props.accessibilityLabel;
  // The page asks for 16 for the active dot and 6 for the others, so a width of exactly 16 is a
  // dot that has finished growing. During the change no dot need match, and the list may be empty.
  const wide = [0, 1, 2].filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`home-dots-${i}`, { includeHiddenElements: true }).props.style)
        .width === 16,
  );
  return { says, wide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes spies only; a method replaced by plain assignment has to be put back by the test that
  // did it.
  jest.restoreAllMocks();
});

describe('HomeContainerPage', () => {
  it('shows the city, the categories, both sections and the banner', async () => {
    await openHome();
    expect(screen.getByRole('heading', { name: 'New york' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Messages' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeOnTheScreen();
    expect(screen.getByText('Send \nPackage')).toHaveStyle({ fontSize: 14, fontWeight: '500' });
    expect(screen.getByText('Shipment\nPrice')).toBeOnTheScreen();
    expect(screen.getByText('Order\nTracking')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Courier services' })).toHaveStyle({ fontSize: 20 });
    expect(screen.getByRole('heading', { name: 'Recently shipped' })).toBeOnTheScreen();
    expect(screen.getAllByText('View all')).toHaveLength(2);
    expect(screen.getByText('Get 25% off on first service')).toHaveStyle({ color: '#FFFFFFFF' });
  });

  it('draws the page down to the shortcuts first, and the sections below the fold a frame later', async () => {
    // Calls renderApp directly, because openHome would already have waited past the frame under
    // test.
    await renderApp({ route: HOME, routes });
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeOnTheScreen();
    expect(screen.getByText('Order\nTracking')).toBeOnTheScreen();
    // queryByRole returns null for a missing element, so absence can be asserted without an
    // exception.
    expect(screen.queryByRole('heading', { name: 'Courier services' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Recently shipped' })).toBeNull();
    await wait(20);
    expect(screen.getByRole('heading', { name: 'Courier services' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Recently shipped' })).toBeOnTheScreen();
  });

  // The expected cards are the smaller of each count and 2: 4 and 5 give [2, 2], while 1 and 0
  // give [1, 0]. The last two rows also prove that an empty list on one side leaves the other
  // strip alone.
  it.each([
    { couriers: 4, shipped: 5, cards: [2, 2] },
    { couriers: 2, shipped: 3, cards: [2, 2] },
    { couriers: 1, shipped: 0, cards: [1, 0] },
    { couriers: 0, shipped: 1, cards: [0, 1] },
  ])(
    'with $couriers courier services and $shipped shipments the strips show $cards',
    async ({ couriers, shipped, cards }) => {
      // Starts on another route, so the home area has not yet made a controller of its own.
      await renderApp({ route: '/grid_screen', routes });
      const lists = new HomeContainerController();
      // Assigning length cuts the array in place. The field is readonly, but that guards the
      // reference and not the contents.
      lists.courierData.length = couriers;
      lists.shippedData.length = shipped;
      // Has to come before the push: the home area registers a controller only where none is
      // registered, so it then takes up these shortened lists.
      registry.registerNow(HomeContainerController, lists);
      await navigate(() => navigator.push(HOME));
      await wait(20);
      // Uses the query forms because zero matches is a valid result here, and the get forms would
      // throw on it.
      expect([
        screen.queryAllByText(SUBTITLE).length,
        screen.queryAllByRole('button', { name: /^Track package/ }).length,
      ]).toEqual(cards);
    },
  );

  it('shows the first two shipments, by their addressees, with their order lines and no status', async () => {
    await openHome();
    // The pattern covers more names than the strip should show, so a third card or a changed order
    // would alter this list.
    expect(screen.getAllByText(/^(Tavio|Welmar|Milo|Corvin)$/).map((t) => t.props.children)).toEqual([
      'Tavio',
      'Welmar',
    ]);
    expect(screen.getAllByText('Order id : #202022194')).toHaveLength(2);
    expect(screen.getAllByText('Order date : Sat, 18 Jun 23')).toHaveLength(2);
    expect(screen.queryByText(/Delivered|In Transit/)).not.toBeOnTheScreen();
  });

  // Each row finds its control through a function, because the table is built when the file loads,
  // long before anything is rendered.
  it.each([
    {
      control: 'the message button',
      find: () => screen.getByRole('button', { name: 'Messages' }),
      target: '/chatbot_screen',
    },
    {
      control: '"Book Now"',
      find: () => screen.getByRole('button', { name: 'Book Now' }),
      target: '/select_courier_service_screen',
    },
    {
      control: '"Send Package"',
      find: () => screen.getByRole('button', { name: 'Send Package' }),
      target: '/send_package_screen',
    },
    {
      control: '"Shipment Price"',
      find: () => screen.getByRole('button', { name: 'Shipment Price' }),
      target: '/calculate_price_one_screen',
    },
    {
      control: '"Order Tracking"',
      find: () => screen.getByRole('button', { name: 'Order Tracking' }),
      target: '/order_tracking_screen',
    },
    {
      control: 'the couriers\' "View all"',
      // The spoken name includes the section's title, which is what tells the two "View all" links
      // apart.
      find: () => screen.getByRole('link', { name: 'View all courier services' }),
      target: '/courier_services_screen',
    },
    {
      control: 'the shipments\' "View all"',
      find: () => screen.getByRole('link', { name: 'View all recently shipped' }),
      target: '/recently_shipped_screen',
    },
    {
      control: 'the first "Track package"',
      find: () => screen.getAllByRole('button', { name: /^Track package/ })[0],
      target: '/tracking_details_screen',
    },
    {
      control: 'the second "Track package"',
      find: () => screen.getAllByRole('button', { name: /^Track package/ })[1],
      target: '/tracking_details_screen',
    },
  ])('$control opens $target', async ({ find, target }) => {
    await openHome();
    await navigate(() => fireEvent.press(find()));
    // Both routes in the stack show that the target was pushed over the home area and did not
    // replace it.
    expect(navigator.stack()).toEqual([HOME, target]);
  });

  it('the slides and the cards of the strips do not react to taps', async () => {
    await openHome();
    // A press on plain text looks for a handler on the elements around it, so this also proves
    // that no wrapper of the card reacts.
    await navigate(() => fireEvent.press(screen.getAllByText(SUBTITLE)[0]));
    await navigate(() => fireEvent.press(screen.getByText('Get 25% off on first service')));
    expect(navigator.stack()).toEqual([HOME]);
  });

  describe('the carousel', () => {
    it('moves on every 4 seconds, the dots following, and wraps round after the third slide', async () => {
      await openHome();
      await wait(400);
      expect([currentSlide(), dots()]).toEqual(['Slide 1 of 3', { says: 'Slide 1 of 3', wide: [0] }]);
      // About 3.9 s have passed in total (20 + 400 + 3500 ms), just short of the first move at 4
      // s.
      await wait(3500);
      expect(currentSlide()).toBe('Slide 1 of 3');
      // The first move starts at 4 s and lands 800 ms later; the dots follow in 300 ms.
      await wait(1100);
      await wait(400);
      expect([currentSlide(), dots()]).toEqual(['Slide 2 of 3', { says: 'Slide 2 of 3', wide: [1] }]);
      // Zero-based slides still to come: from index 1 on to 2, round to 0, and to 1 again.
      for (const next of [2, 0, 1]) {
        // 3600 + 400 ms make one full 4 s interval, so each round checks the carousel at the same
        // point of its cycle.
        await wait(3600);
        await wait(400);
        const label = `Slide ${next + 1} of 3`;
        expect([currentSlide(), dots()]).toEqual([label, { says: label, wide: [next] }]);
      }
      expect(registry.lookUp(HomeContainerController).sliderIndex.peek()).toBe(1);
    });

    it('stands still while another screen is over the home area, and moves on once back', async () => {
      await openHome();
      await oneMove();
      await navigate(() => navigator.push('/courier_services_screen'));
      // Long enough for several moves, had the carousel gone on playing unseen.
      await wait(20_000);
      await pressBack();
      expect(navigator.currentRoute()).toBe(HOME);
      expect(currentSlide()).toBe('Slide 2 of 3');
      await oneMove();
      expect(currentSlide()).toBe('Slide 3 of 3');
    });

    it('starts again at the first slide, the dots with it, when the home tab is shown again', async () => {
      await openHome();
      await oneMove();
      await oneMove();
      expect(dots().says).toBe('Slide 3 of 3');
      // Leaving the tab unmounts the home page, so coming back builds a new carousel instead of
      // resuming the old one.
      await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));
      await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
      await wait(300);
      expect([currentSlide(), dots()]).toEqual(['Slide 1 of 3', { says: 'Slide 1 of 3', wide: [0] }]);
      await oneMove();
      expect(currentSlide()).toBe('Slide 2 of 3');
    });

    it.each([
      { setting: 'the system asks for less motion', mock: 'isReduceMotionEnabled' as const },
      { setting: 'a screen reader is on', mock: 'isScreenReaderEnabled' as const },
    ])('does not play by itself while $setting', async ({ mock }) => {
      // The test setup's own mock: replaced for this test only.
      const original = AccessibilityInfo[mock];
      // Assigned before the page opens, so the setting is already on when the page first asks for
      // it.
      AccessibilityInfo[mock] = () => Promise.resolve(true);
      try {
        await openHome();
        await wait(20_000);
        expect(currentSlide()).toBe('Slide 1 of 3');
      } finally {
        // In a finally block because a failed expectation would otherwise leave the setting on for
        // the tests that follow.
        AccessibilityInfo[mock] = original;
      }
    });

    it('stands still while focus is inside it', async () => {
      await openHome();
      // Looked up anew at each use, so the blur goes to the element as last rendered.
      const promotions = () => screen.getByTestId('home-promotions');
      // Sent to the wrapper around the carousel, whose focus handler is what pauses the play.
      act(() => fireEvent(promotions(), 'focus'));
      await wait(20_000);
      expect(currentSlide()).toBe('Slide 1 of 3');
      act(() => fireEvent(promotions(), 'blur'));
      await oneMove();
      expect(currentSlide()).toBe('Slide 2 of 3');
    });

    it('lets only the slide shown take taps', async () => {
      await openHome();
      // The ordinary role queries skip hidden elements, and the slides not shown are hidden, hence
      // the search by props. It finds a button's component and its host element alike; keeping
      // those whose type is a string counts each button once.
      const bookNow = screen
        .UNSAFE_queryAllByProps({ role: 'button', accessibilityLabel: 'Book Now' })
        .filter((n) => typeof n.type === 'string');
      // Three slides and the two copies that make the wrap-around seamless.
      expect(bookNow).toHaveLength(5);
      // A button without a disabled state counts as enabled, so exactly one of the five may lack
      // it.
      expect(bookNow.filter((b) => !b.props.accessibilityState?.disabled)).toHaveLength(1);
    });
  });
});
