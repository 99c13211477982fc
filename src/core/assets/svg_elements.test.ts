/*
 * Holds the phones' element module to two demands: it exports every element the pictures and the
 * app's own code ask for, and each named export carries the same display name as the package's
 * element. The needed names come from helpers that scan pictures and imports, so the first test
 * tries those helpers out.
 */
import * as svgPackage from 'react-native-svg';

import { codeElements, pictureElements, pictures, svgImports } from '../../test/svg_imports';
import * as phoneElements from './svg_elements.native';

describe("the phones' react-native-svg (svg_elements.native.js)", () => {
  it('finds the pictures and the import forms it reads', () => {
    expect(pictures().length).toBeGreaterThan(50);
    // The exported name counts, not the local one: `Path as P` gives Path, and a default import
    // gives "default".
    expect(svgImports(`import Svg, { G, Path as P } from "react-native-svg";`)).toEqual(['default', 'G', 'Path']);
    expect(svgImports(`import type { SvgProps } from 'react-native-svg';`)).toEqual([]);
  });

  it('gives every element a picture is made of', async () => {
    const needed = await pictureElements();
    expect(needed.has('Path')).toBe(true);
    // `in` looks at export names, so a needed "default" is checked like the rest.
    const missing = [...needed].filter((element) => !(element in phoneElements));
    expect(missing).toEqual([]);
  });

  it('gives every element the app imports in its own code', () => {
    const needed = codeElements();
    expect(needed.has('Circle')).toBe(true);
    const missing = [...needed].filter((element) => !(element in phoneElements));
    expect(missing).toEqual([]);
  });

  // The default export is left out here because the last test ties it to `Svg`.
  it.each(Object.keys(phoneElements).filter((name) => name !== 'default'))(
    '%s is the package element of that name',
    (name) => {
      const mine = (phoneElements as Record<string, { displayName?: string }>)[name];
      const theirs = (svgPackage as unknown as Record<string, { displayName?: string }>)[name];
      expect(typeof mine).toBe('function');
      expect(mine.displayName).toBe(theirs.displayName);
    },
  );

  it('draws the Svg element by default, as the package does', () => {
    expect(phoneElements.default).toBe(phoneElements.Svg);
  });
});
