// Adapter: React Native Web's lists (FlatList, SectionList, the virtualized list under them and
// the animation library's forms of both) come into the web bundle wherever a module imports one:
// the app's `import { FlatList } from 'react-native'` (which Babel's React Native Web plugin turns
// into an import of the package's `exports/FlatList`), and the animation library, which every
// screen imports, for `Animated.FlatList` and `Animated.SectionList`. On the web a request that
// comes to one of those four modules is given the lists' part's component instead
// (src/widgets/lists/), which draws the package's own once the part's chunk (list_files.web.js,
// which imports them by their paths, as do the two animated forms for the plain lists) is in.
// Their paths are the package's own business: this module is the one place that knows them, and
// lists.web.test.tsx fails when the package moves or changes them.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const packageDir = path.dirname(require.resolve('react-native-web/package.json'));
const dist = path.join(packageDir, 'dist');
const listsDir = path.join(root, 'src/widgets/lists');

/**
 * Each list: the module that imports it (`importer`), the name it imports it by (`moduleName`),
 * the package's module that name is (`replaces`) and the app's stand-in (`file`).
 */
const LISTS = [
  ['FlatList', 'index.js', './exports/FlatList', 'exports/FlatList/index.js', 'flat_list.web.ts'],
  ['SectionList', 'index.js', './exports/SectionList', 'exports/SectionList/index.js', 'section_list.web.ts'],
  [
    'AnimatedFlatList',
    'vendor/react-native/Animated/Animated.js',
    './components/AnimatedFlatList',
    'vendor/react-native/Animated/components/AnimatedFlatList.js',
    'animated_flat_list.web.ts',
  ],
  [
    'AnimatedSectionList',
    'vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'vendor/react-native/Animated/components/AnimatedSectionList.js',
    'animated_section_list.web.ts',
  ],
].map(([name, importer, moduleName, replaces, file]) => ({
  name,
  importer: path.join(dist, importer),
  moduleName,
  replaces: path.join(dist, replaces),
  filePath: path.join(listsDir, file),
}));

/**
 * For metro.config.js: a request that resolves to `replaces` in the web bundle, from anywhere but
 * the modules of `except` (the lists' chunk, and the animated lists, which draw the plain ones), is
 * given `filePath`.
 */
const chunk = path.join(listsDir, 'list_files.web.js');
const resolvedSubstitutes = LISTS.map(({ replaces, filePath }) => ({
  replaces,
  except: [chunk, ...LISTS.filter((l) => l.name.startsWith('Animated')).map((l) => l.replaces)],
  platforms: ['web'],
  filePath,
}));

module.exports = { LISTS, chunk, resolvedSubstitutes };
