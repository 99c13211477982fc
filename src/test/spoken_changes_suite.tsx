/*
 * Registers, for one platform, the tests of what reaches
 * `AccessibilityInfo.announceForAccessibility`. A spy takes that call's place before each test,
 * and the assertions read its recorded calls in order, so later steps compare a running count or
 * the tail of the list. The toast and carousel tests drive time with fake timers, while the form
 * test mounts the app at its log-in route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { PrefUtils } from '../core/utils/pref_utils';
import { resetToastForTests, showToast, ToastHost } from '../platform/toast';
import { Carousel } from '../widgets/carousel';
import { renderApp } from './render_app';
import { routesWithStandIns } from './stand_in_routes';

/**
 * What a phone's screen reader is told, on the platform the test project runs as: a toast, the
 * messages a form shows, and a carousel page the customer moves to (not the automatic play's).
 */
export function spokenChangesSuite(os: 'ios' | 'android'): void {
  let said: jest.SpyInstance;
  beforeEach(() => {
    resetToastForTests();
    // The empty body keeps the real announcement from running; the arguments are still recorded.
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => {
    said.mockRestore();
    jest.useRealTimers();
  });

  // `os` does not set the platform, it only checks that the suite runs in the matching test
  // project.
  it(`runs as ${os}`, () => {
    expect(Platform.OS).toBe(os);
  });

  it('says a toast once, as it shows', () => {
    jest.useFakeTimers();
    render(
      <View>
        <ToastHost />
      </View>,
    );
    act(() => showToast('Your order is deliverd'));
    expect(screen.getByText('Your order is deliverd')).toBeOnTheScreen();
    expect(said.mock.calls).toEqual([['Your order is deliverd']]);
  });

  it('says each message the log-in form shows, once, and the same message again only after it went', async () => {
    await renderApp({
      route: '/log_in_screen',
      prefs: { [PrefUtils.isIntro]: false },
      routes: routesWithStandIns(['/home_container1_screen']),
    });
    // Opening the screen says nothing, so the calls counted below all come from the presses.
    expect(said).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(said.mock.calls).toEqual([['Please enter valid email'], ['Please enter valid password']]);

    // The same messages on a second try: nothing new to say.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(said).toHaveBeenCalledTimes(2);

    // A valid address takes its message away; an invalid one brings it back, and it is said again.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'milo.varenne@movaro.app');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'milo');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // `slice(2)` drops the two calls of the first press. The password stays empty throughout, so
    // its message never went away and only the e-mail message is new.
    expect(said.mock.calls.slice(2)).toEqual([['Please enter valid email']]);
  });

  it('says the page the customer swipes to, and not the moves of the automatic play', () => {
    jest.useFakeTimers();
    render(
      <Carousel
        items={['first', 'second', 'third']}
        renderItem={(item) => <Text>{item}</Text>}
        width={300}
        height={100}
        autoPlay={{ intervalMs: 4000, animationMs: 800 }}
        spokenPage={(index) => `Page ${index + 1} of 3`}
        testID="carousel"
      />,
    );
    // 4000 ms for the interval and 800 for the animation, with 50 to spare: 4850 in all, short of
    // a second interval's end at 8000.
    act(() => jest.advanceTimersByTime(4000 + 850));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(said).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    // Offset 600 at a width of 300 is index 2, which `spokenPage` words as "Page 3 of 3". The
    // scroll lies between a touch start and end, as a swipe does.
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    fireEvent(screen.getByTestId('carousel'), 'touchEnd');
    expect(said.mock.calls).toEqual([['Page 3 of 3']]);
  });
}
