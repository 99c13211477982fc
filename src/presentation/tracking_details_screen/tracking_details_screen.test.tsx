import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SCREEN_PAGE_SCROLL } from '../../platform/navigation/screen_page';
import { navigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../../platform/navigation';
import { registry } from '../../platform/state';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { TrackingDetailsOneController } from '../tracking_details_one_screen/controller/tracking_details_one_controller';
import { TrackingDetailsTwoController } from '../tracking_details_two_screen/controller/tracking_details_two_controller';
import { TrackingDetailsController } from './controller/tracking_details_controller';

// A plain screen below, so that what is found belongs to the tracking screen on top.
const BELOW = '/home_container1_screen';
const routes = routesWithStandIns([BELOW]);

async function openOver(route: RouteName) {
  await renderApp({ route: BELOW, routes });
  await navigate(() => navigator.push(route));
}

/**
 * "as const satisfies" checks each path against RouteName while keeping the literal values, so a
 * mistyped route fails to compile instead of failing at run time.
 */
const VARIANTS = [
  {
    route: '/tracking_details_screen',
    title: 'Tracking details',
    scrolls: true,
    liveTracking: '/live_tracking_one_screen',
  },
  {
    route: '/tracking_details_one_screen',
    title: 'Track order',
    scrolls: true,
    liveTracking: '/live_tracking_one_screen',
  },
  {
    route: '/tracking_details_two_screen',
    title: 'Tracking details',
    scrolls: false,
    liveTracking: '/live_tracking_screen',
  },
] as const satisfies readonly {
  route: RouteName;
  title: string;
  scrolls: boolean;
  liveTracking: RouteName;
}[];

// The back arrow and the back key on each variant: src/routes/back_navigation.test.tsx.
describe('tracking details, the three variants', () => {
  it.each(VARIANTS)(
    '$route: title "$title", scrolls $scrolls, "Live tracking" opens $liveTracking',
    async ({ route, title, scrolls, liveTracking }) => {
      await openOver(route);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      // The screen's own scrollers, inside its page's (the pages of both screens are drawn).
      const own = screen
        .UNSAFE_queryAllByType(ScrollView)
        .filter((s) => s.props.testID !== SCREEN_PAGE_SCROLL);
      // The page's own scroller is filtered out by its testID, so a variant that scrolls must add
      // exactly one ScrollView and the fixed one none.
      expect(own).toHaveLength(scrolls ? 1 : 0);
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Live tracking' })));
      // Three entries: the live tracking is pushed on top of the variant and does not replace it.
      expect(navigator.stack()).toEqual([BELOW, route, liveTracking]);
    },
  );

  it.each(VARIANTS)(
    '$route shows the sample shipment, its map and the history heading',
    async ({ route }) => {
      await openOver(route);
      expect(screen.getByText('#202022194')).toBeOnTheScreen();
      expect(screen.getByRole('img', { name: "Map of the courier's way" })).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: 'Tracking history' })).toBeOnTheScreen();
    },
  );

  it.each(VARIANTS)(
    '$route: the parcel mark of the summary is a picture, not a dead button',
    async ({ route }) => {
      await openOver(route);
      expect(screen.getByRole('img', { name: 'Parcel' })).toBeOnTheScreen();
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Back',
        'Live tracking',
      ]);
    },
  );

  // Each label joins the step's name, its status with the date, and done or pending. The texts are
  // compared exactly, letter case included: "In transit" in the first two variants is "In Transit"
  // in the third, and the last step's date differs there too.
  it.each([
    {
      route: '/tracking_details_screen',
      steps: [
        'Checking, Completed 9 May 2023, done',
        'Waiting for pick up, Completed 10 May 2023, done',
        'In transit, On transit 10 May 2023, done',
        'Out of delivery, Pending 13 May 2023, pending',
      ],
    },
    {
      route: '/tracking_details_one_screen',
      steps: [
        'Checking, Completed 9 May 2023, done',
        'Waiting for pick up, Completed 10 May 2023, done',
        'In transit, On transit 10 May 2023, done',
        'Out of delivery, Pending 13 May 2023, pending',
      ],
    },
    {
      route: '/tracking_details_two_screen',
      steps: [
        'Checking, Completed 9 May 2023, done',
        'Waiting for Pick Up, Completed 10 May 2023, done',
        'In Transit, On Transit 10 May 2023, done',
        'Out Of Delivery, Pending 9 May 2023, pending',
      ],
    },
  ] satisfies { route: RouteName; steps: string[] }[])(
    '$route: a screen reader reads the four steps in order, each as one item',
    async ({ route, steps }) => {
      await openOver(route);
      expect(screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel)).toEqual(steps);
    },
  );

  // A binding only registers a controller; it is constructed when a screen first asks for it. The
  // first route's screen never does, so made is false there, while the other two have theirs
  // constructed as soon as they are shown.
  it.each([
    { route: '/tracking_details_screen', controller: TrackingDetailsController, made: false },
    { route: '/tracking_details_one_screen', controller: TrackingDetailsOneController, made: true },
    { route: '/tracking_details_two_screen', controller: TrackingDetailsTwoController, made: true },
  ] as const)(
    '$route: its controller is made: $made; it leaves with the screen',
    async ({ route, controller, made }) => {
      await openOver(route);
      expect(registry.isMade(controller)).toBe(made);
      // Leaving the route must drop the instance, or the next visit would meet the old one.
      await pressBack();
      expect(registry.isMade(controller)).toBe(false);
    },
  );
});
