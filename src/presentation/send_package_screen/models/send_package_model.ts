/** The send package form keeps no data of its own: its values live in the controller. */
export class SendPackageModel {}
