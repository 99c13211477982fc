// What the app draws with on Android and iOS: the elements its pictures (assets/images/*.svg, made
// into components by the svg transformer) and the rating ring use, each from its own module.
// metro.config.js sends the phone bundles' `react-native-svg` imports here: the package's index
// brings every element, its native view, the XML and CSS parsers and the filters, which the app
// never draws. A picture with an element missing here fails svg_elements.test.ts.
// JavaScript, with its types in svg_elements.native.d.ts: TypeScript would check the package's
// sources that these paths name against this project's settings.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
