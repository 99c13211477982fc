/** The success screen has no data of its own. */
export class PasswordResetSuccessModel {}
