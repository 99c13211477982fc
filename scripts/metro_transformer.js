// The Babel transformer Metro runs on every source file: react-native-svg-transformer's (an
// `import Logo from './logo.svg'` gives a React component), with one change for the phones.
//
// Expo CLI adds a web-streams polyfill (expo/virtual/streams.js, about 60 KB) to every Android and
// iOS bundle and runs it before the app, to give the globals ReadableStream, WritableStream and
// TransformStream to Expo's streaming fetch. The phone bundles keep React Native's fetch
// (EXPO_PUBLIC_USE_RN_FETCH in .env.production) and nothing else in them reads a stream, so there
// the polyfill is compiled as an empty script: the globals stay undefined, as in a bare React
// Native app. Expo's TextDecoderStream and TextEncoderStream (globals it installs lazily, both
// built on TransformStream) are then undefined too, so reading them cannot throw. The web keeps
// the browser's own streams and never bundles either file.
const crypto = require('node:crypto');
const fs = require('node:fs');
const svgTransformer = require('react-native-svg-transformer/expo');

const PHONE_SOURCES = [
  { file: /[\\/]expo[\\/]virtual[\\/]streams\.js$/, src: '' },
  {
    file: /[\\/]expo[\\/]src[\\/]winter[\\/]TextDecoderStream\.ts$/,
    src: 'export const TextDecoderStream = undefined;\nexport const TextEncoderStream = undefined;\n',
  },
];

function transform(args) {
  if (args.options?.platform !== 'web') {
    const swap = PHONE_SOURCES.find((s) => s.file.test(args.filename));
    if (swap) return svgTransformer.transform({ ...args, src: swap.src });
  }
  return svgTransformer.transform(args);
}

// Metro keeps transformed files in a cache keyed by the transformer: a change here must show.
function getCacheKey() {
  return crypto.createHash('sha1').update(fs.readFileSync(require.resolve('./metro_transformer.js'))).digest('hex');
}

module.exports = { transform, getCacheKey };
