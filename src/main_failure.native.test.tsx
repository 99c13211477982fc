import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { main, resetStartForTests } from './main';

// A failure in the app's frame itself, which no route's or overlay's boundary covers: the whole app
// gives way to the failure page, whose "Try again" builds the app anew, and the failure is reported
// once.

const registered: { root?: ComponentType } = {};
let mockBroken = true;

jest.mock('expo', () => ({
  registerRootComponent: (root: ComponentType) => {
    registered.root = root;
  },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('./application/my_app', () => ({
  MyApp: () => {
    if (mockBroken) throw new Error('the frame cannot be drawn');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>the app</MockText>;
  },
}));

it('a failure in the frame shows the failure page; "Try again" builds the app anew', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  resetStartForTests();
  main();
  const Root = registered.root!;
  render(<Root />);
  await act(async () => {});
  expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
  // Nowhere to go back to from the app itself.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  const reports = errors.mock.calls.filter((call) =>
    String(call[0]).startsWith('A part of the app failed to draw'),
  );
  expect(reports).toHaveLength(1);
  mockBroken = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('the app')).toBeTruthy();
  errors.mockRestore();
});
