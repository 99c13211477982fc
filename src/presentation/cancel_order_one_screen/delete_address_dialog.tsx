import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { CancelOrderOneScreen } from './cancel_order_one_screen';

let open: Promise<void> | null = null;

/**
 * Opens the delete-address card as a modal dialog over the current screen (the "Delete" entry of
 * an address's sheet). While one is open, another request shows the same dialog rather than a
 * second one over it (a quick second tap on "Delete"). Settles when the dialog closes.
 */
export function openDeleteAddressDialog(): Promise<void> {
  if (open) return open;
  const shown = navigator.openDialog(() => <CancelOrderOneScreen />, { label: tr('lbl_delete') });
  open = shown.finally(() => {
    open = null;
  });
  return open;
}
