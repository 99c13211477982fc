import type { ImagePath } from '../../../core/assets/image_manifest';
import type { TranslationKey } from '../../../localization/en_us/en_us_translations';
import type { RouteName } from '../../../platform/navigation';

/** Where an entry leads: a screen pushed by its route name, or the log-out confirmation. */
export type ProfileEntryTarget = { kind: 'push'; route: RouteName } | { kind: 'logOut' };

/** How an entry's box looks: the grey box with a line under it, or the same box without the line. */
export type ProfileEntryLook = 'outlined' | 'plain';

/** One entry of the profile menu: a fixed icon, label, look and target. */
export interface ProfileEntry {
  readonly icon: ImagePath;
  readonly label: TranslationKey;
  readonly look: ProfileEntryLook;
  readonly target: ProfileEntryTarget;
}

/** The six entries, top to bottom. */
export const profileEntries: readonly ProfileEntry[] = Object.freeze([
  {
    icon: 'assets/images/img_user.svg',
    label: 'lbl_my_profile',
    look: 'outlined',
    target: { kind: 'push', route: '/profile_details_screen' },
  },
  {
    icon: 'assets/images/img_save.svg',
    label: 'lbl_my_cards',
    look: 'plain',
    target: { kind: 'push', route: '/payment_method_one_screen' },
  },
  {
    icon: 'assets/images/img_zaveze_black_900_22x22.svg',
    label: 'lbl_my_address',
    look: 'outlined',
    target: { kind: 'push', route: '/my_address_screen' },
  },
  {
    icon: 'assets/images/img_icheadset.svg',
    label: 'msg_customer_support',
    look: 'outlined',
    target: { kind: 'push', route: '/customer_support_screen' },
  },
  {
    icon: 'assets/images/img_arrowdown_black_900.svg',
    label: 'lbl_privacy_policy',
    look: 'outlined',
    target: { kind: 'push', route: '/privacy_policy_screen' },
  },
  {
    icon: 'assets/images/img_refresh.svg',
    label: 'lbl_log_out',
    look: 'outlined',
    target: { kind: 'logOut' },
  },
]);
