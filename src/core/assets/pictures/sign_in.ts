import EyeIcon from '../../../../assets/images/eye_icon.svg';
import ImgFire from '../../../../assets/images/img_fire.svg';
import ImgGoogle from '../../../../assets/images/img_google.svg';
import type { ImageEntry } from '../image_entry';

/** The log-in and sign-up forms’ icons. */
export const pictures = {
  'assets/images/eye_icon.svg': { kind: 'svg', Component: EyeIcon },
  'assets/images/img_fire.svg': { kind: 'svg', Component: ImgFire },
  'assets/images/img_google.svg': { kind: 'svg', Component: ImgGoogle },
} as const satisfies Record<string, ImageEntry>;
