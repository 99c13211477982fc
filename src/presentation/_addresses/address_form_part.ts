import { partComponent, screenPart } from '../../platform/navigation';

/** How the "Add new address" and "Edit address" forms differ. */
export const AddressFormKind = {
  Add: 'Add',
  Edit: 'Edit',
} as const;
export type AddressFormKind = (typeof AddressFormKind)[keyof typeof AddressFormKind];

/**
 * The address form: a chunk of its own on the web, which the add and edit screens load beside their
 * own (`withParts`, with the phone field's part).
 */
export const addressFormPart = screenPart(() => import('./address_form'));

/** The address form (`address_form.tsx`), once its part is in. */
export const AddressForm = partComponent(addressFormPart, (part) => part.AddressForm);
