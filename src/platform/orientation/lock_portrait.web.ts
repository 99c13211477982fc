/**
 * Asks the browser for portrait-up only. Browsers refuse outside full screen, and some have no
 * such request: the app starts either way.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await orientation?.lock?.('portrait-primary');
  } catch {
    // refused: the app still starts
  }
}
