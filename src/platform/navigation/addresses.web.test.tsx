/*
 * Runs the web app at a given address with chosen stored flags, then checks that the navigator's
 * stack, the address bar and the browser's history agree. Rendering again at the current address
 * plays the part of a reload: what the app shows must then come from the address and the flags.
 */
import { PrefUtils } from '../../core/utils/pref_utils';
import { HomeData } from '../../presentation/_home/home_data';
import { OrderDetailsInTransit } from '../../presentation/_orders/order_details_in_transit_handle';
import { historyGo, renderWebApp, shows, step, unmountWebApp } from '../../test/render_web';
import { navigator } from './navigator';

/** Flags that make the log-in screen the launch target. */
const LOG_IN = { [PrefUtils.isIntro]: false };
/** Flags that make the home area the launch target. */
const HOME = { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false };

afterEach(unmountWebApp);

/**
 * Takes the first element in document order with this label, so the label must not also belong to
 * an earlier control on the page. The null check makes a missing control fail here, before the
 * click.
 */
async function click(label: string) {
  const control = document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;
  expect(control).not.toBeNull();
  await step(() => control!.click());
}

describe('addresses on the web', () => {
  it.each([
    { path: '/privacy_policy_screen', prefs: LOG_IN, target: '/log_in_screen' },
    { path: '/send_package_screen', prefs: LOG_IN, target: '/log_in_screen' },
    { path: '/tracking_details_screen', prefs: HOME, target: '/home_container1_screen' },
  ])(
    '$path opened directly: its back arrow leads to $target, in place of its entry',
    async ({ path, prefs, target }) => {
      await renderWebApp({ path, prefs });
      expect(navigator.stack()).toEqual([path]);
      // Read before the click: replacing an entry keeps this length, while pushing one from the
      // newest entry would add to it.
      const entries = window.history.length;
      await click('Back');
      expect(navigator.stack()).toEqual([target]);
      expect(window.location.pathname).toBe(target);
      // The launch target takes the lone screen's entry: the browser's back leaves as it would have.
      expect(window.history.length).toBe(entries);
    },
  );

  it('gives a routeless screen an address that names its record, and a reload brings the record back', async () => {
    await renderWebApp({ path: '/recently_shipped_screen', prefs: LOG_IN });
    await step(() => OrderDetailsInTransit.push(HomeData.getShippedData()[2]));
    // The record at index 2 has the address ending in 3, and the one at index 1, in the next test,
    // ends in 2.
    expect(window.location.pathname).toBe('/order_details_in_transit_screen/3');
    expect(shows('Cancelled')).toBe(true);

    // A reload: a new page at the same address.
    await renderWebApp({ path: window.location.pathname, prefs: LOG_IN });
    // The address names one screen only, so the list that was under it does not come back.
    expect(navigator.stack()).toEqual(['routeless:OrderDetailsInTransitScreen']);
    expect(shows('Cancelled')).toBe(true);
  });

  it('brings a routeless screen back with its record on the forward button after a reload', async () => {
    await renderWebApp({ path: '/recently_shipped_screen', prefs: LOG_IN });
    await step(() => OrderDetailsInTransit.push(HomeData.getShippedData()[1]));
    // Going back keeps the record's entry ahead in the history; a push during the reload below
    // would drop it and leave nothing to go forward to.
    await historyGo(-1);
    expect(window.location.pathname).toBe('/recently_shipped_screen');
    // A reload forgets the stack states of the history entries; the addresses stay.
    await renderWebApp({ path: window.location.pathname, prefs: LOG_IN });
    await historyGo(1);
    expect(window.location.pathname).toBe('/order_details_in_transit_screen/2');
    expect(navigator.currentRoute()).toBe('routeless:OrderDetailsInTransitScreen');
    expect(shows('In Transit')).toBe(true);
  });

  it('opens the edit form of the saved address its address names', async () => {
    await renderWebApp({ path: '/edit_address_screen/3', prefs: LOG_IN });
    expect(navigator.stack()).toEqual(['routeless:EditAddressScreen']);
    // What a form field holds is its value, not text content, so the inputs are read directly.
    const values = [...document.querySelectorAll('input')].map((input) => input.value);
    expect(values).toContain('9656 Ranchview');
    expect(values).toContain('Dr. Tellwood,');
  });

  // These cover numbers that match no record, a missing record, a malformed percent escape
  // (decodeURIComponent throws on it), an unknown path and a known route with a segment too many.
  it.each([
    '/order_details_in_transit_screen/6',
    '/order_details_in_transit_screen/0',
    '/order_details_in_transit_screen',
    '/edit_address_screen/%E0%A4%A',
    '/no_such_screen',
    '/log_in_screen/extra',
  ])('%s names nothing: the launch target opens', async (path) => {
    // The flags point to the home area, so the last address cannot pass by simply opening the
    // log-in screen it starts with.
    await renderWebApp({ path, prefs: HOME });
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(window.location.pathname).toBe('/home_container1_screen');
  });

  it('back to the splash after a reload leaves the splash standing, with no second launch', async () => {
    // The tab's history before the reload: "/", then the onboarding the launch pushed.
    window.history.replaceState(null, '', '/');
    window.history.pushState(null, '', '/onboarding_one_screen');
    await renderWebApp({ path: '/onboarding_one_screen' });
    await historyGo(-1);
    expect(window.location.pathname).toBe('/');
    // A second launch would have moved the stack on from the splash's route.
    expect(navigator.stack()).toEqual(['/initialRoute']);
    expect(shows('MOVARO')).toBe(true);
  });
});
