const { Buffer } = require('node:buffer');

const { getDefaultConfig } = require('expo/metro-config');

// Chromium reads this comment on a script's first line as a hint that every function in the script will
// run. It then compiles them all on a background thread while the script streams in, instead of on the
// main thread the first time each one is called: at the splash, and at the first opening of each screen.
const HINT = '//# allFunctionsCalledOnLoad';

const hintLine = {
  path: '\0prelude:eager-compile-hint',
  dependencies: new Map(),
  getSource: () => Buffer.from(HINT),
  inverseDependencies: new Set(),
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/** Puts the hint at the top of every chunk of a web build; the phones' bundles are left as they are. */
function eagerCompileHint({ graph, premodules }) {
  return graph.transformOptions?.platform === 'web' ? [hintLine, ...premodules] : premodules;
}

/** Expo's Metro config for the project at `projectRoot`, its web chunks carrying the hint. */
function hintedMetroConfig(projectRoot) {
  return getDefaultConfig(projectRoot, { unstable_beforeAssetSerializationPlugins: [eagerCompileHint] });
}

module.exports = { hintedMetroConfig };
