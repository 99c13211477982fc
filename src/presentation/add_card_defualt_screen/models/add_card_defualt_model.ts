/** The add-card form keeps its fields in the controller only. */
export class AddCardDefualtModel {}
