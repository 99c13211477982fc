/*
 * Holds the badge colour test to the `color` package: the same sample colours go through both, and
 * their light and dark answers must agree. The last test reads the native stack's own modules for
 * what they ask of the package, so a use beyond `isLight()` fails here and not in the app.
 */
import path from 'node:path';

import { colorUses, colorUsesIn, SAMPLE_COLOURS } from '../../test/color_uses';
import color from './header_badge_color.native';

// The copy of the package the native stack itself resolves.
const stackDir = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
const colorPackage: (value: string) => { isLight(): boolean; isDark(): boolean } = jest.requireActual(
  require.resolve('color', { paths: [stackDir] }),
);

describe("the native stack's badge colour test (header_badge_color.native.ts)", () => {
  it.each(SAMPLE_COLOURS)('judges %s light or dark as the color package does', (value) => {
    expect(color(value).isLight()).toBe(colorPackage(value).isLight());
    expect(color(value).isDark()).toBe(colorPackage(value).isDark());
  });

  it('throws on a value that is no colour, as the package does', () => {
    expect(() => colorPackage('no colour')).toThrow();
    expect(() => color('no colour')).toThrow('Unable to parse color: no colour');
  });

  it('reads the uses of the package from code', () => {
    const fixture = [
      "import paint from 'color';",
      'const a = paint(x).isLight();',
      'const b = paint(y).alpha(0.5).string();',
      'const c = paint(z).alpha();',
      'use(paint);',
    ].join('\n');
    // Arguments are cut to `…` and the local name `paint` becomes `color`; a use that is no call
    // keeps its raw text.
    expect(colorUses(fixture)).toEqual([
      'color(…).isLight()',
      'color(…).alpha(…).string()',
      'color(…).alpha()',
      'paint);',
    ]);
  });

  it('is all the native stack asks of the package: color(x).isLight()', () => {
    const uses = colorUsesIn(path.join(stackDir, 'lib/module'));
    // An empty list would pass the next check with nothing read.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.filter((use) => use !== 'color(…).isLight()')).toEqual([]);
  });
});
