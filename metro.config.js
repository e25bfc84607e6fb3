// Expo's Metro defaults, with one module of react-native-web replaced by the app's own: its
// hover tracker kept the last pointer event of every pressable, and with it the tree of a screen
// already left (see src/platform/webHover/useHover.ts). Resolving it here keeps the change in
// the app's sources, so it holds on every fresh install.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nobody imports (Expo's graph optimisation and tree
// shaking), which are most of several libraries the app uses a few functions of.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// Exports become plain assignments at the end of each module instead of a getter per export
// (about 3,000 of them, a function each in the phone's bytecode). Reading an export of a module
// that is still initialising then gives undefined, so the app's sources hold no import cycles
// (lint: import/no-cycle).
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
// The phone's bytecode is compiled from minified modules (scripts/metro/transformWorker.js).
config.transformerPath = path.resolve(__dirname, 'scripts/metro/transformWorker.js');

// JSON tables that one screen reads (`*.data`) are assets fetched or read when it needs them,
// not modules of the bundle (src/platform/dataFile).
config.resolver.assetExts.push('data');
// The web's font files (src/theme/webFonts).
config.resolver.assetExts.push('woff2');

const replaced = new Map([
  [
    path.join('react-native-web', 'dist', 'modules', 'useHover', 'index.js'),
    path.resolve(__dirname, 'src/platform/webHover/useHover.ts'),
  ],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    for (const [ending, filePath] of replaced) {
      if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath };
    }
  }
  return resolution;
};

module.exports = config;
