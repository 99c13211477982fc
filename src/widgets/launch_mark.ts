/** On Android and iOS the launch splash's mark is drawn from the picture pack, which is in the app. */
export const LAUNCH_MARK_URI: string | null = null;
