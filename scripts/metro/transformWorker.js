// Expo's transform worker, with one change: modules are minified for a Hermes bytecode build
// too. Expo leaves that JavaScript unminified for the bytecode compiler, which keeps every
// function's name in the bytecode's string table; minified first, the phone's bundle is smaller.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    const { bytecode, ...customTransformOptions } = options.customTransformOptions ?? {};
    if (bytecode === undefined)
      return worker.transform(config, projectRoot, filename, data, options);
    return worker.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions,
    });
  },
};
