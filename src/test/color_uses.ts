import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync, traverse, type NodePath } from '@babel/core';

/**
 * How a module's code uses the `color` package, each use as the chain of calls made on it
 * ("color(…).alpha(…).string()", "color(…).isLight()"), or the code of a use that is no call.
 */
export function colorUses(text: string): string[] {
  if (!text.includes("from 'color'")) return [];
  const uses: string[] = [];
  const ast = parseSync(text, { babelrc: false, configFile: false, sourceType: 'module' });
  traverse(ast!, {
    ImportDeclaration(declaration) {
      if (declaration.node.source.value !== 'color') return;
      for (const specifier of declaration.get('specifiers')) {
        const binding = specifier.scope.getBinding(specifier.node.local.name);
        for (const reference of binding?.referencePaths ?? []) {
          let call: NodePath | null = reference.parentPath;
          if (!specifier.isImportDefaultSpecifier() || !call?.isCallExpression({ callee: reference.node })) {
            uses.push(text.slice(reference.node.start!, reference.node.end! + 12));
            continue;
          }
          let chain = 'color(…)';
          for (;;) {
            const member: NodePath | null = call.parentPath;
            const next: NodePath | null = member?.parentPath ?? null;
            if (
              !member?.isMemberExpression({ object: call.node }) ||
              !next?.isCallExpression({ callee: member.node })
            )
              break;
            const property = member.get('property');
            const name = property.isIdentifier() ? property.node.name : '[…]';
            chain += `.${name}(${next.node.arguments.length > 0 ? '…' : ''})`;
            call = next;
          }
          uses.push(chain);
        }
      }
    },
  });
  return uses;
}

/** Every use of `color` in the `.js` modules under `folder`, but those `skip` names. */
export function colorUsesIn(folder: string, skip: (file: string) => boolean = () => false): string[] {
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return entry.name.endsWith('.js') && !skip(full) ? [full] : [];
    });
  return sources(folder).flatMap((file) => colorUses(readFileSync(file, 'utf8')));
}

/** Colours to compare a stand-in with the package on: greys about the light/dark line, names, forms. */
export const SAMPLE_COLOURS = [
  '#000000',
  '#FFFFFF',
  '#663BA5',
  '#7F7F7F',
  '#808080',
  '#F59E0B',
  '#ff3b30',
  '#1C1C1E',
  'rgb(0, 122, 255)',
  'rgb(128, 128, 128)',
  'red',
  'yellow',
  'navy',
  'transparent',
  'rgba(255, 255, 255, 0.4)',
  'rgba(28, 28, 30, 0)',
  'hsl(48, 100%, 50%)',
  'hsl(210, 30%, 80%)',
  '#0f08',
];
