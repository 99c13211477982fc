import type { TextStyle } from 'react-native';

import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { AppStyle } from '../theme/app_style';

/** How an order status is drawn: its colour (the badge border) and its text styles. */
export interface StatusLook {
  /** The badge border: the status's one tone, as its texts have it. */
  color: AppColor;
  /** 14 units: the status badge of the order cards. */
  textStyle: TextStyle;
  /** 16 units: the status line of the order details. */
  largeTextStyle: TextStyle;
}

/**
 * The status colour rule: a status that lower-cases exactly to "delivered" is green, to
 * "in transit" amber, and anything else (a cancelled order, a misspelling, an empty text, a
 * status with a space around it) red. The status itself is shown as stored, not re-cased.
 */
export function statusLook(status: string): StatusLook {
  switch (status.toLowerCase()) {
    case 'delivered':
      return {
        color: ColorConstant.greenStatus,
        textStyle: AppStyle.txtOutfitRegular14Green,
        largeTextStyle: AppStyle.txtOutfitRegular16Green,
      };
    case 'in transit':
      return {
        color: ColorConstant.amberStatus,
        textStyle: AppStyle.txtOutfitRegular14Amber,
        largeTextStyle: AppStyle.txtOutfitRegular16Amber,
      };
    default:
      return {
        color: ColorConstant.redStatus,
        textStyle: AppStyle.txtOutfitRegular14Red,
        largeTextStyle: AppStyle.txtOutfitRegular16Red,
      };
  }
}
