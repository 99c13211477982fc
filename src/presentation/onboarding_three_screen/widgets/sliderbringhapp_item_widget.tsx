import { OnboardingSlideText } from '../../../widgets/onboarding_part';

/** The slide "Bring Happiness with fastest delivery". */
export function SliderbringhappItemWidget() {
  return (
    <OnboardingSlideText
      look={{ titleKey: 'msg_bring_happiness', titleWidth: 299, titleLeft: 18, titleRight: 25 }}
    />
  );
}
