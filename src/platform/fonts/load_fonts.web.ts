import { Asset } from 'expo-asset';

import { declaredFaces } from '../../theme/fonts';
import { FONT_FILES } from './font_files';

const STYLE_ID = 'movaro-fonts';
const GIVE_UP_AFTER_MS = 3000;

/**
 * Declares each face under the design's family name with its real weight, so that a style's
 * family and weight pick the face (no synthetic bold), then waits until they are ready. Gives up
 * after a few seconds rather than keep the first screen from drawing.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const faces = declaredFaces();
  const rules = faces.map(({ family, weight, face }) => {
    const uri = Asset.fromModule(FONT_FILES[face] as number).uri;
    return `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:block;src:url("${uri}") format("truetype");}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  if (!document.fonts?.load) return;
  const ready = Promise.all(
    faces.map(({ family, weight }) => document.fonts.load(`${weight} 16px "${family}"`).catch(() => [])),
  );
  await Promise.race([ready, new Promise((resolve) => setTimeout(resolve, GIVE_UP_AFTER_MS))]);
}
