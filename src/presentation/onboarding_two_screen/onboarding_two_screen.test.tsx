/*
 * Renders the second onboarding design at its own route and checks that its one slide and dot hold
 * still and that both ways out lead to the third design.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

const TITLE = 'Best package delivery \njust for you';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingTwoScreen', () => {
  it('shows its one slide, with the one dot active, and keeps it when the carousel’s timer fires', async () => {
    await renderApp({ route: '/onboarding_two_screen' });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // 4000 * 3 + 800 = 12800 ms, enough for a 4000 ms timer to fire three times.
    act(() => jest.advanceTimersByTime(4000 * 3 + 800));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The active dot differs in size as well as in colour: it is drawn at 1.3 times its normal
    // scale.
    expect(screen.getByTestId('onboarding-two-carousel-dots-0', { includeHiddenElements: true })).toHaveStyle(
      { backgroundColor: 'rgba(102, 59, 165, 1)', transform: [{ scale: 1.3 }] },
    );
  });

  it.each(['Next', 'Skip'])('"%s" opens the third design and writes no flag', async (control) => {
    await renderApp({ route: '/onboarding_two_screen' });
    await navigate(() => fireEvent.press(screen.getByText(control)));
    expect(navigator.stack()).toEqual(['/onboarding_two_screen', '/onboarding_three_screen']);
    // Gives a write that nobody waits for the time to reach storage, so the null below is
    // meaningful.
    await act(async () => {});
    expect(await AsyncStorage.getItem(PrefUtils.isIntro)).toBeNull();
  });
});
