/*
 * Draws one payment method row in one of three looks, as a radio button or as a plain view. `look`
 * picks the colours and the icon at the right, while the presence of `onTap` decides whether the
 * row can be pressed. The row keeps no state, so the mark changes only when the parent passes
 * another look. `payment_method_row_part` loads this module by a dynamic import; a static import
 * elsewhere would pull it into that importer's chunk.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ImagePath } from '../../../core/assets/image_manifest';
import { ColorConstant, type AppColor } from '../../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, paddingStyle } from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { androidRipple, pressedFeedback } from '../../../widgets/touch_feedback';
import type { PaymentMethodModel } from '../models/payment_method_model';
import { PaymentRowLook } from './payment_method_row_part';

const C = ColorConstant;

/**
 * `satisfies` makes a look without an entry here a type error. Where the border has the fill's
 * colour it cannot be seen but still takes its width, so marking a row does not shift its
 * contents.
 */
const LOOK = {
  Marked: { fill: C.deepPurple50, line: C.deepPurple600, icon: 'assets/images/img_eye_black_900.svg' },
  Unmarked: { fill: C.gray50, line: C.gray50, icon: 'assets/images/img_ic_radio_button.svg' },
  Listed: { fill: C.gray50, line: C.gray50, icon: null },
} as const satisfies Record<PaymentRowLook, { fill: AppColor; line: AppColor; icon: ImagePath | null }>;

export interface PaymentMethodRowProps {
  record: PaymentMethodModel;
  look: PaymentRowLook;
  /** A choice of the payment method screen; a listed card has none. */
  onTap?: () => void;
}

/** One payment method: its logo and name, and at the right whether it is the chosen one. */
export function PaymentMethodRow({ record, look, onTap }: PaymentMethodRowProps) {
  const { fill, line, icon } = LOOK[look];
  // Both the plain and the pressable row use this box, so they keep the same size and border.
  const box: ViewStyle = {
    backgroundColor: fill,
    borderColor: line,
    borderWidth: getHorizontalSize(1),
    borderStyle: 'solid',
    ...BorderRadiusStyle.roundedBorder16,
    ...paddingStyle(getPadding({ left: 16, top: 20, right: 16, bottom: 20 })),
  };
  const content: ReactNode = (
    <>
      <CustomImageView svgPath={record.image} height={getSize(36)} width={getSize(36)} />
      <Text style={[AppStyle.txtHeadline, styles.title, { marginLeft: getHorizontalSize(12) }]}>
        {record.title}
      </Text>
      {icon ? <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} /> : null}
    </>
  );

  // The test is on `onTap`, not on the look: a `Marked` row without a handler would also be a
  // plain view, with no radio role.
  if (!onTap) return <View style={[styles.row, box]}>{content}</View>;
  const checked = look === PaymentRowLook.Marked;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={record.title}
      onPress={onTap}
      android_ripple={androidRipple}
      style={(state) => [styles.row, box, pressedFeedback(state)]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
