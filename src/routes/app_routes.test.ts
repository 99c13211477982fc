import type { RoutePage } from '../platform/navigation/types';
import { registry } from '../platform/state/registry';
import { AppRoutes } from './app_routes';

async function load(page: (typeof AppRoutes.pages)[number]['page']): Promise<RoutePage> {
  return typeof page === 'function' ? (await page()).default : page;
}

describe('the route table', () => {
  it('lists the routes in the app’s order, the splash twice (first route and its own name)', () => {
    expect(AppRoutes.pages.map((p) => p.name)).toEqual([
      '/splash_screen',
      '/splash_one_screen',
      '/splash_two_screen',
      '/onboarding_one_screen',
      '/onboarding_three_screen',
      '/onboarding_two_screen',
      '/log_in_screen',
      '/login_with_error_screen',
      '/sign_up_screen',
      '/forgot_password_screen',
      '/verification_screen',
      '/verification_with_error_screen',
      '/reset_password_screen',
      '/password_reset_success_screen',
      '/city_selection_screen',
      '/log_out_screen',
      '/initialRoute',
    ]);
    const [splash] = AppRoutes.pages;
    expect(AppRoutes.pages[AppRoutes.pages.length - 1].page).toBe(splash.page);
  });

  it.each(AppRoutes.pages.map((p) => [p.name, p] as const))(
    '%s loads a screen whose binding registers one controller lazily',
    async (_name, entry) => {
      registry.clear();
      const page = await load(entry.page);
      expect(typeof page.screen).toBe('function');
      page.binding.dependencies();
      const types = registry.registeredTypes();
      expect(types).toHaveLength(1);
      expect(registry.isMade(types[0])).toBe(false);
      // Entering the route again keeps the registration: the same binding object serves every entry.
      expect((await load(entry.page)).binding).toBe(page.binding);
    },
  );
});
