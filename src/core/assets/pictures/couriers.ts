import CourierServices1st from '../../../../assets/images/courier_services_1st.svg';
import CourierServices2nd from '../../../../assets/images/courier_services_2nd.svg';
import CourierServices3rd from '../../../../assets/images/courier_services_3rd.svg';
import CourierServices4th from '../../../../assets/images/courier_services_4th.svg';
import ImgStar from '../../../../assets/images/img_star.svg';
import type { ImageEntry } from '../image_entry';

/** The courier services and their rating star. */
export const pictures = {
  'assets/images/courier_services_1st.svg': { kind: 'svg', Component: CourierServices1st },
  'assets/images/courier_services_2nd.svg': { kind: 'svg', Component: CourierServices2nd },
  'assets/images/courier_services_3rd.svg': { kind: 'svg', Component: CourierServices3rd },
  'assets/images/courier_services_4th.svg': { kind: 'svg', Component: CourierServices4th },
  'assets/images/img_star.svg': { kind: 'svg', Component: ImgStar },
} as const satisfies Record<string, ImageEntry>;
