/*
 * Follows Android's back key through a small route table of its own: an open dialog or sheet takes
 * it first, then a screen that has claimed it, and otherwise the top route is popped. The key
 * comes in by two ways, as a `hardwareBackPress` device event or as `onRequestClose` of a modal
 * window. `answered` records each run of the claiming screen's handler, which tells a key that
 * reached the screen from one that closed a panel.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Text } from 'react-native';

import { navigate, renderApp } from '../../test/render_app';
import { useBackHandler } from './back_handler';
import { navigator } from './navigator';
import type { RouteEntry, RouteName } from './types';

const noBinding = { dependencies() {} };
const answered: string[] = [];

beforeEach(() => {
  // Emptied in place, because the handler in `Guarded` pushes to this same array.
  answered.length = 0;
});

function Guarded() {
  // The handler only records and never pops, so `/guarded` staying on the stack shows that it ran
  // instead of the pop.
  useBackHandler(() => answered.push('guarded'));
  return <Text>guarded</Text>;
}

const routes: RouteEntry[] = [
  { name: '/home', page: { screen: () => <Text>home</Text>, binding: noBinding } },
  { name: '/next', page: { screen: () => <Text>next</Text>, binding: noBinding } },
  { name: '/guarded', page: { screen: Guarded, binding: noBinding } },
];

async function hardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe("Android's back key", () => {
  it('closes a sheet, then pops, through the same chain as the navigator', async () => {
    await renderApp({ route: '/home', routes });
    await navigate(() => navigator.push('/next' as RouteName));
    await navigate(() => void navigator.openBottomSheet(() => <Text>sheet</Text>, { label: 'Sheet' }));
    expect(await screen.findByText('sheet')).toBeOnTheScreen();
    await hardwareBack();
    expect(screen.queryByText('sheet')).not.toBeOnTheScreen();
    // The first key is used up by the sheet, so both routes are still there; only the second key
    // pops `/next`.
    expect(navigator.stack()).toEqual(['/home', '/next']);
    await hardwareBack();
    expect(navigator.stack()).toEqual(['/home']);
  });

  it.each([
    { kind: 'dialog', open: () => void navigator.openDialog(() => <Text>panel</Text>, { label: 'Dialog' }) },
    {
      kind: 'sheet',
      open: () => void navigator.openBottomSheet(() => <Text>panel</Text>, { label: 'Sheet' }),
    },
  ])(
    'with a $kind open, closes it from its modal window first, then the screen gets the key',
    async ({ open }) => {
      await renderApp({ route: '/home', routes });
      await navigate(() => navigator.push('/guarded' as RouteName));
      await navigate(open);
      expect(await screen.findByText('panel')).toBeOnTheScreen();
      // While a modal window is up, Android hands the back key to that window, not to the app's listeners.
      const modal = screen.UNSAFE_getByType(Modal);
      await act(async () => modal.props.onRequestClose());
      expect(screen.queryByText('panel')).not.toBeOnTheScreen();
      // Still empty, so closing the panel did not also run the screen's handler. The next key
      // arrives as a device event and is the first one that the handler sees.
      expect(answered).toEqual([]);
      expect(navigator.stack()).toEqual(['/home', '/guarded']);
      await hardwareBack();
      expect(answered).toEqual(['guarded']);
    },
  );

  it('goes to a screen that takes the key over instead of popping it', async () => {
    await renderApp({ route: '/home', routes });
    await navigate(() => navigator.push('/guarded' as RouteName));
    await hardwareBack();
    expect(answered).toEqual(['guarded']);
    expect(navigator.stack()).toEqual(['/home', '/guarded']);
  });
});
