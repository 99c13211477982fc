import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { CancelOrderScreen } from './cancel_order_screen';

/** Opens the cancel-order card as a modal dialog over the current screen (the order details' button). */
export function openCancelOrderDialog(): Promise<void> {
  return navigator.openDialog(() => <CancelOrderScreen />, { label: tr('lbl_cancel_order') });
}
