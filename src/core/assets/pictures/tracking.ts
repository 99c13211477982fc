import { raster } from '../raster_entry';
import ImgArrowright from '../../../../assets/images/img_arrowright.svg';
import ImgEyeGray600 from '../../../../assets/images/img_eye_gray_600.svg';
import ImgGroup38077 from '../../../../assets/images/img_group38077.svg';
import ImgSettings from '../../../../assets/images/img_settings.svg';
import TrackingOrderTimeLine from '../../../../assets/images/tracking_order_time_line.svg';
import type { ImageEntry } from '../image_entry';

/** The order tracking lists and details. */
export const pictures = {
  'assets/images/img_arrowright.svg': { kind: 'svg', Component: ImgArrowright },
  'assets/images/img_eye_gray_600.svg': { kind: 'svg', Component: ImgEyeGray600 },
  'assets/images/img_group38077.svg': { kind: 'svg', Component: ImgGroup38077 },
  'assets/images/img_rectangle4428.png': raster(require('../../../../assets/images/img_rectangle4428.png')),
  'assets/images/img_settings.svg': { kind: 'svg', Component: ImgSettings },
  'assets/images/tracking_order_time_line.svg': { kind: 'svg', Component: TrackingOrderTimeLine },
} as const satisfies Record<string, ImageEntry>;
