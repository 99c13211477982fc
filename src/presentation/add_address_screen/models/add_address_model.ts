import { LocationItemLists } from '../../_addresses/location_items';

/** The "Add new address" form's drop-down entries. */
export class AddAddressModel extends LocationItemLists {}
