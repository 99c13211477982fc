// Adapter: Expo CLI adds a web-streams polyfill (expo/virtual/streams.js, about 60 KB) to every
// Android and iOS bundle and runs it before the app, to give the globals ReadableStream,
// WritableStream and TransformStream to Expo's streaming fetch, with no switch to leave it out. The
// phone bundles keep React Native's fetch (EXPO_PUBLIC_USE_RN_FETCH in .env.production) and
// nothing else in them reads a stream, so scripts/metro_transformer.js compiles these files, for
// the phones only, from the sources below: the polyfill as an empty script (the globals stay
// undefined, as in a bare React Native app) and Expo's TextDecoderStream and TextEncoderStream
// (globals it installs lazily, both built on TransformStream) as `undefined`, so reading them
// cannot throw. The files are found as Expo CLI finds the polyfill (`require.resolve`);
// phone_bundle.test.ts fails when Expo moves or changes them, and `npm run check:native` when the
// polyfill's code is back in a phone bundle.

/** Each file, by its absolute path, and the source the phones compile in its place. */
const phoneSources = new Map([
  [require.resolve('expo/virtual/streams.js'), ''],
  [
    require.resolve('expo/src/winter/TextDecoderStream.ts'),
    'export const TextDecoderStream = undefined;\nexport const TextEncoderStream = undefined;\n',
  ],
]);

module.exports = { phoneSources };
