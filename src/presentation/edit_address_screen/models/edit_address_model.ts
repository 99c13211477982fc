import { LocationItemLists } from '../../add_address_screen/models/location_items';

/** The "Edit address" form's drop-down entries. */
export class EditAddressModel extends LocationItemLists {}
