// Adapter: the uses the native stack and its header elements make of the `color` package are
// answered by the app instead of the package (on the phones about 40 KB of bytecode with its parser
// and conversion tables, on the web about 8 KB gzip'd in the shared chunk):
// - on Android and iOS by src/platform/navigation/header_badge_color.native.ts: the native stack's
//   one use, its header's badge text, black or white (`color(background).isLight()`), the same
//   brightness test on React Native's colour parsing;
// - on the web by src/platform/navigation/header_color.web.ts: every use the stack's web views and
//   the header elements they draw make of it (brightness, opacity, a faded or darkened colour's text).
// The stack's and the elements' reliance on `color` is their own business, with no public switch:
// this module is the one place that knows of it, and phone_bundle.test.ts and
// header_badge_color.test.ts fail when the packages change what they ask of it.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const packageDir = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
// The header elements, the copy the stack depends on: its web views draw their header.
const elementsDir = path.dirname(
  require.resolve('@react-navigation/elements/package.json', { paths: [packageDir] }),
);

const substitutes = [
  {
    moduleName: 'color',
    inside: packageDir,
    platforms: ['android', 'ios'],
    filePath: path.join(root, 'src/platform/navigation/header_badge_color.native.ts'),
    replaces: require.resolve('color', { paths: [packageDir] }),
  },
  {
    moduleName: 'color',
    inside: elementsDir,
    platforms: ['web'],
    filePath: path.join(root, 'src/platform/navigation/header_color.web.ts'),
    replaces: require.resolve('color', { paths: [elementsDir] }),
  },
];

module.exports = { elementsDir, packageDir, substitutes };
