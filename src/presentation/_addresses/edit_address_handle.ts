import { routelessScreen } from '../../platform/navigation';

/** What the edit form is opened with: the address's street and city lines. */
export interface EditAddressRecord {
  street: string;
  city: string;
}

/** The "Edit address" form, pushed without a route name from an address's sheet. */
export const EditAddress = routelessScreen<EditAddressRecord>('EditAddressScreen');
