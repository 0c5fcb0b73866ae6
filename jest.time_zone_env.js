// A Jest environment that runs one test file in a given time zone, named in the file's docblock:
//   @jest-environment ./jest.time_zone_env.js
//   @jest-environment-options {"timeZone": "Asia/Bangkok"}
// The zone must be set on the worker process itself (the sandbox's process.env is a copy); it
// is put back when the file is done, before the worker runs another file.
const ReactNativeEnv = require('./node_modules/@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.zoneBefore = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
