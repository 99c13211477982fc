/** The splash screen has no data of its own. */
export class SplashModel {}
