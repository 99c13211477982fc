/** The log-out confirmation has no data of its own. */
export class LogOutModel {}
