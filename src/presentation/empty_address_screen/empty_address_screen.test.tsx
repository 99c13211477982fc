/*
 * Checks the empty address book as a customer reaches it, pushed over another screen: its texts
 * are there, and pressing "Add" changes neither the route stack nor the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

/**
 * The whole stack is compared, so both an extra push and an unwanted pop would fail the case.
 */
const STACK = ['/splash_one_screen', '/empty_address_screen'];

async function openEmptyBook() {
  await renderApp({ route: '/splash_one_screen' });
  await navigate(() => navigator.push('/empty_address_screen'));
}

describe('the empty address book', () => {
  it('shows "My address", "No Address yet!", its line and "Add"', async () => {
    await openEmptyBook();
    expect(screen.getByRole('heading', { name: 'My address' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'No Address yet!' })).toBeOnTheScreen();
    expect(screen.getByText('Pellentesque eu dui at risus aliquam maximus ut eu lacus.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  it('"Add" does nothing', async () => {
    await openEmptyBook();
    // The press goes through navigate, so any route change it caused would have shown up before
    // the stack is read.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(navigator.stack()).toEqual(STACK);
    expect(screen.getByRole('heading', { name: 'No Address yet!' })).toBeOnTheScreen();
  });
});
