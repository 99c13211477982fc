/*
 * Opens the price list by its own route, with no form beneath, and checks its texts and the order
 * of its prices.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render_app';

describe('price list page', () => {
  it('shows the route and the four prices as a page of its own', async () => {
    await renderApp({ route: '/calculate_price_screen' });
    expect(screen.getByRole('heading', { name: 'Prices' })).toBeOnTheScreen();
    for (const text of ['Bangalore', '010101', 'Chennai', '050505'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText(/^\$\d+$/).map((t) => t.props.children)).toEqual([
      '$500',
      '$450',
      '$350',
      '$480',
    ]);
    // The list is for reading only, so it has no button.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
