// Jest gives each test file a copy of process.env, and the clock's time zone follows only the real
// one: tests of local wall-clock times set the zone through `setTimeZone` (the process's own without
// one), restored after the file too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.processZone = process.env.TZ;
    this.global.setTimeZone = (zone) => this.setTimeZone(zone);
  }

  setTimeZone(zone = this.processZone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async teardown() {
    this.setTimeZone();
    await super.teardown();
  }
};
