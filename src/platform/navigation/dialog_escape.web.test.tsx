import { act } from 'react';
import { Text } from 'react-native';

import { renderWebApp, shows, unmountWebApp } from '../../test/render_web';
import { navigator } from './navigator';
import type { RouteEntry } from './types';

// react-native-web's modal takes Escape only once its fade-in has ended, which jsdom never plays to
// its end: a dialog that closes on Escape here closes from its first frame.

const routes: RouteEntry[] = [
  { name: '/home', page: { screen: () => <Text>home</Text>, binding: { dependencies() {} } } },
];

afterEach(unmountWebApp);

const escape = () =>
  act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

it('Escape closes a dialog while it still fades in, and only the dialog', async () => {
  await renderWebApp({ path: '/home', routes, initialRoute: '/home' });
  let closed = false;
  await act(async () => {
    void navigator
      .openDialog(() => <Text>question</Text>, { label: 'Question' })
      .then(() => {
        closed = true;
      });
  });
  expect(shows('question')).toBe(true);
  await escape();
  expect(closed).toBe(true);
  expect(shows('question')).toBe(false);
  expect(navigator.stack()).toEqual(['/home']);
  // A second Escape has nothing left to close.
  await escape();
  expect(navigator.stack()).toEqual(['/home']);
  expect(shows('home')).toBe(true);
});
