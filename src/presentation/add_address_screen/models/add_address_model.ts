import { LocationItemLists } from './location_items';

/** The "Add new address" form's drop-down entries. */
export class AddAddressModel extends LocationItemLists {}
