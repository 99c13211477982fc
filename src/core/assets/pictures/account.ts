import ImgCheckmark from '../../../../assets/images/img_checkmark.svg';
import ImgLock from '../../../../assets/images/img_lock.svg';
import ImgSearch from '../../../../assets/images/img_search.svg';
import TickIcon from '../../../../assets/images/tick_icon.svg';
import type { ImageEntry } from '../image_entry';

/** The password recovery’s and the city list’s icons. */
export const pictures = {
  'assets/images/img_checkmark.svg': { kind: 'svg', Component: ImgCheckmark },
  'assets/images/img_lock.svg': { kind: 'svg', Component: ImgLock },
  'assets/images/img_search.svg': { kind: 'svg', Component: ImgSearch },
  'assets/images/tick_icon.svg': { kind: 'svg', Component: TickIcon },
} as const satisfies Record<string, ImageEntry>;
