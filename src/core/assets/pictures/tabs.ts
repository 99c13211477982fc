import ImgArrowdownBlack900 from '../../../../assets/images/img_arrowdown_black_900.svg';
import ImgArrowrightBlack900 from '../../../../assets/images/img_arrowright_black_900.svg';
import ImgIcheadset from '../../../../assets/images/img_icheadset.svg';
import ImgRefresh from '../../../../assets/images/img_refresh.svg';
import ImgSave from '../../../../assets/images/img_save.svg';
import ImgUser from '../../../../assets/images/img_user.svg';
import ImgUserDeepPurple600 from '../../../../assets/images/img_user_deep_purple_600.svg';
import ImgZavezeBlack90022x22 from '../../../../assets/images/img_zaveze_black_900_22x22.svg';
import type { ImageEntry } from '../image_entry';

/** The orders’, notifications’ and profile tabs’ rows. */
export const pictures = {
  'assets/images/img_arrowdown_black_900.svg': { kind: 'svg', Component: ImgArrowdownBlack900 },
  'assets/images/img_arrowright_black_900.svg': { kind: 'svg', Component: ImgArrowrightBlack900 },
  'assets/images/img_icheadset.svg': { kind: 'svg', Component: ImgIcheadset },
  'assets/images/img_refresh.svg': { kind: 'svg', Component: ImgRefresh },
  'assets/images/img_save.svg': { kind: 'svg', Component: ImgSave },
  'assets/images/img_user.svg': { kind: 'svg', Component: ImgUser },
  'assets/images/img_user_deep_purple_600.svg': { kind: 'svg', Component: ImgUserDeepPurple600 },
  'assets/images/img_zaveze_black_900_22x22.svg': { kind: 'svg', Component: ImgZavezeBlack90022x22 },
} as const satisfies Record<string, ImageEntry>;
