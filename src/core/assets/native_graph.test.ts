/*
 * Feeds the graph functions input small enough to work out by hand. The first half turns fixtures
 * into bundle text plus a source map, reads the modules back and compares the cycles, edges and
 * line sources found. The second half needs no bundle: it passes single module sources to the
 * functions that judge exports and module kind. In a fixture `source` is the file as written and
 * `body` its compiled form, and the two need not agree, because edges are expected from the body
 * and the module kind from the source.
 */
import {
  isEsModuleSource,
  lineSources,
  readBundleModules,
  reassignedExports,
  setsExportsLater,
  staticImportCycles,
} from '../../../scripts/native_graph';
import { SourceMapGenerator } from 'source-map';

// The module-graph reading behind `npm run check:native`: small bundles in Metro's unminified
// form, with source maps, where one edge decides whether a module compiled by the static import
// transform lies on a require cycle.

type Fixture = { path: string; source: string; body: string; deps: number[] };

/** A bundle of `__d(factory, id, deps)` modules and a map sending each body line to its file. */
function bundle(modules: Fixture[]) {
  // This first line belongs to no module and gets no mapping, so generated line numbers never
  // coincide with a module's own.
  const lines: string[] = ['var __BUNDLE_START_TIME__ = 0;'];
  const map = new SourceMapGenerator({ file: 'bundle.js' });
  // A module's position in the array is its id, so the numbers in `deps` are indexes into the same
  // array. In a body, `_dependencyMap[0]` means the first of that module's `deps`, not module 0.
  modules.forEach((m, id) => {
    lines.push('__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {');
    m.body.split('\n').forEach((line, i) => {
      lines.push(`  ${line}`);
      // Runs after the push, when `lines.length` is the 1-based number of the line just added; `i`
      // counts from 0, hence the `+ 1`. The wrapper lines around a body stay unmapped.
      map.addMapping({ generated: { line: lines.length, column: 0 }, original: { line: i + 1, column: 0 }, source: m.path });
    });
    lines.push(`},${id},[${m.deps.join(',')}]);`);
    // Puts the original text into the map, which is where the module kind has to be judged from:
    // the compiled body no longer has `import` or `export`.
    map.setSourceContent(m.path, m.source);
  });
  lines.push('__r(0);');
  return { code: lines.join('\n'), map: JSON.parse(map.toString()) };
}

/**
 * `imports` only shapes the source text. The edges come from `body` and `deps`, which is why a row
 * can close a cycle from a module whose `imports` is empty.
 */
const esm = (path: string, imports: string[], body: string, deps: number[]): Fixture => ({
  path,
  source: `${imports.map((i) => `import { x } from '${i}';`).join('\n')}\nexport const y = 1;`,
  body,
  deps,
});
const cjs = (path: string, body: string, deps: number[]): Fixture => ({
  path,
  source: `const x = require('./other');\nmodule.exports = { y: 1 };`,
  body,
  deps,
});

/**
 * The slash after `react-native` matters: packages such as `react-native-svg` are not excluded by
 * it, only React Native's own folder.
 */
const isStatic = (m: { path: string; source: string }) =>
  !m.path.includes('/node_modules/react-native/') && isEsModuleSource(m.source, m.path);

describe('the static import check on a bundle', () => {
  // Each row gives the modules and the cycles expected, listing only static modules. In the second
  // row the path 0, 1, 2, 0 runs through two CommonJS modules, yet just `/src/a.ts` is named. In
  // the fourth, 1 and 2 form the cycle and module 0 merely leads into it, so nothing is reported.
  // In the fifth, the way back to 0 is an `import()` target and does not count.
  it.each([
    [
      'two ES modules importing each other',
      [
        esm('/src/a.ts', ['./b'], 'var x = require(_dependencyMap[0]).x;\nexports.y = 1;', [1]),
        esm('/src/b.ts', ['./a'], 'var x = require(_dependencyMap[0]).x;\nexports.y = 1;', [0]),
      ],
      [['/src/a.ts', '/src/b.ts']],
    ],
    [
      'an ES module whose cycle passes through CommonJS modules',
      [
        esm('/src/a.ts', ['x'], 'var x = require(_dependencyMap[0]).x;', [1]),
        cjs('/node_modules/react-native/x.js', 'var y = require(_dependencyMap[0]);', [2]),
        cjs('/node_modules/react-native/y.js', 'function later() { return require(_dependencyMap[0]).y; }', [0]),
      ],
      [['/src/a.ts']],
    ],
    [
      'a cycle closed by a require inside a function (which may run while modules start)',
      [
        esm('/src/a.ts', ['./b'], 'var x = require(_dependencyMap[0]).x;', [1]),
        esm('/src/b.ts', [], 'function f() { return require(_dependencyMap[0]).y; }\nexports.f = f;', [0]),
      ],
      [['/src/a.ts', '/src/b.ts']],
    ],
    [
      'a cycle of CommonJS modules only',
      [
        esm('/src/a.ts', ['x'], 'var x = require(_dependencyMap[0]).x;', [1]),
        cjs('/node_modules/react-native/x.js', 'var y = require(_dependencyMap[0]);', [2]),
        cjs('/node_modules/react-native/y.js', 'var x = require(_dependencyMap[0]);', [1]),
      ],
      [],
    ],
    [
      'a cycle closed by import() only, which runs on a later turn',
      [
        esm('/src/a.ts', ['./b'], 'var x = require(_dependencyMap[0]).x;', [1]),
        esm(
          '/src/b.ts',
          [],
          'var load = () => require(_dependencyMap[1])(_dependencyMap[0], _dependencyMap.paths);\nexports.y = 1;',
          [0, 2],
        ),
        cjs('/node_modules/expo/async-require.js', 'module.exports = function () {};', []),
      ],
      [],
    ],
    [
      'a chain without a cycle',
      [
        esm('/src/a.ts', ['./b'], 'var x = require(_dependencyMap[0]).x;', [1]),
        esm('/src/b.ts', ['./c'], 'var x = require(_dependencyMap[0]).x;', [2]),
        esm('/src/c.ts', [], 'exports.x = 1;', []),
      ],
      [],
    ],
  ])('finds %s', (_name, modules, expected) => {
    const { code, map } = bundle(modules as Fixture[]);
    const read = readBundleModules(code, map);
    expect(read.map((m: { path: string }) => m.path)).toEqual((modules as Fixture[]).map((m) => m.path));
    // Paths are sorted within a cycle so that the module where the search entered it makes no
    // difference.
    const cycles = staticImportCycles(read, isStatic).map((c: { static: { path: string }[] }) =>
      c.static.map((m) => m.path).sort(),
    );
    expect(cycles).toEqual(expected);
  });

  it('reads each module file from the map and keeps import() apart from requires', () => {
    const { code, map } = bundle([
      esm('/src/a.ts', ['./b'], 'var x = require(_dependencyMap[0]).x;\nvar l = () => require(_dependencyMap[2])(_dependencyMap[1], _dependencyMap.paths);', [1, 2, 3]),
      esm('/src/b.ts', [], 'exports.x = 1;', []),
      esm('/src/c.ts', [], 'exports.x = 1;', []),
      cjs('/node_modules/expo/async-require.js', 'module.exports = function () {};', []),
    ]);
    // Module 0 has `deps` 1, 2, 3. Index 0 is a plain require of 1, and index 2 requires the async
    // helper, module 3, so both are edges; index 1 is the argument handed to that helper, so
    // module 2 is loaded later.
    const [a] = readBundleModules(code, map);
    expect({ path: a.path, edges: a.edges.sort(), later: a.later }).toEqual({ path: '/src/a.ts', edges: [1, 3], later: [2] });
  });

  it('takes the first mapping of each line, in column order, and -1 for an unmapped line', () => {
    const map = new SourceMapGenerator({ file: 'bundle.js' });
    const at = (line: number, column: number, source: string) =>
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    at(1, 0, 'a.js');
    at(2, 4, 'b.js');
    at(2, 0, 'c.js');
    at(4, 0, 'b.js');
    const json = JSON.parse(map.toString());
    // Indexes are turned back into names, so the test does not depend on the order of the map's
    // `sources`.
    expect(lineSources(json).map((i: number) => (i < 0 ? null : json.sources[i]))).toEqual(['a.js', 'c.js', null, 'b.js']);
  });
});

describe('exports the static transform would copy too early', () => {
  // A name is expected only when a function assigns the exported binding itself, since that can
  // happen after its value was copied. Assignments at the top level, to a parameter or local of
  // the same name, or to a property of the exported object give an empty list, as does the enum
  // pattern in the last row.
  it.each([
    ['export let a = 1;\nexport function set() { a = 2; }', ['a']],
    ['let a = 1;\nexport { a };\nexport function bump() { a++; }', ['a']],
    ['export let a = 1;\nexport const set = ([b]: number[]) => { [a] = [b]; };', ['a']],
    ['export let a = 1;\nif (Math.random()) a = 2;', []],
    ['export let a = 1;\nfunction set(a: number) { a = 2; }', []],
    ['export let a = 1;\nfunction set() { let a = 0; a = 2; }', []],
    ['export const a = { n: 1 };\nfunction set() { a.n = 2; }', []],
    ['export var E;\n(function (E) { E[E["A"] = 0] = "A"; })(E || (E = {}));', []],
  ])('in %j: %j', (source, expected) => {
    expect(reassignedExports(source, 'module.ts')).toEqual(expected);
  });

  // What counts is whether the write sits in a function that may run after the module has
  // finished. In the last row `exports` is the parameter of a function called on the spot, so the
  // answer is false.
  it.each([
    ['function f() { exports.x = 1; }', true],
    ['function f() { module.exports = {}; }', true],
    ['const f = () => Object.defineProperty(exports, "x", { value: 1 });', true],
    ['exports.x = 1;\nmodule.exports.y = 2;', false],
    ['(function (exports) { exports.x = 1; })(module.exports);', false],
  ])('CommonJS %j sets exports later: %s', (source, expected) => {
    expect(setsExportsLater(source, 'module.js')).toBe(expected);
  });

  // Syntax decides, not the file name or a text search: each row is named `module.js`, and an
  // `import` inside a comment does not count.
  it.each([
    ["import a from 'b';", true],
    ['export default 1;', true],
    ["export * from './x';", true],
    ["const a = require('b');\nmodule.exports = a;", false],
    ['// import a from "b"\nmodule.exports = 1;', false],
  ])('%j is an ES module: %s', (source, expected) => {
    expect(isEsModuleSource(source, 'module.js')).toBe(expected);
  });
});
