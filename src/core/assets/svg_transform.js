// The phones' parser for an SVG `transform` attribute (react-native-svg's `./transform` module,
// swapped in by metro.config.js): a transform list such as "translate(28 38) scale(0.62)" becomes
// one affine matrix, in rows [a, c, e, b, d, f]. The package's own parser is a generated grammar
// many times this size; this one reads the same lists: matrix, translate, scale, rotate (about a
// point too), skewX and skewY, the numbers apart by spaces or a comma.
import { transformCalls } from './svg_transform_calls';

const DEG = Math.PI / 180;

function multiply(l, r) {
  return [
    l[0] * r[0] + l[1] * r[3],
    l[0] * r[1] + l[1] * r[4],
    l[0] * r[2] + l[1] * r[5] + l[2],
    l[3] * r[0] + l[4] * r[3],
    l[3] * r[1] + l[4] * r[4],
    l[3] * r[2] + l[4] * r[5] + l[5],
  ];
}

function matrixOf(name, n) {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n[1] ?? 0];
    case 'scale':
      return [n[0], 0, 0, 0, n[1] ?? n[0], 0];
    case 'rotate': {
      const cos = Math.cos(DEG * n[0]);
      const sin = Math.sin(DEG * n[0]);
      if (n.length === 1) return [cos, -sin, 0, sin, cos, 0];
      const [, x, y] = n;
      return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
    }
    case 'skewX':
      return [1, Math.tan(DEG * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(DEG * n[0]), 1, 0];
  }
}

export function parse(text) {
  return transformCalls(text)
    .map(({ name, args }) => matrixOf(name, args))
    .reduce((product, m) => multiply(product, m), [1, 0, 0, 0, 1, 0]);
}
