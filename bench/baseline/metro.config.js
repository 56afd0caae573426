// The floor is its own little project under the app's tree: it resolves the app's installed libraries,
// so Metro must be allowed to read the repository around it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];

module.exports = config;
