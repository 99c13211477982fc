/*
 * Drives the three-slide onboarding through renderApp at its route and checks what each slide
 * shows and where its buttons lead. Fake timers run in every test, so an animated slide or dot
 * change moves on only when a test advances the clock. Slides are reached by pressing "Next" and
 * letting 100 ms pass, or by a scroll event; the slide shown is then read from the titles a query
 * can find. The exits are checked twice, on the navigator's stack and in the stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { navigate, pressBack, renderApp } from '../../test/render_app';

/**
 * In slide order, so TITLES[n] belongs to page n of the carousel.
 */
const TITLES = [
  'Track your parcel from anywhere',
  'Best package delivery just for you',
  'Bring Happiness with fastest delivery',
];
// The carousel is as wide as the 428-unit test view.
const PAGE_WIDTH = 428;

const open = () => renderApp({ route: '/onboarding_one_screen' });

/** A finger swipe that ends on `page`. */
function swipeTo(page: number) {
  // The page is given as a horizontal offset: page 2 scrolls to x = 2 * 428 = 856.
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
}

function pressNext() {
  fireEvent.press(screen.getByText('Next'));
  // 100 ms is the duration the screen passes to nextPage. Without this step a second press would
  // come while the first change is still running.
  act(() => jest.advanceTimersByTime(100));
}

/** The slide a screen reader can reach: the others are hidden from it. */
const shownTitle = () => TITLES.filter((t) => screen.queryByText(t) !== null);

// Installed before the app renders, so timers started during rendering are on the fake clock too.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingOneScreen', () => {
  it('starts on the first slide with "Next" 24 units under the dots, and "Skip"', async () => {
    await open();
    // Comparing the whole list also proves that the other two titles are out of reach.
    expect(shownTitle()).toEqual([TITLES[0]]);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ marginTop: 24 });
    expect(screen.getByRole('link', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('"Next" moves on one slide in 100 ms', async () => {
    await open();
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(50));
    // Halfway through the 100 ms change the old slide is still the one that can be reached.
    expect(shownTitle()).toEqual([TITLES[0]]);
    act(() => jest.advanceTimersByTime(50));
    expect(shownTitle()).toEqual([TITLES[1]]);
  });

  it.each([
    { way: 'by "Next"', reach: () => [pressNext(), pressNext()] },
    { way: 'by a swipe', reach: () => swipeTo(2) },
  ])(
    'on the last slide, reached $way, shows "Get started" 66 units down and no "Skip"',
    async ({ reach }) => {
      await open();
      reach();
      expect(shownTitle()).toEqual([TITLES[2]]);
      expect(screen.getByRole('button', { name: 'Get started' })).toHaveStyle({ marginTop: 66 });
      expect(screen.queryByText('Next')).not.toBeOnTheScreen();
      expect(screen.queryByText('Skip')).not.toBeOnTheScreen();
    },
  );

  it('a swipe back from the last slide brings "Next" and "Skip" back', async () => {
    await open();
    swipeTo(2);
    // Going back one page must undo what the last page changed: the label, the top margin and the
    // missing link.
    swipeTo(1);
    expect(shownTitle()).toEqual([TITLES[1]]);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ marginTop: 24 });
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('colours the current page’s dot purple after a 300 ms change', async () => {
    await open();
    swipeTo(1);
    // The dots fade between colours, so the exact values below hold only once the 300 ms are over.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('onboarding-dots-0', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: 'rgba(243, 235, 255, 1)',
    });
    expect(screen.getByTestId('onboarding-dots-1', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: 'rgba(102, 59, 165, 1)',
    });
  });

  it.each([
    { way: 'Skip', nexts: 0 },
    { way: 'Get started', nexts: 2 },
  ])('"$way" marks the onboarding as seen and opens the log-in', async ({ way, nexts }) => {
    await open();
    // "Get started" exists only on the last slide: two presses go from page 0 to 1 to 2. "Skip" is
    // there from the start and needs none.
    for (let i = 0; i < nexts; i++) pressNext();
    await navigate(() => fireEvent.press(screen.getByText(way)));
    expect(navigator.stack()).toEqual(['/onboarding_one_screen', '/log_in_screen']);
    // The screen does not wait for the flag to be written, so pending promises are given a chance
    // to settle before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(PrefUtils.isIntro)).toBe('false');
    expect(await PrefUtils.getIsIntro()).toBe(false);
  });

  it('the back key pops once, back to the splash below', async () => {
    await renderApp({ route: '/initialRoute' });
    await navigate(() => navigator.push('/onboarding_one_screen'));
    await pressBack();
    expect(navigator.stack()).toEqual(['/initialRoute']);
    // Null means that nothing was written: leaving by the back key does not count as having seen
    // the onboarding.
    expect(await AsyncStorage.getItem(PrefUtils.isIntro)).toBeNull();
  });

  it('starts again at the first slide when entered anew', async () => {
    await renderApp({ route: '/initialRoute' });
    await navigate(() => navigator.push('/onboarding_one_screen'));
    // Moves off the first slide, so that a page index surviving the pop would show up as the third
    // title.
    swipeTo(2);
    await pressBack();
    await navigate(() => navigator.push('/onboarding_one_screen'));
    expect(shownTitle()).toEqual([TITLES[0]]);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});
