import { OnboardingSlideText } from '../../../widgets/onboarding_part';

/** The slide "Best package delivery just for you". */
export function SliderbestpackaItemWidget() {
  return (
    <OnboardingSlideText
      look={{ titleKey: 'msg_best_package_delivery', titleWidth: 310, titleLeft: 14, titleRight: 18 }}
    />
  );
}
