// The React Native test environment with Node's own networking kept aside: the preset's
// setup replaces fetch with a native-module stand-in, but integration tests talk to the
// real local stack, so the setup file puts Node's fetch back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetworking = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
      AbortController: this.global.AbortController,
    };
  }
};
