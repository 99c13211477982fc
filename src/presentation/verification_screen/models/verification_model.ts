/** The verification screen has no data of its own. */
export class VerificationModel {}
