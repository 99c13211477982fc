/*
 * Decodes the launch mark's data address and compares it with the SVG on disk, so that changing
 * only one of them fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LAUNCH_MARK_URI } from './launch_mark';

describe('the launch mark drawn by the first script', () => {
  it('is the picture file itself, so the first drawing and the splash screen show the same mark', () => {
    const file = readFileSync(join(__dirname, '../../assets/images/img_vector.svg'), 'utf8');
    expect(LAUNCH_MARK_URI).toMatch(/^data:image\/svg\+xml,/);
    // Trimming drops outer whitespace such as a final line break; everything else must match
    // character for character.
    expect(decodeURIComponent(LAUNCH_MARK_URI!.slice('data:image/svg+xml,'.length))).toBe(file.trim());
  });
});
