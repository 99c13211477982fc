import DropDownIcon from '../../../../assets/images/drop_down_icon.svg';
import ImgArrowdown from '../../../../assets/images/img_arrowdown.svg';
import ImgArrowdownDeepPurple600 from '../../../../assets/images/img_arrowdown_deep_purple_600.svg';
import ImgArrowleft from '../../../../assets/images/img_arrowleft.svg';
import ImgPlusBlack900 from '../../../../assets/images/img_plus_black_900.svg';
import type { ImageEntry } from '../image_entry';

/** The back arrow and the small arrows and signs that screens of every area draw. */
export const pictures = {
  'assets/images/drop_down_icon.svg': { kind: 'svg', Component: DropDownIcon },
  'assets/images/img_arrowdown.svg': { kind: 'svg', Component: ImgArrowdown },
  'assets/images/img_arrowdown_deep_purple_600.svg': { kind: 'svg', Component: ImgArrowdownDeepPurple600 },
  'assets/images/img_arrowleft.svg': { kind: 'svg', Component: ImgArrowleft },
  'assets/images/img_plus_black_900.svg': { kind: 'svg', Component: ImgPlusBlack900 },
} as const satisfies Record<string, ImageEntry>;
