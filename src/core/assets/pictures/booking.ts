import ImgArrowleftBlack900 from '../../../../assets/images/img_arrowleft_black_900.svg';
import ImgCheckmarkDeepPurple600 from '../../../../assets/images/img_checkmark_deep_purple_600.svg';
import ImgLocationBlack900 from '../../../../assets/images/img_location_black_900.svg';
import ImgLocationDeepPurple600 from '../../../../assets/images/img_location_deep_purple_600.svg';
import ImgMail from '../../../../assets/images/img_mail.svg';
import ImgMenu from '../../../../assets/images/img_menu.svg';
import ImgOverflowmenu from '../../../../assets/images/img_overflowmenu.svg';
import ImgPlus from '../../../../assets/images/img_plus.svg';
import LocationIcon from '../../../../assets/images/location_icon.svg';
import TimeLineIcon from '../../../../assets/images/time_line_icon.svg';
import type { ImageEntry } from '../image_entry';

/** The booking form’s fields and the address lists. */
export const pictures = {
  'assets/images/img_arrowleft_black_900.svg': { kind: 'svg', Component: ImgArrowleftBlack900 },
  'assets/images/img_checkmark_deep_purple_600.svg': { kind: 'svg', Component: ImgCheckmarkDeepPurple600 },
  'assets/images/img_location_black_900.svg': { kind: 'svg', Component: ImgLocationBlack900 },
  'assets/images/img_location_deep_purple_600.svg': { kind: 'svg', Component: ImgLocationDeepPurple600 },
  'assets/images/img_mail.svg': { kind: 'svg', Component: ImgMail },
  'assets/images/img_menu.svg': { kind: 'svg', Component: ImgMenu },
  'assets/images/img_overflowmenu.svg': { kind: 'svg', Component: ImgOverflowmenu },
  'assets/images/img_plus.svg': { kind: 'svg', Component: ImgPlus },
  'assets/images/location_icon.svg': { kind: 'svg', Component: LocationIcon },
  'assets/images/time_line_icon.svg': { kind: 'svg', Component: TimeLineIcon },
} as const satisfies Record<string, ImageEntry>;
