import ApplePay from '../../../../assets/images/apple_pay.svg';
import GooglePayIcon from '../../../../assets/images/google_pay_icon.svg';
import ImgEyeBlack900 from '../../../../assets/images/img_eye_black_900.svg';
import ImgIcAdd from '../../../../assets/images/img_ic_add.svg';
import ImgIcRadioButton from '../../../../assets/images/img_ic_radio_button.svg';
import ImgPayment1 from '../../../../assets/images/img_payment1.svg';
import MasterCard from '../../../../assets/images/master_card.svg';
import PaypalIcon from '../../../../assets/images/paypal_icon.svg';
import type { ImageEntry } from '../image_entry';

/** The payment methods. */
export const pictures = {
  'assets/images/apple_pay.svg': { kind: 'svg', Component: ApplePay },
  'assets/images/google_pay_icon.svg': { kind: 'svg', Component: GooglePayIcon },
  'assets/images/img_eye_black_900.svg': { kind: 'svg', Component: ImgEyeBlack900 },
  'assets/images/img_ic_add.svg': { kind: 'svg', Component: ImgIcAdd },
  'assets/images/img_ic_radio_button.svg': { kind: 'svg', Component: ImgIcRadioButton },
  'assets/images/img_payment1.svg': { kind: 'svg', Component: ImgPayment1 },
  'assets/images/master_card.svg': { kind: 'svg', Component: MasterCard },
  'assets/images/paypal_icon.svg': { kind: 'svg', Component: PaypalIcon },
} as const satisfies Record<string, ImageEntry>;
