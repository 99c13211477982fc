// Adapter: the one use the native stack makes of the `color` package (its header's badge text,
// black or white: `color(background).isLight()`) is answered on Android and iOS by
// src/platform/navigation/header_badge_color.native.ts, the same brightness test on React Native's
// colour parsing, instead of the package (about 40 KB of bytecode with its parser and conversion
// tables). The stack's reliance on `color` is its own business, with no public switch: this module
// is the one place that knows of it, and phone_bundle.test.ts and header_badge_color.test.ts fail
// when the stack changes what it asks of it.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const packageDir = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));

const substitutes = [
  {
    moduleName: 'color',
    inside: packageDir,
    filePath: path.join(root, 'src/platform/navigation/header_badge_color.native.ts'),
    replaces: require.resolve('color', { paths: [packageDir] }),
  },
];

module.exports = { substitutes };
