/**
 * The test environment of a file that must run in another time zone. The file names the zone:
 *   /** @jest-environment ./test/timezoneEnvironment.js
 *    * @jest-environment-options {"timezone": "Asia/Tokyo"} *\/
 * A test's own `process.env` is a copy, so setting TZ there changes nothing: this sets it on the
 * worker's process for the file's run and puts the former zone back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    this.formerTimezone = process.env.TZ;
    if (this.timezone) {
      process.env.TZ = this.timezone;
      this.global.process.env.TZ = this.timezone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.formerTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.formerTimezone;
    await super.teardown();
  }
};
