/** Customer support has no data of its own: its conversation is fixed. */
export class CustomerSupportModel {}
