/** The empty address book has no data of its own. */
export class EmptyAddressModel {}
