// What the app draws with on the web: the elements its pictures (assets/images/*.svg, made into
// components by the svg transformer) and the rating ring use. metro.config.js sends the web
// bundle's `react-native-svg` imports here: the package's web index adds its XML parsing and
// fetching (SvgXml, SvgUri, the CSS ones) to the elements' module, which the app never draws. A
// picture with an element missing here fails svg_elements.web.test.ts.
// JavaScript, with its types in svg_elements.web.d.ts.
export { default, Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg/lib/module/elements.web';
