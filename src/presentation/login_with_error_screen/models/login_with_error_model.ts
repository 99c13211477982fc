/** The error variant of the log-in screen has no sample data. */
export class LoginWithErrorModel {}
