import { act, useState } from 'react';
import { Text } from 'react-native';

import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { TextEditingController } from '../input/text_editing_controller';

import { renderWebApp, shows, step, unmountWebApp } from '../../test/render_web';
import { useBackgroundBuild } from './background_build';
import { navigationRef, navigator } from './navigator';
import { readStack } from './stack_state';
import type { RouteEntry, RouteName, RoutePage } from './types';

const noBinding = { dependencies() {} };
const PAGE = '/page' as RouteName;

/** How each build of the pushed screen began: out of sight (true) or in view (false). */
let builds: boolean[] = [];

function PushedScreen() {
  builds.push(useBackgroundBuild());
  return <Text>page</Text>;
}

/** The pushed screen's code, which arrives when the test says so. */
let arrive: () => void = () => {};

/** The page's clock, which moves only as the screens say: each build of the first one takes `homeMs`. */
let clock = 0;
let homeMs = 0;

/** Moves the page's clock as a build of `ms` would. */
function spend(ms: number): void {
  clock += ms;
}

function HomeScreen() {
  spend(homeMs);
  return <Text>home</Text>;
}

function QuickScreen() {
  return <Text>quick</Text>;
}

function routes(): RouteEntry[] {
  const code = new Promise<{ default: RoutePage }>((resolve) => {
    arrive = () => resolve({ default: { screen: PushedScreen, binding: noBinding } });
  });
  return [
    { name: '/home', page: { screen: HomeScreen, binding: noBinding } },
    { name: PAGE, page: () => code },
  ];
}

const preloaded = () => readStack(navigationRef.getRootState()).preloaded.map((r) => r.name);

/** Whether the element that says `text` is drawn: neither it nor an ancestor is hidden. */
function drawn(text: string): boolean {
  const el = [...document.querySelectorAll<HTMLElement>('body *')].find(
    (e) => e.children.length === 0 && e.textContent === text,
  );
  for (let at: HTMLElement | null | undefined = el; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return el !== undefined;
}

beforeEach(() => {
  builds = [];
  clock = 0;
  homeMs = 30;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  unmountWebApp();
  jest.restoreAllMocks();
});

describe('a push in the browser, where the last screen took 20 ms or more to build', () => {
  it('builds the screen out of sight while the one tapped stays shown, then shows that build', async () => {
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    const address = window.location.pathname;
    const entries = window.history.length;
    await step(() => navigator.push(PAGE));
    // The code has not come: nothing has moved yet.
    expect(navigator.stack()).toEqual(['/home']);
    expect(drawn('home')).toBe(true);
    expect(window.location.pathname).toBe(address);
    expect(window.history.length).toBe(entries);

    await step(arrive);
    expect(navigator.stack()).toEqual(['/home', PAGE]);
    expect(preloaded()).toEqual([]);
    expect(drawn('page')).toBe(true);
    expect(drawn('home')).toBe(false);
    expect(window.location.pathname).toBe(PAGE);
    // Every build of it began out of sight (StrictMode draws each one twice).
    expect(builds.length).toBeGreaterThan(0);
    expect(builds.every(Boolean)).toBe(true);
  });

  it.each([
    {
      road: 'a second push of the same screen adds nothing',
      then: () => navigator.push(PAGE),
      stack: ['/home', PAGE],
    },
    { road: 'a back before it is shown drops the push', then: () => navigator.pressBack(), stack: ['/home'] },
  ])('$road', async ({ then, stack }) => {
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    await step(() => navigator.push(PAGE));
    await step(then);
    await step(arrive);
    expect(navigator.stack()).toEqual(stack);
    expect(drawn('page')).toBe(stack.includes(PAGE));
  });

  it('shows a screen built out of sight already at once', async () => {
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    await step(arrive);
    await step(() => void navigator.preloadWhenIdle(PAGE));
    // jsdom has no idle callback: a short timer stands in.
    await step(() => {});
    await new Promise((resolve) => setTimeout(resolve, 80));
    await step(() => {});
    expect(preloaded()).toEqual([PAGE]);
    expect(shows('page')).toBe(true);
    const before = builds.length;
    await step(() => navigator.push(PAGE));
    expect(navigator.stack()).toEqual(['/home', PAGE]);
    expect(drawn('page')).toBe(true);
    // Shown as built: not built again.
    expect(builds.length).toBe(before);
  });
});

describe('showing a screen built out of sight', () => {
  /** Has the stack build the pushed screen out of sight ahead of its push, and waits for it. */
  async function buildAhead(): Promise<void> {
    await step(arrive);
    await step(() => void navigator.preloadWhenIdle(PAGE));
    // jsdom has no idle callback: a short timer stands in.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await step(() => {});
    expect(preloaded()).toEqual([PAGE]);
  }

  it.each([
    { road: 'built while the push waits', before: async () => {}, push: async () => step(arrive) },
    { road: 'built ahead of the push', before: buildAhead, push: async () => {} },
  ])('keeps its page hidden while the push changes the address, $road', async ({ before, push }) => {
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    await before();
    // What the page draws when the browser takes the new address (and does its own work on it).
    const drawnAtAddress: boolean[] = [];
    const pushState = window.history.pushState.bind(window.history);
    jest.spyOn(window.history, 'pushState').mockImplementation((...args) => {
      pushState(...args);
      if (window.location.pathname === PAGE) drawnAtAddress.push(drawn('page') || drawn('home'));
    });
    await step(() => navigator.push(PAGE));
    await push();
    expect(window.location.pathname).toBe(PAGE);
    expect(drawnAtAddress).toEqual([false]);
    expect(drawn('page')).toBe(true);
  });

  it.each([
    { road: 'a quick machine shows it in the task of the push', homeMs: 25, quickFirst: false, inPush: true },
    {
      road: 'a slow machine (its first screen took 60 ms or more) shows it after that task',
      homeMs: 100,
      quickFirst: false,
      inPush: false,
    },
    {
      road: 'a slow machine shows it after that task, after a quick build too',
      homeMs: 100,
      quickFirst: true,
      inPush: false,
    },
  ])('$road', async ({ homeMs: ms, quickFirst, inPush }) => {
    homeMs = ms;
    const quick = '/quick' as RouteName;
    const withQuick = [...routes(), { name: quick, page: { screen: QuickScreen, binding: noBinding } }];
    await renderWebApp({ path: '/home', routes: withQuick, initialRoute: '/home' });
    if (quickFirst) {
      // A screen that builds at once (the page's clock stands still): the last build is quick.
      await step(() => navigator.push(quick));
      await step(() => navigator.pop());
      expect(navigator.stack()).toEqual(['/home']);
    }
    await buildAhead();
    let stackInPush: string[] = [];
    act(() => {
      navigator.push(PAGE);
      stackInPush = navigator.stack();
    });
    expect(stackInPush).toEqual(inPush ? ['/home', PAGE] : ['/home']);
    await step(() => {});
    expect(navigator.stack()).toEqual(['/home', PAGE]);
    expect(drawn('page')).toBe(true);
  });

  it('drops a push that waits for the tap to end when the stack moves first', async () => {
    homeMs = 100;
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    await buildAhead();
    act(() => {
      navigator.push(PAGE);
      navigator.pressBack();
    });
    await step(() => {});
    expect(navigator.stack()).toEqual(['/home']);
    expect(preloaded()).toEqual([PAGE]);
  });
});

describe('a screen built out of sight whose field asks for the focus', () => {
  function FieldScreen() {
    builds.push(useBackgroundBuild());
    const [controller] = useState(() => new TextEditingController());
    return (
      <CustomFloatingEditText
        controller={controller}
        labelText="Card number"
        hintText="Card number"
        autofocus
      />
    );
  }
  const fieldRoutes = (): RouteEntry[] => [
    { name: '/home', page: { screen: HomeScreen, binding: noBinding } },
    { name: PAGE, page: { screen: FieldScreen, binding: noBinding } },
  ];
  const focusedLabel = () => document.activeElement?.getAttribute('aria-label');

  it.each([
    { road: 'pushed while the last build was slow', homeMs: 30 },
    { road: 'pushed at once', homeMs: 5 },
  ])('has the focus once it is shown, $road', async ({ homeMs: ms }) => {
    homeMs = ms;
    // A browser cannot focus what it hides (jsdom can): each focus is noted with whether the field
    // was drawn then.
    const focusedDrawn: boolean[] = [];
    const focus = HTMLElement.prototype.focus;
    jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (this.getAttribute('aria-label') === 'Card number') focusedDrawn.push(drawn('Card number'));
      focus.call(this, options);
    });
    await renderWebApp({ path: '/home', routes: fieldRoutes(), initialRoute: '/home' });
    await step(() => navigator.push(PAGE));
    await step(() => {});
    expect(navigator.stack()).toEqual(['/home', PAGE]);
    expect(drawn('Card number')).toBe(true);
    expect(builds.some(Boolean)).toBe(ms >= 20);
    expect(focusedLabel()).toBe('Card number');
    expect(focusedDrawn.length).toBeGreaterThan(0);
    expect(focusedDrawn.every(Boolean)).toBe(true);
  });
});

describe('a push in the browser, where screens build quickly', () => {
  it('shows the screen at once, built by the push itself', async () => {
    homeMs = 5;
    await renderWebApp({ path: '/home', routes: routes(), initialRoute: '/home' });
    await step(() => navigator.push(PAGE));
    expect(navigator.stack()).toEqual(['/home', PAGE]);
    expect(preloaded()).toEqual([]);
    await step(arrive);
    expect(drawn('page')).toBe(true);
    expect(builds.length).toBeGreaterThan(0);
    expect(builds.some(Boolean)).toBe(false);
  });
});
