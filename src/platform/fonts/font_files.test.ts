import { spawnSync } from 'node:child_process';

import { FONT_FACES } from './faces';
import { FONT_FILES } from './font_files';

describe('the faces Android and iOS load', () => {
  it('are one file per face the styles name', () => {
    const named = new Set(Object.values(FONT_FACES).flatMap((weights) => Object.values(weights)));
    expect(Object.keys(FONT_FILES).sort()).toEqual([...named].sort());
  });

  it("hold every character of the app's sources (the committed subsets are up to date)", () => {
    // The script cuts the faces again from the sources and compares them with the committed files.
    const run = spawnSync(process.execPath, ['scripts/subset_fonts.mjs', '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
