/*
 * Shows one order on a scrolling-style page with a fixed pair of buttons below. The record pushed
 * with the screen supplies only the status; the other texts are translations. That status is used
 * twice: it picks the look of the status line, and it settles in advance whether "Cancel order"
 * shows a toast or opens the dialog. Small local components build the lines, taking spacing in
 * design units and scaling it themselves.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { showToast } from '../../platform/toast';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { statusLook } from '../../widgets/status_look';
import { openCancelOrderDialog } from '../cancel_order_screen/cancel_order_dialog';
import { OrderDetailsInTransitController } from './controller/order_details_in_transit_controller';
import { OrderDetailsInTransit } from '../_orders/order_details_in_transit_handle';

/**
 * What "Cancel order" does for an order, by its lower-cased status: a delivered or an already
 * cancelled order only says so in the toast; any other order asks whether to cancel it.
 */
function cancelOrderAction(status: string): { toast: string } | { dialog: true } {
  // Case is folded but spaces are kept: "DELIVERED" becomes "delivered" and gives a toast, while "
  // Delivered" matches no case and goes to the dialog.
  switch (status.toLowerCase()) {
    case 'delivered':
      return { toast: 'Your order is deliverd' };
    case 'cancelled':
      return { toast: 'Your order is already cancel' };
    // Also takes in an empty or unknown status, so a new status value is treated as open to
    // cancelling until it gets a case here.
    default:
      return { dialog: true };
  }
}

/** A label over its value, both on one line. */
function Fact({
  label,
  value,
  labelTop,
  valueTop,
}: {
  /**
   * Both are translation keys, not texts, so a mistyped key fails at compile time. It also means
   * that a value from a record cannot be shown through this component.
   */
  label: TranslationKey;
  value: TranslationKey;
  labelTop: number;
  valueTop: number;
}) {
  // A fragment adds no box of its own: both lines become children of the surrounding column, and
  // each top margin counts from the line before it.
  return (
    <>
      <Line text={tr(label)} style={AppStyle.txtBodyGray600} top={labelTop} />
      <Line text={tr(value)} style={AppStyle.txtBody} top={valueTop} />
    </>
  );
}

/**
 * One line of text that ends in an ellipsis when it is too long. It takes finished text, unlike
 * Fact and Amount, which translate their keys themselves.
 */
function Line({
  text,
  style,
  top,
  indent = 0,
}: {
  text: string;
  style: TextStyle;
  top: number;
  /**
   * A left shift in design units; the two address lines use 2, the others keep 0.
   */
  indent?: number;
}) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style, { marginTop: getVerticalSize(top), marginLeft: getHorizontalSize(indent) }]}
    >
      {text}
    </Text>
  );
}

/** A label at the left and an amount at the right. */
function Amount({
  label,
  amount,
  style,
  top,
}: {
  label: TranslationKey;
  amount: TranslationKey;
  style: TextStyle;
  top: number;
}) {
  // Only the label may shrink. In a narrow row the label is cut first and the amount keeps its
  // full width.
  return (
    <View style={[styles.amount, { marginTop: getVerticalSize(top) }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, styles.shrink]}>
        {tr(label)}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
        {tr(amount)}
      </Text>
    </View>
  );
}

/**
 * A rule 1 design unit high; `top` is the gap above it, and the gap below belongs to the next
 * line's own margin.
 */
function Divider({ top }: { top: number }) {
  return <View style={[styles.divider, { height: getVerticalSize(1), marginTop: getVerticalSize(top) }]} />;
}

/**
 * The details of one order: the addresses, the price breakdown and the order facts, which are the
 * same for every order, and the order's own status in its colour; "Cancel order" and "Track order".
 */
function OrderDetailsInTransitScreen() {
  // This screen has no route binding, so it registers its controller itself. The controller lasts
  // as long as the screen does and is closed when the details are popped.
  useRegisterNow(OrderDetailsInTransitController, () => new OrderDetailsInTransitController());
  // The order handed over by the push; the screen has to be opened through OrderDetailsInTransit
  // to have one.
  const record = OrderDetailsInTransit.useRecord();
  // Worked out while rendering and free of side effects; the toast or dialog appears only when
  // onCancel runs.
  const cancel = cancelOrderAction(record.status);

  const onCancel = () => {
    // The `in` check tells the two result shapes apart and lets the compiler know that a toast
    // text is present. The dialog's promise is deliberately not awaited, as the handler has
    // nothing to do after opening it.
    if ('toast' in cancel) showToast(cancel.toast);
    else void openCancelOrderDialog();
  };

  // The two buttons fill the width between the page's side paddings: 190 + 16 + 190 = 396 = 428 -
  // 2 * 16. The amounts are fixed texts, so the total of $550.00 is not computed from the $500.00
  // and $50.00 above it; changing one means changing the others by hand. The status line is a
  // plain Text instead of a Line because Line would cut it to a single line.
  return (
    <BackPageScaffold
      title={tr('lbl_order_details')}
      padding={{ left: 16, top: 24, right: 16, bottom: 8 }}
      bottomBar={
        <View style={[styles.buttons, { gap: getHorizontalSize(16) }]}>
          <CustomButton
            height={getVerticalSize(54)}
            width={getHorizontalSize(190)}
            text={tr('lbl_cancel_order')}
            variant={ButtonVariant.OutlineDeeppurple600}
            fontStyle={ButtonFontStyle.SFProTextBold18Deeppurple600}
            onTap={onCancel}
          />
          <CustomButton
            height={getVerticalSize(54)}
            width={getHorizontalSize(190)}
            text={tr('lbl_track_order')}
            // Another area's screen: pushed by its name, which pushes nothing until it exists.
            onTap={() => navigator.push('/tracking_details_one_screen')}
          />
        </View>
      }
    >
      <Line text={tr('msg_shipping_address')} style={AppStyle.txtBodyGray600} top={3} />
      <Line text={tr('msg_1901_thornridge')} style={AppStyle.txtBody} top={12} indent={2} />
      <Line text={tr('msg_delivery_address2')} style={AppStyle.txtBodyGray600} top={19} />
      <Line text={tr('msg_4140_parker_rd2')} style={AppStyle.txtBody} top={11} indent={2} />
      <Divider top={16} />
      <Amount label="lbl_package_total" amount="lbl_500_00" style={AppStyle.txtBody} top={16} />
      <Amount label="lbl_delivery_charge" amount="lbl_50_00" style={AppStyle.txtBody} top={18} />
      <Divider top={16} />
      <Amount label="lbl_total" amount="lbl_550_00" style={AppStyle.txtSFProTextBold20} top={16} />
      <Text
        role="heading"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppStyle.txtSFProTextBold20, { marginTop: getVerticalSize(32) }]}
      >
        {tr('lbl_order_details')}
      </Text>
      <Fact label="lbl_order_number" value="lbl_202022176" labelTop={22} valueTop={12} />
      <Fact label="lbl_delivery_type2" value="msg_express_delivery2" labelTop={21} valueTop={12} />
      <Line text={tr('msg_delivery_status')} style={AppStyle.txtBodyGray600} top={20} />
      {/* The status as stored, in its colour; the one line that differs between orders. */}
      <Text
        testID="order-status"
        style={[statusLook(record.status).largeTextStyle, { marginTop: getVerticalSize(10) }]}
      >
        {record.status}
      </Text>
      <Fact label="lbl_delivery_date" value="msg_14_june_2023_at" labelTop={21} valueTop={10} />
    </BackPageScaffold>
  );
}

/**
 * `amount` pushes label and value to opposite edges of the row, and `divider` needs its stretch to
 * get a width, having no content of its own.
 */
const styles = StyleSheet.create({
  amount: { flexDirection: 'row', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  divider: { alignSelf: 'stretch', backgroundColor: ColorConstant.gray300 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});

/**
 * The bare component, without a binding: the handle's lazy import loads this module, and the
 * screen has no route page to export.
 */
export default OrderDetailsInTransitScreen;
