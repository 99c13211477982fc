// The Babel transformer Metro runs on every source file: react-native-svg-transformer's (an
// `import Logo from './logo.svg'` gives a React component), with one change for the phones: the
// files of scripts/adapters/expo_streams.js (Expo's web-streams polyfill and its stream globals)
// are compiled from the adapter's sources there. The web keeps the browser's own streams and never
// bundles either file.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const svgTransformer = require('react-native-svg-transformer/expo');

const { phoneSources } = require('./adapters/expo_streams');

function transform(args) {
  if (args.options?.platform !== 'web') {
    // Metro names the file relative to the project's root.
    const file = path.resolve(args.options?.projectRoot ?? path.resolve(__dirname, '..'), args.filename);
    const src = phoneSources.get(file);
    if (src !== undefined) return svgTransformer.transform({ ...args, src });
  }
  return svgTransformer.transform(args);
}

// Metro keeps transformed files in a cache keyed by the transformer: a change here must show.
function getCacheKey() {
  const hash = crypto.createHash('sha1');
  for (const file of ['./metro_transformer.js', './adapters/expo_streams.js'])
    hash.update(fs.readFileSync(require.resolve(file)));
  return hash.digest('hex');
}

module.exports = { transform, getCacheKey };
