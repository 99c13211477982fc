import ImgCar from '../../../../assets/images/img_car.svg';
import ImgVector from '../../../../assets/images/img_vector.svg';
import ImgXmlid1 from '../../../../assets/images/img_xmlid1.svg';
import type { ImageEntry } from '../image_entry';

/** The splash screens’ marks. */
export const pictures = {
  'assets/images/img_car.svg': { kind: 'svg', Component: ImgCar },
  'assets/images/img_vector.svg': { kind: 'svg', Component: ImgVector },
  'assets/images/img_xmlid1.svg': { kind: 'svg', Component: ImgXmlid1 },
} as const satisfies Record<string, ImageEntry>;
