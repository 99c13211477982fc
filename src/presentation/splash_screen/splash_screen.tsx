import { ColorConstant } from '../../core/utils/color_constant';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { SplashMark } from '../../widgets/splash_mark';
import { SplashBinding } from './binding/splash_binding';
import { SplashController } from './controller/splash_controller';

/** The first screen: the mark on white while the launch decides where to go. */
function SplashScreen() {
  useRegisterNow(SplashController, () => new SplashController());
  return (
    <SplashMark
      background={ColorConstant.whiteA700}
      svgPath="assets/images/img_vector.svg"
      imageHeight={79}
      imageWidth={100}
      spaceAbove={24}
      spaceBelow={5}
      textStyle={AppStyle.txtSFProTextBold32}
    />
  );
}

/** Drawn at once: the splash is the first thing the app shows. */
export const splashPage: RoutePage = { screen: SplashScreen, binding: SplashBinding() };
