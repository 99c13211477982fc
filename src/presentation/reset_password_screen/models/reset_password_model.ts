/** The reset-password screen has no data of its own. */
export class ResetPasswordModel {}
