import type { ImageEntry } from './image_entry';
import { pictures as launchPictures } from './pictures/launch';
import { pictures as onboardingPictures } from './pictures/onboarding';
import { pictures as signinPictures } from './pictures/sign_in';
import { pictures as accountPictures } from './pictures/account';
import { pictures as commonPictures } from './pictures/common';
import { pictures as homePictures } from './pictures/home';
import { pictures as tabsPictures } from './pictures/tabs';
import { pictures as couriersPictures } from './pictures/couriers';
import { pictures as bookingPictures } from './pictures/booking';
import { pictures as paymentPictures } from './pictures/payment';
import { pictures as trackingPictures } from './pictures/tracking';
import { pictures as livetrackingPictures } from './pictures/live_tracking';
import { pictures as profilePictures } from './pictures/profile';

/**
 * Every picture under `assets/images/`, keyed by the path string that screens pass to
 * `CustomImageView`. Typing the keys makes a misspelt or missing picture a compile error. The
 * pictures are written once, in their groups (`pictures/<group>.ts`, by the area that draws them
 * first): the web loads each group as a chunk of its own when it is needed, and Android and iOS
 * draw from this one table of all of them, in their bundle.
 */
export const imageManifest = {
  ...launchPictures,
  ...onboardingPictures,
  ...signinPictures,
  ...accountPictures,
  ...commonPictures,
  ...homePictures,
  ...tabsPictures,
  ...couriersPictures,
  ...bookingPictures,
  ...paymentPictures,
  ...trackingPictures,
  ...livetrackingPictures,
  ...profilePictures,
} as const satisfies Record<string, ImageEntry>;
