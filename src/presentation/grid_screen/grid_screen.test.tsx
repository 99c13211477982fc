/*
 * Starts the app on the log-in route, pushes the welcome page over it, and reads the heading's
 * size and line limit from the rendered tree.
 */
import { screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, renderApp } from '../../test/render_app';

describe('GridScreen', () => {
  // Its back key: src/routes/back_navigation.test.tsx.
  it('shows only "Welcome", in one line', async () => {
    await renderApp({ route: '/log_in_screen' });
    await navigate(() => navigator.push('/grid_screen'));
    expect(screen.getByRole('heading', { name: 'Welcome' })).toHaveStyle({ fontSize: 34 });
    expect(screen.getByRole('heading', { name: 'Welcome' }).props.numberOfLines).toBe(1);
    // The query form returns an empty list, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
