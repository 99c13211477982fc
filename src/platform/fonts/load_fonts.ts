import * as Font from 'expo-font';

import type { FaceName } from './faces';
import { FONT_FILES } from './font_files';

let loading: Promise<void> | null = null;

/**
 * Loads every face the text styles use (TrueType files inside the app, so this is quick); resolves
 * even when a face fails, so start-up never blocks: that face falls back to the system font.
 */
export function loadAllFonts(): Promise<void> {
  if (!loading) loading = Font.loadAsync(FONT_FILES).catch(() => undefined);
  return loading;
}

/** On Android and iOS the first screen waits for all the faces: they are in the app already. */
export function loadFirstFonts(): Promise<void> {
  return loadAllFonts();
}

/** On Android and iOS every face is in the app: the faces a screen draws are those of `loadAllFonts`. */
export function loadFaces(_faces: readonly FaceName[]): Promise<void> {
  return loadAllFonts();
}
