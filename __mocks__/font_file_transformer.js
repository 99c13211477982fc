// Jest stand-in for `import url from './face.woff2'`: the web build gives the file's address, so
// the web project's tests get one too (the file's name under /fonts/).
const path = require('path');
module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(`/fonts/${path.basename(filename)}`)};` };
  },
};
