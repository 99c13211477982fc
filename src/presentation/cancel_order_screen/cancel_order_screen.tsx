import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { ConfirmationLook, ConfirmationPanel } from '../../widgets/confirmation_panel';
import { CancelOrderBinding } from './binding/cancel_order_binding';
import { CancelOrderController } from './controller/cancel_order_controller';

/**
 * "Are you sure you want cancel order?" with "No" and "Yes", both of which only close the card:
 * no order is changed. It is the content of the order details' cancel dialog (where no controller
 * of its own is registered) and, on its own route, the card alone on a white page.
 */
export function CancelOrderScreen() {
  useLookUp(CancelOrderController);
  return (
    <ConfirmationPanel
      look={ConfirmationLook.CancelOrder}
      question={tr('msg_are_you_sure_you')}
      cancelText={tr('lbl_no')}
      confirmText={tr('lbl_yes')}
    />
  );
}

const page: RoutePage = { screen: CancelOrderScreen, binding: CancelOrderBinding() };
export default page;
