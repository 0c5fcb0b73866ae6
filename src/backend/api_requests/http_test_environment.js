// Jest environment for tests that talk to a real local HTTP server: the React Native preset's
// setup replaces global fetch with a native-module stand-in, so keep the platform's own fetch aside.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HttpTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__platformFetch = this.global.fetch;
  }
};
