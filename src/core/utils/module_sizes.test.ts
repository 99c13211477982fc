import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Sizes follow the window, so none may be computed when a module loads: a style object, constant
// or cache built there keeps the first window's sizes for ever. This reads every source file and
// lists the size reads that run at module level (outside any function).
const SIZE_CALLS = new Set([
  'getSize',
  'getHorizontalSize',
  'getVerticalSize',
  'getFontSize',
  'getPadding',
  'getMarginOrPadding',
  'width',
  'height',
  'viewWidth',
  'radii',
  'textStyle',
  'getViewSize',
  'getViewInsets',
]);
const SIZE_TABLES = new Set(['AppStyle', 'AppDecoration', 'BorderRadiusStyle']);

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The size reads of `text` that run when the module loads, as "line: code". */
function moduleLevelSizeReads(name: string, text: string): string[] {
  const file = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    const callee = ts.isCallExpression(node) && ts.isIdentifier(node.expression) ? node.expression.text : null;
    const table =
      ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) ? node.expression.text : null;
    if ((callee && SIZE_CALLS.has(callee)) || (table && SIZE_TABLES.has(table))) {
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push(`${line}: ${node.getText().slice(0, 60)}`);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('sizes are read while drawing, never at module load', () => {
  it.each([
    { name: 'a style sheet', text: "const styles = StyleSheet.create({ a: { width: getSize(24) } });", reads: 1 },
    { name: 'a constant', text: 'export const TITLE = AppStyle.txtHeadline;', reads: 1 },
    { name: 'a component', text: 'function A() { return getSize(24) + AppStyle.txtBody.fontSize!; }', reads: 0 },
    { name: 'a lazy getter', text: 'const X = { get a() { return getSize(1); } };', reads: 0 },
  ])('the check finds $reads in $name', ({ text, reads }) => {
    expect(moduleLevelSizeReads('probe.tsx', text)).toHaveLength(reads);
  });

  it('no source file reads a size at module level', () => {
    const found = sourceFiles(SRC).flatMap((path) =>
      moduleLevelSizeReads(path, readFileSync(path, 'utf8')).map((read) => `${relative(SRC, path)}:${read}`),
    );
    expect(found).toEqual([]);
  });
});
