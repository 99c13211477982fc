/*
 * Renders the third onboarding design at its own route and checks that its lone slide stays and
 * that its button stores nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingThreeScreen', () => {
  it('keeps its one slide when the carousel’s timer fires', async () => {
    await renderApp({ route: '/onboarding_three_screen' });
    // 4000 * 2 + 800 = 8800 ms, enough for a 4000 ms timer to fire twice.
    act(() => jest.advanceTimersByTime(4000 * 2 + 800));
    expect(screen.getByText('Bring Happiness with \nfastest delivery ')).toBeOnTheScreen();
  });

  it('"Get started" opens the log-in and leaves the onboarding unfinished for the next start', async () => {
    await renderApp({ route: '/onboarding_three_screen' });
    await navigate(() => fireEvent.press(screen.getByText('Get started')));
    expect(navigator.stack()).toEqual(['/onboarding_three_screen', '/log_in_screen']);
    // Lets pending promises settle, so that a flag written without waiting would be caught below.
    await act(async () => {});
    expect(await AsyncStorage.getItem(PrefUtils.isIntro)).toBeNull();
    // With nothing stored the answer is true: the onboarding is still due.
    expect(await PrefUtils.getIsIntro()).toBe(true);
  });
});
