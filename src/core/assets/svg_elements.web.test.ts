/*
 * Checks the web's element module against the package index it replaces, whose path comes from the
 * adapter's own list of substitutes. Every needed element must be there, and each export must be
 * the index's own.
 */
import { substitutes } from '../../../scripts/adapters/react_native_svg';
import { codeElements, pictureElements } from '../../test/svg_imports';
import * as webElements from './svg_elements.web';

// The package's web index, which the web bundle would take without the adapter.
const webIndex = substitutes.find((s) => s.moduleName === 'react-native-svg' && s.platforms?.includes('web'))!.replaces;
const svgPackage: Record<string, unknown> = jest.requireActual(webIndex);

describe("the web's react-native-svg (svg_elements.web.js)", () => {
  it('gives every element the pictures are made of and the app imports', async () => {
    const needed = new Set([...(await pictureElements()), ...codeElements()]);
    // An empty set would pass the next check, so two known names must be present first.
    expect(needed.has('Path') && needed.has('Circle')).toBe(true);
    expect([...needed].filter((element) => !(element in webElements))).toEqual([]);
  });

  it.each(Object.keys(webElements))('%s is the package web index’s own', (name) => {
    const mine = (webElements as Record<string, unknown>)[name];
    expect(typeof mine).toBe('function');
    // Compared by identity: an equal-looking copy of an element would fail.
    expect(mine).toBe(svgPackage[name]);
  });
});
