/** The verification screen in its error look has no data of its own. */
export class VerificationWithErrorModel {}
