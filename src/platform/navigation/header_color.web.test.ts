import path from 'node:path';

import { processColor } from 'react-native';

import { elementsDir, packageDir } from '../../../scripts/adapters/native_stack_color';
import { colorUsesIn, SAMPLE_COLOURS } from '../../test/color_uses';
import color from './header_color.web';

// The copy of the package the header elements themselves resolve.
type PackageColor = ReturnType<typeof color>;
const colorPackage: (value: string) => PackageColor = jest.requireActual(
  require.resolve('color', { paths: [elementsDir] }),
);

/** What each use the stack's and the elements' code makes of `color` gives, for comparison. */
const USES: Record<string, (c: PackageColor) => boolean | number | string> = {
  'color(…).isLight()': (c) => c.isLight(),
  'color(…).isDark()': (c) => c.isDark(),
  'color(…).alpha()': (c) => c.alpha(),
  'color(…).alpha(…).string()': (c) => c.alpha(0.3).string(),
  'color(…).fade(…).string()': (c) => c.fade(0.85).string(),
  'color(…).darken(…).string()': (c) => c.darken(0.71).string(),
};

/** A colour's text as the page draws it: red, green, blue 0–255 and the opacity in 255ths. */
function drawn(text: string): number[] {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${text}`);
  return [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255, (argb >>> 24) & 255];
}

describe("the web's stand-in for the stack's `color` (header_color.web.ts)", () => {
  it.each(SAMPLE_COLOURS.flatMap((value) => Object.keys(USES).map((use) => [use, value] as const)))(
    '%s of %s comes out as the package has it',
    (use, value) => {
      const ours = USES[use]!(color(value));
      const theirs = USES[use]!(colorPackage(value));
      if (typeof theirs === 'string') {
        // The same colour drawn: each channel within one step of 255 (the package keeps fractions).
        const [a, b] = [drawn(String(ours)), drawn(theirs)];
        a.forEach((channel, i) => expect(Math.abs(channel - b[i]!)).toBeLessThanOrEqual(1));
      } else if (typeof theirs === 'number') {
        // The page's colours hold the opacity in 255ths.
        expect(Math.abs(Number(ours) - theirs)).toBeLessThanOrEqual(0.5 / 255);
        expect(ours === 0).toBe(theirs === 0);
      } else {
        expect(ours).toBe(theirs);
      }
    },
  );

  it('writes an opaque colour as rgb() and another as rgba()', () => {
    expect(color('#663BA5').fade(0).string()).toBe('rgb(102, 59, 165)');
    expect(color('#663BA5').alpha(0.5).string()).toBe('rgba(102, 59, 165, 0.5)');
    expect(color('#663BA5').alpha(2).alpha()).toBe(1);
  });

  it('throws on a value that is no colour, as the package does', () => {
    expect(() => colorPackage('no colour')).toThrow();
    expect(() => color('no colour')).toThrow('Unable to parse color: no colour');
  });

  it('answers all the stack and the header elements ask of the package', () => {
    const uses = [
      ...colorUsesIn(path.join(elementsDir, 'lib/module')),
      ...colorUsesIn(path.join(packageDir, 'lib/module')),
    ];
    expect(uses.length).toBeGreaterThan(0);
    expect([...new Set(uses)].filter((use) => !(use in USES))).toEqual([]);
  });
});
