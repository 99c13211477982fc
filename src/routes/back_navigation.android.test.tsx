import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { navigator } from '../platform/navigation/navigator';
import {
  BACK_TABLE,
  HOME,
  exitQuestionShown,
  isRouteless,
  openAlone,
  openOver,
  tiedSizes,
} from '../test/back_navigation_table';

// The home page's carousel and the splash's pauses run on timers: they move only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Android's back key, as the system sends it to the app's listeners. */
async function hardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The system's own answer to the back key: the app's activity ends. */
const spyOnExit = () => jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});

describe.each(BACK_TABLE)("Android's back key on $route", (row) => {
  const { key } = row;

  it(`over another screen: ${key}`, async () => {
    const exit = spyOnExit();
    const { beneath, tiedBeneath } = await openOver(row);
    await hardwareBack();
    switch (key) {
      case 'pops':
      case 'pops, taken over':
        expect(navigator.stack()).toEqual(beneath);
        expect(tiedSizes()).toEqual(tiedBeneath);
        break;
      case 'closes the app and pops':
        expect(navigator.stack()).toEqual(beneath);
        break;
      case 'asks to exit':
        expect(exitQuestionShown()).toBe(true);
        expect(navigator.stack()).toEqual([...beneath, row.route]);
        break;
      case 'resets to the home area':
        expect(navigator.stack()).toEqual([HOME]);
        break;
    }
    // The app's activity ends only where the screen asked for it, a second later.
    expect(exit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(exit).toHaveBeenCalledTimes(key === 'closes the app and pops' ? 1 : 0);
  });

  if (isRouteless(row)) return;

  it('as the only screen: the system leaves the app unless the screen has something left to show', async () => {
    const exit = spyOnExit();
    await openAlone(row);
    await hardwareBack();
    // On the last route the key is the system's at once, unless the screen still has something to
    // show (the exit question, a fresh home area); a screen that closes the app still does so later.
    const leaves = key !== 'asks to exit' && key !== 'resets to the home area' ? 1 : 0;
    expect(exit).toHaveBeenCalledTimes(leaves);
    act(() => jest.advanceTimersByTime(1000));
    expect(exit).toHaveBeenCalledTimes(leaves + (key === 'closes the app and pops' ? 1 : 0));
    expect(exitQuestionShown()).toBe(key === 'asks to exit');
    expect(navigator.stack()).toEqual([key === 'resets to the home area' ? HOME : row.route]);
  });
});
