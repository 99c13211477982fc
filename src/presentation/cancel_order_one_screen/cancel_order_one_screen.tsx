import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { ConfirmationLook, ConfirmationPanel } from '../../widgets/confirmation_panel';
import { CancelOrderOneBinding } from './binding/cancel_order_one_binding';
import { CancelOrderOneController } from './controller/cancel_order_one_controller';

/**
 * "Are you sure you want delete address" with "No" and "Yes", both of which only close the card:
 * no address is deleted. It is the content of the address book's delete dialog (where no
 * controller of its own is registered) and, on its own route, the card alone on a white page.
 */
export function CancelOrderOneScreen() {
  useLookUp(CancelOrderOneController);
  return (
    <ConfirmationPanel
      look={ConfirmationLook.DeleteAddress}
      question={tr('msg_are_you_sure_you2')}
      cancelText={tr('lbl_no')}
      confirmText={tr('lbl_yes')}
    />
  );
}

const page: RoutePage = { screen: CancelOrderOneScreen, binding: CancelOrderOneBinding() };
export default page;
