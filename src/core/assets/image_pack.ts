import { pictures as account } from './pictures/account';
import { pictures as booking } from './pictures/booking';
import { pictures as common } from './pictures/common';
import { pictures as couriers } from './pictures/couriers';
import { pictures as home } from './pictures/home';
import { pictures as launch } from './pictures/launch';
import { pictures as liveTracking } from './pictures/live_tracking';
import { pictures as onboarding } from './pictures/onboarding';
import { pictures as payment } from './pictures/payment';
import { pictures as profile } from './pictures/profile';
import { pictures as signIn } from './pictures/sign_in';
import { pictures as tabs } from './pictures/tabs';
import { pictures as tracking } from './pictures/tracking';

/**
 * Every picture under `assets/images/`, keyed by the path string that screens pass to
 * `CustomImageView`: the groups of `pictures/` together. Typing the keys makes a misspelt or
 * missing picture a compile error. Android and iOS hold the whole pack in their bundle; the web
 * loads each group as a chunk of its own (`load_image_pack.web.ts`) and never this module.
 */
export const imageManifest = {
  ...launch,
  ...onboarding,
  ...signIn,
  ...account,
  ...common,
  ...home,
  ...tabs,
  ...couriers,
  ...booking,
  ...payment,
  ...tracking,
  ...liveTracking,
  ...profile,
};
