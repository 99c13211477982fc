/** The edit-and-delete sheet has no data of its own; the address comes with the sheet. */
export class EditAndDeleteAddressModel {}
