const { getDefaultConfig } = require('expo/metro-config');

const { eagerCompileHint } = require('./scripts/eagerCompileHint');

module.exports = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [eagerCompileHint] });
