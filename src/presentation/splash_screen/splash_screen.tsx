import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { SplashLook, SplashMark } from '../../widgets/splash_mark';
import { SplashBinding } from './binding/splash_binding';
import { SplashController } from './controller/splash_controller';

/** The first screen: the mark on white while the launch decides where to go. */
function SplashScreen() {
  useRegisterNow(SplashController, () => new SplashController());
  return <SplashMark look={SplashLook.Launch} />;
}

/** Drawn at once: the splash is the first thing the app shows. */
export const splashPage: RoutePage = { screen: SplashScreen, binding: SplashBinding() };
