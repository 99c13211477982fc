import { LocationItemLists } from '../../_addresses/location_items';

/** The "Edit address" form's drop-down entries. */
export class EditAddressModel extends LocationItemLists {}
