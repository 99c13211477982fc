// The phones' reading of a `transform` string given to <Svg> itself (react-native-svg's
// `./transformToRn` module, swapped in by metro.config.js): the list as React Native transform
// styles, in the package's own shapes ("translate(1 2)" is { translate: [1, 2] }).
import { transformCalls } from './svg_transform_calls';

function styleOf(name, [x, y]) {
  switch (name) {
    case 'translate':
      return y === undefined ? { translate: x } : { translate: [x, y] };
    case 'scale':
      return y === undefined ? { scale: x } : [{ scaleX: x }, { scaleY: y }];
    case 'rotate':
      return [{ rotate: `${x}deg` }];
    case 'skewX':
      return [{ skewX: `${x}deg` }];
    default:
      return [{ skewY: `${x}deg` }];
  }
}

export function parse(text) {
  return transformCalls(text, { matrix: [9], rotate: [1, 3] }).flatMap(({ name, args }) => {
    if (name === 'matrix') return [{ matrix: args }];
    if (name === 'rotate' && args.length === 3) return [{ rotate: `${args[0]}deg` }];
    return styleOf(name, args);
  });
}
