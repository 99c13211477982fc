import { raster } from '../raster_entry';
import AddIcon from '../../../../assets/images/add_icon.svg';
import ImgGroup29 from '../../../../assets/images/img_group29.svg';
import ImgLocationWhiteA700 from '../../../../assets/images/img_location_white_a700.svg';
import ImgMailWhiteA700 from '../../../../assets/images/img_mail_white_a700.svg';
import ImgMenuBlack900 from '../../../../assets/images/img_menu_black_900.svg';
import ImgVector4 from '../../../../assets/images/img_vector4.svg';
import MinusIcon from '../../../../assets/images/minus_icon.svg';
import TrackingLocationIcon from '../../../../assets/images/tracking_location_icon.svg';
import type { ImageEntry } from '../image_entry';

/** The live tracking maps and their controls. */
export const pictures = {
  'assets/images/add_icon.svg': { kind: 'svg', Component: AddIcon },
  'assets/images/img_group29.svg': { kind: 'svg', Component: ImgGroup29 },
  'assets/images/img_livetrackingtwo.png': raster(require('../../../../assets/images/img_livetrackingtwo.png')),
  'assets/images/img_location_white_a700.svg': { kind: 'svg', Component: ImgLocationWhiteA700 },
  'assets/images/img_mail_white_a700.svg': { kind: 'svg', Component: ImgMailWhiteA700 },
  'assets/images/img_menu_black_900.svg': { kind: 'svg', Component: ImgMenuBlack900 },
  'assets/images/img_vector4.svg': { kind: 'svg', Component: ImgVector4 },
  'assets/images/live_tracking_bg.png': raster(require('../../../../assets/images/live_tracking_bg.png')),
  'assets/images/minus_icon.svg': { kind: 'svg', Component: MinusIcon },
  'assets/images/tracking_location_icon.svg': { kind: 'svg', Component: TrackingLocationIcon },
} as const satisfies Record<string, ImageEntry>;
