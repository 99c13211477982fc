/*
 * Proves that the reduced set of svg elements is large enough and is made of the right things.
 * Names imported from react-native-svg are collected by regular expression from two places, the
 * components generated from the pictures and the app's own sources, and each must exist in the
 * reduced module. The remaining tests compare that module's exports with the package's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as phoneElements from './svg_elements.native';
import * as svgPackage from 'react-native-svg';

const root = path.resolve(__dirname, '../../..');
const imagesDir = path.join(root, 'assets/images');

/** The value names a module imports from `react-native-svg` (type imports left out). */
function svgImports(source: string): string[] {
  const names: string[] = [];
  // The clause may not contain a semicolon, so a match cannot start at an earlier import statement
  // and run on into this one.
  for (const match of source.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+["']react-native-svg["']/g)) {
    const clause = match[1];
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    if (/^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) names.push('default');
    for (const part of named.split(',')) {
      const specifier = part.trim();
      // The exported name is kept, not the local one: `Path as P` yields `Path`, which is what
      // gets looked up in the reduced module. A trailing comma leaves an empty part, which is
      // skipped.
      if (specifier && !specifier.startsWith('type ')) names.push(specifier.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** What the svg transformer makes of a picture before Babel: the component's source. */
async function componentSource(file: string): Promise<string> {
  const { createTransformer } = jest.requireActual('react-native-svg-transformer');
  // The inner transform hands its input straight back, so the result is readable source whose
  // import statements can still be searched.
  const transform = createTransformer({ transform: ({ src }: { src: string }) => src });
  return transform({ src: readFileSync(file, 'utf8'), filename: file, options: {} });
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("the phones' react-native-svg (svg_elements.native.js)", () => {
  const pictures = readdirSync(imagesDir).filter((name) => name.endsWith('.svg'));

  it('finds the pictures and the import forms it reads', () => {
    expect(pictures.length).toBeGreaterThan(50);
    expect(svgImports(`import Svg, { G, Path as P } from "react-native-svg";`)).toEqual(['default', 'G', 'Path']);
    expect(svgImports(`import type { SvgProps } from 'react-native-svg';`)).toEqual([]);
  });

  it('gives every element a picture is made of', async () => {
    const needed = new Set<string>();
    for (const name of pictures) {
      for (const element of svgImports(await componentSource(path.join(imagesDir, name)))) needed.add(element);
    }
    // An empty set would have nothing missing and pass, so one element known to be in use must
    // have been found first.
    expect(needed.has('Path')).toBe(true);
    const missing = [...needed].filter((element) => !(element in phoneElements));
    expect(missing).toEqual([]);
  });

  it('gives every element the app imports in its own code', () => {
    const needed = new Set(appSources(path.join(root, 'src')).flatMap((file) => svgImports(readFileSync(file, 'utf8'))));
    expect(needed.has('Circle')).toBe(true);
    const missing = [...needed].filter((element) => !(element in phoneElements));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(phoneElements).filter((name) => name !== 'default'))(
    '%s is the package element of that name',
    (name) => {
      const mine = (phoneElements as Record<string, { displayName?: string }>)[name];
      const theirs = (svgPackage as unknown as Record<string, { displayName?: string }>)[name];
      expect(typeof mine).toBe('function');
      // Compared by display name and not by identity, so the two modules may load separate copies
      // of an element.
      expect(mine.displayName).toBe(theirs.displayName);
    },
  );

  it('draws the Svg element by default, as the package does', () => {
    expect(phoneElements.default).toBe(phoneElements.Svg);
  });
});
