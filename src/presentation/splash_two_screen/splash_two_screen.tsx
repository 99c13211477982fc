import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { SplashLook, SplashMark } from '../../widgets/splash_mark';
import { SplashTwoBinding } from './binding/splash_two_binding';
import { SplashTwoController } from './controller/splash_two_controller';

/** A splash variant on pale purple; it starts nothing and never leaves by itself. */
function SplashTwoScreen() {
  useLookUp(SplashTwoController);
  return <SplashMark look={SplashLook.Pale} />;
}

const page: RoutePage = { screen: SplashTwoScreen, binding: SplashTwoBinding() };
export default page;
