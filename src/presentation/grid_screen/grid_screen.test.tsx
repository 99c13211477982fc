import { screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, pressBack, renderApp } from '../../test/render_app';

describe('GridScreen', () => {
  it('shows only "Welcome", in one line, and the back key pops it', async () => {
    await renderApp({ route: '/log_in_screen' });
    await navigate(() => navigator.push('/grid_screen'));
    expect(screen.getByRole('heading', { name: 'Welcome' })).toHaveStyle({ fontSize: 34 });
    expect(screen.getByRole('heading', { name: 'Welcome' }).props.numberOfLines).toBe(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await pressBack();
    expect(navigator.stack()).toEqual(['/log_in_screen']);
  });
});
