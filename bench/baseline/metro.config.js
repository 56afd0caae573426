// The floor is its own little project under the app's tree: it resolves the app's installed libraries,
// so Metro must be allowed to read the repository around it. Its chunks carry the app's compile hint,
// so that the two builds differ only in what they draw.
const path = require('node:path');

const { hintedMetroConfig } = require('../../scripts/eagerCompileHint');

const config = hintedMetroConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];

module.exports = config;
