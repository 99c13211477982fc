/** The log-in screen has no sample data. */
export class LogInModel {}
