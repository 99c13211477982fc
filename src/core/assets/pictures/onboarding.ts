import { raster } from '../raster_entry';
import ImgDownload from '../../../../assets/images/img_download.svg';
import ImgGroup1100 from '../../../../assets/images/img_group1100.svg';
import ImgGroup1102 from '../../../../assets/images/img_group1102.svg';
import ImgGroup38108Black900 from '../../../../assets/images/img_group38108_black_900.svg';
import ImgVector9 from '../../../../assets/images/img_vector9.svg';
import type { ImageEntry } from '../image_entry';

/** The onboarding pages’ pictures. */
export const pictures = {
  'assets/images/img_deliverytracki_353x428.png': raster(require('../../../../assets/images/img_deliverytracki_353x428.png')),
  'assets/images/img_deliverytracki_385x428.png': raster(require('../../../../assets/images/img_deliverytracki_385x428.png')),
  'assets/images/img_download.svg': { kind: 'svg', Component: ImgDownload },
  'assets/images/img_group1100.svg': { kind: 'svg', Component: ImgGroup1100 },
  'assets/images/img_group1102.svg': { kind: 'svg', Component: ImgGroup1102 },
  'assets/images/img_group38108_black_900.svg': { kind: 'svg', Component: ImgGroup38108Black900 },
  'assets/images/img_vector9.svg': { kind: 'svg', Component: ImgVector9 },
  'assets/images/onboarding_1st.png': raster(require('../../../../assets/images/onboarding_1st.png')),
  'assets/images/onboarding_2nd.png': raster(require('../../../../assets/images/onboarding_2nd.png')),
  'assets/images/onboarding_3rd.png': raster(require('../../../../assets/images/onboarding_3rd.png')),
} as const satisfies Record<string, ImageEntry>;
