/*
 * Checks the texts of the empty cards page and that its "Add" button is disabled and leads
 * nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

describe('empty payment', () => {
  it('tells that there is no card yet, and its "Add" does nothing', async () => {
    await renderApp({ route: '/empty_payment_screen' });
    expect(screen.getByRole('heading', { name: 'My cards' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'No card yet!' })).toBeOnTheScreen();
    expect(screen.getByText('Pellentesque eu dui at risus aliquam maximus ut eu lacus.')).toBeOnTheScreen();
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add).toBeDisabled();
    // Pressed even though it is disabled, to show that the route stack keeps its single entry.
    await navigate(() => fireEvent.press(add));
    expect(navigator.stack()).toEqual(['/empty_payment_screen']);
  });
});
