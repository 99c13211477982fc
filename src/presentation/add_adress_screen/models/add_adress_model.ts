import { LocationItemLists } from '../../add_address_screen/models/location_items';

/** The "Add address" form's drop-down entries. */
export class AddAdressModel extends LocationItemLists {}
