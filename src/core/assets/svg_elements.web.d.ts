// The types of svg_elements.web.js: the package's own, for the elements it passes on.
export { default, Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
