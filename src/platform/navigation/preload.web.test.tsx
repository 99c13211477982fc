/*
 * Runs the whole web app in jsdom from the log-in screen and follows the home page that gets built
 * there while the app is idle. Each test renders the app, waits with idle(), then compares four
 * views of the same moment: the navigator's stack, the preloaded routes in the navigation state,
 * the page's elements and the controllers in the registry. The idle wait has to come before any
 * push or reset, since the home page is built only then. Every test mounts its own app, which is
 * unmounted after it.
 */
import { act } from 'react';

import { PrefUtils } from '../../core/utils/pref_utils';
import { HomeContainerController } from '../../presentation/home_container_page/controller/home_container_controller';
import { registry } from '../state/registry';
import { historyGo, renderWebApp, step, unmountWebApp } from '../../test/render_web';
import { navigationRef, navigator } from './navigator';
import { readStack } from './stack_state';

/** Flags that make the log-in screen the launch target. */
const LOG_IN = { [PrefUtils.isIntro]: false };
const HOME = '/home_container1_screen';

afterEach(unmountWebApp);

function preloaded(): string[] {
  return readStack(navigationRef.getRootState()).preloaded.map((r) => r.name);
}

/** The element that holds the home page's "Categories" heading, wherever it is in the page. */
function categories(): HTMLElement | undefined {
  // An ancestor whose only text is the heading has the same textContent, so only elements without
  // children count. The first match in document order is returned, hence a second home page would
  // go unnoticed here.
  return [...document.querySelectorAll<HTMLElement>('body *')].find(
    (el) => el.children.length === 0 && el.textContent === 'Categories',
  );
}

/** Whether `el` is drawn: neither it nor an ancestor is hidden with display none. */
function drawn(el: HTMLElement): boolean {
  // A child of a hidden element keeps its own computed display, so the walk has to go up to the
  // root.
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return true;
}

/** Lets the idle moment come (jsdom has no idle callback: a short timer stands in) and its work run. */
async function idle(): Promise<void> {
  // Three rounds of 60 ms, at least 180 ms in all: work that one round starts can finish in the
  // next.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

describe('the home area built ahead of the log-in', () => {
  it('is built out of sight once the log-in screen is idle, outside the history and the address', async () => {
    await renderWebApp({ path: '/log_in_screen', prefs: LOG_IN });
    // Taken before the idle wait, so that an entry added by the build would show as a difference.
    const entries = window.history.length;
    await idle();

    expect(preloaded()).toEqual([HOME]);
    expect(navigator.stack()).toEqual(['/log_in_screen']);
    expect(navigator.currentRoute()).toBe('/log_in_screen');
    expect(window.location.pathname).toBe('/log_in_screen');
    expect(window.history.length).toBe(entries);
    const heading = categories();
    expect(heading).toBeDefined();
    expect(drawn(heading!)).toBe(false);
    // Its controllers are made and live, not counted among those that leave.
    expect(registry.isMade(HomeContainerController)).toBe(true);
  });

  it('is shown by the push, as it was built: the same page, now drawn and in the history', async () => {
    await renderWebApp({ path: '/log_in_screen', prefs: LOG_IN });
    await idle();
    // Element and controller are kept from before the push: toBe compares identity, so a page
    // built again with the same content would fail.
    const heading = categories()!;
    const controller = registry.lookUp(HomeContainerController);

    await step(() => navigator.push(HOME));
    expect(navigator.stack()).toEqual(['/log_in_screen', HOME]);
    expect(preloaded()).toEqual([]);
    expect(window.location.pathname).toBe(HOME);
    expect(categories()).toBe(heading);
    expect(drawn(heading)).toBe(true);
    expect(registry.lookUp(HomeContainerController)).toBe(controller);
  });

  it('is built once: more visits of the log-in screen keep the one built', async () => {
    await renderWebApp({ path: '/log_in_screen', prefs: LOG_IN });
    await idle();
    const heading = categories();
    for (let visit = 0; visit < 2; visit++) {
      await step(() => navigator.push('/forgot_password_screen'));
      // Going back puts the log-in screen on top again, the moment at which the home page could be
      // asked for a second time.
      await historyGo(-1);
      expect(navigator.currentRoute()).toBe('/log_in_screen');
      await idle();
    }
    expect(preloaded()).toEqual([HOME]);
    expect(categories()).toBe(heading);
    // categories() stops at the first match, so counting the carousels is what rules out a second
    // home page.
    expect(document.querySelectorAll('[data-testid="home-carousel"]')).toHaveLength(1);
  });

  it('builds nothing when cancelled before the idle moment', async () => {
    await renderWebApp({ path: '/log_in_screen', prefs: LOG_IN });
    await idle();
    // The home page is already in by now, so this request is the only one pending. Had the cancel
    // no effect, the list below would hold two names.
    const cancel = navigator.preloadWhenIdle('/privacy_policy_screen');
    cancel();
    await idle();
    expect(preloaded()).toEqual([HOME]);
  });

  it('goes with a reset of the stack, and takes its controllers with it', async () => {
    await renderWebApp({ path: '/log_in_screen', prefs: LOG_IN });
    await idle();
    expect(registry.isMade(HomeContainerController)).toBe(true);
    const controller = registry.lookUp(HomeContainerController);
    // Unlike a push, the reset does not take over the page built ahead.
    await step(() => navigator.resetTo(HOME));
    expect(navigator.stack()).toEqual([HOME]);
    expect(preloaded()).toEqual([]);
    // The home area the reset opens is a new one, with new controllers.
    expect(registry.lookUp(HomeContainerController)).not.toBe(controller);
    expect(drawn(categories()!)).toBe(true);
  });
});
