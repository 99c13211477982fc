// Adapter: what the bundles take from the app in place of react-native-svg's own modules. The
// package has no public way to leave out what the app never draws (its index brings every element
// with the XML and CSS parsers and the filters, and its transform parsers are generated grammars):
// metro.config.js sends these requests to the app's modules instead. The phones take the elements
// the app draws from their own modules and both parsers; the web, whose elements are one module of
// the package, takes that module without the index's XML parsing, and the one parser it runs. The
// package's file layout is known here and in svg_elements.native.js and svg_elements.web.js (the
// element modules they import) alone; phone_bundle.test.ts fails when the package changes under
// them.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const packageDir = path.dirname(require.resolve('react-native-svg/package.json'));
const extractDir = path.join(packageDir, 'src', 'lib', 'extract');
// The package's build that the web bundle takes (its `module` entry).
const webExtractDir = path.join(packageDir, 'lib', 'module', 'lib', 'extract');

/**
 * Each substitute: the request (`moduleName`), made from inside `inside` or from outside
 * `outside` (a folder), is sent to `filePath` in the bundles of `platforms` (absent, the phones');
 * `replaces` is the package's module it stands for.
 */
const substitutes = [
  // The elements the app draws, each from its own module.
  {
    moduleName: 'react-native-svg',
    outside: packageDir,
    filePath: path.join(root, 'src/core/assets/svg_elements.native.js'),
    replaces: path.join(packageDir, 'src', 'index.ts'),
  },
  // The two transform parsers for the `transform` strings of the pictures and the rating ring:
  // the same lists read by a few lines each.
  {
    moduleName: './transform',
    inside: extractDir,
    filePath: path.join(root, 'src/core/assets/svg_transform.js'),
    replaces: path.join(extractDir, 'transform.js'),
  },
  // The web's elements, without the index's XML parsing and fetching.
  {
    moduleName: 'react-native-svg',
    outside: packageDir,
    platforms: ['web'],
    filePath: path.join(root, 'src/core/assets/svg_elements.web.js'),
    replaces: path.join(packageDir, 'lib', 'module', 'ReactNativeSVG.web.js'),
  },
  // The web's transform parser (its elements pass a `transform` list through the same module).
  {
    moduleName: './transform',
    inside: webExtractDir,
    platforms: ['web'],
    filePath: path.join(root, 'src/core/assets/svg_transform.js'),
    replaces: path.join(webExtractDir, 'transform.js'),
  },
  {
    moduleName: './transformToRn',
    inside: extractDir,
    filePath: path.join(root, 'src/core/assets/svg_transform_style.native.js'),
    replaces: path.join(extractDir, 'transformToRn.js'),
  },
];

module.exports = { packageDir, substitutes };
