import * as Font from 'expo-font';

import { FONT_FILES } from './font_files';

/** Loads every face the text styles use; resolves even when a face fails, so start-up never blocks. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
  } catch {
    // A face that cannot be loaded falls back to the system font.
  }
}
