/** This splash screen has no data of its own. */
export class SplashOneModel {}
