import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/state';
import { SplashController } from './controller/splash_controller';
import { SplashModel } from './models/splash_model';

/**
 * Shows the splash over the top screen as the route index's entry does, with its launch: a
 * splash controller registered already (the splash under the screens, whose launch has run or is
 * running) stays the one, and showing the splash again starts nothing; with none registered (the
 * index opened by its address, or by a link that took the splash's place) the splash pushed here
 * runs the launch, whatever address the process started at.
 */
export function openSplash(): void {
  registry.registerLazily(SplashController, () => new SplashController(new SplashModel(), true));
  navigator.push('/splash_screen');
}
