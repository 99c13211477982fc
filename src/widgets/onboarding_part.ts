import { partComponent, screenPart } from '../platform/navigation/page_cache';

/**
 * The second and third onboarding screens' header card, stacked picture and slides: a chunk of its
 * own on the web, which those two screens' routes load beside their own (`withParts`).
 */
export const onboardingPart = screenPart(() => import('./onboarding_parts'));

/** The pieces of `onboarding_parts.tsx`, once the part is in. */
export const OnboardingHeaderCard = partComponent(onboardingPart, (part) => part.OnboardingHeaderCard);
export const StackedPicture = partComponent(onboardingPart, (part) => part.StackedPicture);
export const OnboardingSlideText = partComponent(onboardingPart, (part) => part.OnboardingSlideText);
export const OnboardingSlides = partComponent(
  onboardingPart,
  (part) => part.OnboardingSlides,
) as typeof import('./onboarding_parts').OnboardingSlides;
