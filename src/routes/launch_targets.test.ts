/*
 * Checks that the splash can only go on to routes in LAUNCH_TARGETS, trying launchTarget with all
 * four flag pairs, and that both name lists agree with the app's route table.
 */
import { launchTarget } from '../presentation/splash_screen/controller/splash_controller';
import { AppRoutes } from './app_routes';
import { LAUNCH_TARGETS, SPLASH_ROUTES } from './launch_targets';

describe('the launch targets', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('the splash with intro %s and sign-in %s goes to a route loaded while it shows', (isIntro, signIn) => {
    expect(LAUNCH_TARGETS).toContain(launchTarget(isIntro, signIn));
  });

  it('names routes of the table, and the splash by both its names', () => {
    const names = AppRoutes.pages.map((p) => p.name);
    for (const name of [...LAUNCH_TARGETS, ...SPLASH_ROUTES]) expect(names).toContain(name);
    const splash = AppRoutes.pages.find((p) => p.name === '/splash_screen')!.page;
    // Both names must lead to the same page; a third name in SPLASH_ROUTES would fail here too.
    expect(SPLASH_ROUTES.map((n) => AppRoutes.pages.find((p) => p.name === n)!.page)).toEqual([
      splash,
      splash,
    ]);
  });
});
