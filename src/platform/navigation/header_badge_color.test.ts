import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync, traverse } from '@babel/core';

import color from './header_badge_color.native';

// The copy of the package the native stack itself resolves.
const stackDir = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
const colorPackage: (value: string) => { isLight(): boolean; isDark(): boolean } = jest.requireActual(
  require.resolve('color', { paths: [stackDir] }),
);

/** How a module's code uses the `color` package: "color(…).isLight()", or the code of any other use. */
function colorUses(text: string): string[] {
  // A cheap text test that spares modules without the import a full parse.
  if (!text.includes("from 'color'")) return [];
  const uses: string[] = [];
  const ast = parseSync(text, { babelrc: false, configFile: false, sourceType: 'module' });
  traverse(ast!, {
    ImportDeclaration(declaration) {
      if (declaration.node.source.value !== 'color') return;
      for (const specifier of declaration.get('specifiers')) {
        // Looking the name up in its scope follows the import under whatever local name it has,
        // and leaves out an inner variable that shadows it.
        const binding = specifier.scope.getBinding(specifier.node.local.name);
        for (const reference of binding?.referencePaths ?? []) {
          const call = reference.parentPath;
          const member = call?.parentPath;
          // The whole chain must match: a default import, called directly, with `isLight` read
          // from the result and that member called in turn. Passing the import on as a value fails
          // at the second step.
          const isLightCall =
            specifier.isImportDefaultSpecifier() &&
            call?.isCallExpression({ callee: reference.node }) &&
            member?.isMemberExpression({ object: call.node }) &&
            member.get('property').isIdentifier({ name: 'isLight' }) &&
            member.parentPath?.isCallExpression({ callee: member.node });
          // Any other use is reported as the name plus the 12 characters after it, enough to
          // recognise it in a failure: `paint(y).alpha(0.5)` gives "paint(y).alpha(0.".
          uses.push(
            isLightCall ? 'color(…).isLight()' : text.slice(reference.node.start!, reference.node.end! + 12),
          );
        }
      }
    },
  });
  return uses;
}

describe("the native stack's badge colour test (header_badge_color.native.ts)", () => {
  // The two middle greys sit on either side of the limit: the weights add up to 10000, so #7F7F7F
  // scores 127 and is dark, while #808080 scores 128 and is light. The values with an alpha part
  // check that transparency does not change the answer.
  it.each([
    '#000000',
    '#FFFFFF',
    '#663BA5',
    '#7F7F7F',
    '#808080',
    '#F59E0B',
    '#ff3b30',
    'red',
    'yellow',
    'navy',
    'rgb(128, 128, 128)',
    'rgba(255, 255, 255, 0.4)',
    'hsl(48, 100%, 50%)',
    '#0f08',
  ])('judges %s light or dark as the color package does', (value) => {
    expect(color(value).isLight()).toBe(colorPackage(value).isLight());
    expect(color(value).isDark()).toBe(colorPackage(value).isDark());
  });

  it('throws on a value that is no colour, as the package does', () => {
    expect(() => colorPackage('no colour')).toThrow();
    expect(() => color('no colour')).toThrow('Unable to parse color: no colour');
  });

  it('reads the uses of the package from code', () => {
    const fixture = `import paint from 'color';\nconst a = paint(x).isLight();\nconst b = paint(y).alpha(0.5);\nuse(paint);`;
    expect(colorUses(fixture)).toEqual(['color(…).isLight()', 'paint(y).alpha(0.', 'paint);']);
  });

  it('is all the native stack asks of the package: color(x).isLight()', () => {
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) return sources(full);
        return entry.name.endsWith('.js') ? [full] : [];
      });
    const uses = sources(path.join(stackDir, 'lib/module')).flatMap((file) =>
      colorUses(readFileSync(file, 'utf8')),
    );
    // Without this, a scan that found no use at all, say after the folder's layout changed, would
    // pass the next check with an empty list.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.filter((use) => use !== 'color(…).isLight()')).toEqual([]);
  });
});
