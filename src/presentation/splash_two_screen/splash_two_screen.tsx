import { ColorConstant } from '../../core/utils/color_constant';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { SplashMark } from '../../widgets/splash_mark';
import { SplashTwoBinding } from './binding/splash_two_binding';
import { SplashTwoController } from './controller/splash_two_controller';

/** A splash variant on pale purple; it starts nothing and never leaves by itself. */
function SplashTwoScreen() {
  useLookUp(SplashTwoController);
  return (
    <SplashMark
      background={ColorConstant.deepPurple50}
      svgPath="assets/images/img_xmlid1.svg"
      imageHeight={97}
      imageWidth={113}
      spaceAbove={13}
      spaceBelow={5}
      textStyle={AppStyle.txtSFProTextBold32}
    />
  );
}

const page: RoutePage = { screen: SplashTwoScreen, binding: SplashTwoBinding() };
export default page;
