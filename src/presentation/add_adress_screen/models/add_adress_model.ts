import { LocationItemLists } from '../../_addresses/location_items';

/** The "Add address" form's drop-down entries. */
export class AddAdressModel extends LocationItemLists {}
