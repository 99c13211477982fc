import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { substitutes } from '../../../scripts/adapters/react_native_svg';
import { parse as appMatrix } from './svg_transform';
import { parse as phoneStyle } from './svg_transform_style.native';

// The app's transform parsers (metro.config.js swaps them in for react-native-svg's: both on the
// phones, the matrix one on the web) against the package's own, on every transform the pictures
// and the app draw with and on the other forms of the list.
const root = path.resolve(__dirname, '../../..');
// The package's modules that the adapter's substitutes stand for.
const replaced = (moduleName: string) =>
  substitutes.filter((s: { moduleName: string }) => s.moduleName === moduleName).map((s) => s.replaces);
// The package's matrix parser, in its sources (the phones') and in its build (the web's).
const packageMatrices: ((text: string) => unknown)[] = replaced('./transform').map((file) => jest.requireActual(file).parse);
const packageStyle = jest.requireActual(replaced('./transformToRn')[0]!).parse;

const imagesDir = path.join(root, 'assets/images');
const pictureTransforms = [
  ...new Set(
    readdirSync(imagesDir)
      .filter((f) => f.endsWith('.svg'))
      .flatMap((f) => [...readFileSync(path.join(imagesDir, f), 'utf8').matchAll(/[tT]ransform="([^"]*)"/g)].map((m) => m[1])),
  ),
];
const ringSource = readFileSync(
  path.join(root, 'src/presentation/select_courier_service_screen/widgets/rating_ring.tsx'),
  'utf8',
);

const result = (parse: (s: string) => unknown, text: string) => {
  try {
    return parse(text);
  } catch (e) {
    return (e as Error).name === 'SyntaxError' ? 'SyntaxError' : e;
  }
};

describe("the app's svg transform parsers", () => {
  it('meet the transforms of the pictures and of the rating ring', () => {
    expect(packageMatrices).toHaveLength(2);
    expect(pictureTransforms.length).toBeGreaterThan(10);
    expect(ringSource).toContain('transform={`rotate(-90 ${centre} ${centre})`}');
  });

  it.each([
    ...pictureTransforms,
    'rotate(-90 26 26)',
    'rotate(-90 40.5 40.5)',
    'translate(5)',
    'translate(1,2)scale(2)',
    '  translate( 1e2 , -.5 )  ',
    'translate(1e-3 +4)',
    'translate(1\n2)',
    'translate(1 2), scale(3)',
    'scale(2 3) rotate(30, 1, 2)',
    'rotate(45) skewX(30) skewY(-10)',
    'matrix(1 2 3 4 5 6) translate(7 8)',
    'translate(1 2 3)',
    'translate()',
    'scale(1,)',
    'foo(1)',
    'translate(1 2) junk',
  ])('read %j into the same matrix as the package', (text) => {
    const mine = result(appMatrix, text);
    for (const packageMatrix of packageMatrices) {
      const theirs = result(packageMatrix, text);
      if (Array.isArray(theirs)) {
        expect(mine).toHaveLength(6);
        (mine as number[]).forEach((v, i) => expect(v).toBeCloseTo(theirs[i], 12));
      } else {
        expect(mine).toEqual(theirs);
      }
    }
  });

  it.each([
    ...pictureTransforms,
    'rotate(-90 26 26)',
    'translate(5)',
    'translate(1,2)scale(2)',
    'scale(2) scale(2 3)',
    'rotate(45) skewX(30) skewY(-10)',
    'matrix(1 2 3 4 5 6 7 8 9)',
    'matrix(1 2 3 4 5 6)',
    'translate(1 2 3)',
    'foo(1)',
  ])('read %j into the same styles as the package', (text) => {
    expect(result(phoneStyle, text)).toEqual(result(packageStyle, text));
  });

  // Where the package's grammar is stricter than SVG's own: numbers with no space between them
  // ("-1-2", "1.5.5") are two numbers, and a blank list is no transform rather than a failure.
  it.each([
    ['translate(-1-2)', [1, 0, -1, 0, 1, -2]],
    ['translate(1.5.5)', [1, 0, 1.5, 0, 1, 0.5]],
    ['', [1, 0, 0, 0, 1, 0]],
  ])('read %j as SVG does', (text, expected) => {
    expect(appMatrix(text)).toEqual(expected);
  });
});
