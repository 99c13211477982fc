import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { SplashLook, SplashMark } from '../../widgets/splash_mark';
import { SplashOneBinding } from './binding/splash_one_binding';
import { SplashOneController } from './controller/splash_one_controller';

/** A splash variant on brand purple; it starts nothing and never leaves by itself. */
function SplashOneScreen() {
  useLookUp(SplashOneController);
  return <SplashMark look={SplashLook.Purple} />;
}

const page: RoutePage = { screen: SplashOneScreen, binding: SplashOneBinding() };
export default page;
