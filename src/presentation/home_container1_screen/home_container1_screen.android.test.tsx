/*
 * Follows one visit to the home area on Android: from the profile tab back to the home tab, then
 * to the exit question and the delayed close. The back key is sent as the system's own event, time
 * is faked so the last second can be stepped by hand, and the exit call is replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

const HOME = '/home_container1_screen';
const QUESTION = 'Are you sure want to exit?';

async function hardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the home area on Android's back key", () => {
  it('returns from the profile tab to the home tab, then asks whether to exit; "Yes" closes the app a second later', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderApp({ route: HOME });
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));

    await hardwareBack();
    expect(selected('Home')).toBe(true);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();

    await hardwareBack();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // The screen stays as it is until the app goes.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // 999 ms stops one short of the delay, so the single millisecond that follows pins the moment
    // of the call.
    act(() => jest.advanceTimersByTime(999));
    expect(exit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(exit).toHaveBeenCalledTimes(1);
    // The dialog is still open here, yet the stack lists the route alone: a dialog is no entry of
    // its own.
    expect(navigator.stack()).toEqual([HOME]);
  });
});
