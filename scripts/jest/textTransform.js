// Jest's side of scripts/metro/textTransformer.js: a .txt module is its file's text.
const { asModule } = require('../metro/textModule');

module.exports = { process: (text) => ({ code: asModule(text) }) };
