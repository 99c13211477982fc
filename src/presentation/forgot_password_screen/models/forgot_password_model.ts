/** The forgot-password screen has no data of its own. */
export class ForgotPasswordModel {}
