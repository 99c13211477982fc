import { ColorConstant } from '../../core/utils/color_constant';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { SplashMark } from '../../widgets/splash_mark';
import { SplashOneBinding } from './binding/splash_one_binding';
import { SplashOneController } from './controller/splash_one_controller';

/** A splash variant on brand purple; it starts nothing and never leaves by itself. */
function SplashOneScreen() {
  useLookUp(SplashOneController);
  return (
    <SplashMark
      background={ColorConstant.deepPurple600}
      svgPath="assets/images/img_car.svg"
      imageHeight={66}
      imageWidth={100}
      spaceAbove={17}
      spaceBelow={5}
      textStyle={AppStyle.txtSFProTextBold30}
    />
  );
}

const page: RoutePage = { screen: SplashOneScreen, binding: SplashOneBinding() };
export default page;
