import { navigator } from '../../platform/navigation';
import { EditAndDeleteAddressScreen, type EditAndDeleteAddressProps } from './edit_and_delete_address_screen';

let open: Promise<void> | null = null;

/**
 * Opens the edit-and-delete sheet for an address, as a modal bottom sheet. While one is open,
 * another request (a second quick tap on a card's menu icon) shows the same sheet rather than a
 * second one. Settles when the sheet closes.
 */
export function openEditAndDeleteSheet(address: EditAndDeleteAddressProps): Promise<void> {
  if (open) return open;
  const shown = navigator.openBottomSheet(() => <EditAndDeleteAddressScreen {...address} />, {
    label: 'Edit or delete address',
  });
  open = shown.finally(() => {
    open = null;
  });
  return open;
}
