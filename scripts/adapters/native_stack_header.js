// Adapter: the native stack's web view imports the header elements' `Header` and `HeaderBackButton`
// from their index, for headers the app never shows (every screen has `headerShown: false`). On
// the web the index's two modules are given src/platform/navigation/stack_header.web.ts instead,
// the same components loaded as a chunk of their own when a header is first drawn; that chunk
// (stack_header_files.web.js) names the package's two files by their paths, which this module
// resolves. Which modules of the index these are, and their paths, are the package's own business:
// this module is the one place that knows them, and stack_header.web.test.ts fails when the package
// changes them (the `stack_header` journey, when the shared chunk holds the header's code again).
const path = require('node:path');

const { elementsDir } = require('./native_stack_color');

const root = path.resolve(__dirname, '../..');
const moduleDir = path.join(elementsDir, 'lib/module');
const lazyHeader = path.join(root, 'src/platform/navigation/stack_header.web.ts');
const headerFiles = path.join(root, 'src/platform/navigation/stack_header_files.web.js');

/** The two modules of the index, by the name the index imports each by. */
const HEADER_MODULES = { Header: './Header/Header.js', HeaderBackButton: './Header/HeaderBackButton.js' };

const substitutes = Object.entries(HEADER_MODULES).flatMap(([name, moduleName]) => {
  const file = path.join(moduleDir, moduleName);
  return [
    // The index's module, on the web: the lazy component.
    { name, moduleName, inside: moduleDir, platforms: ['web'], filePath: lazyHeader, replaces: file },
    // The header chunk's name for the module: the package's file.
    {
      name,
      moduleName: `@react-navigation/elements/lib/module/${moduleName.slice(2)}`,
      inside: path.dirname(headerFiles),
      platforms: ['web'],
      filePath: file,
      replaces: file,
    },
  ];
});

module.exports = { HEADER_MODULES, headerFiles, lazyHeader, moduleDir, substitutes };
