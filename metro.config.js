const { hintedMetroConfig } = require('./scripts/eagerCompileHint');

module.exports = hintedMetroConfig(__dirname);
