/**
 * The preset's test environment run under another time zone for one test file:
 *   @jest-environment ./jest/time_zone_environment.js
 *   @jest-environment-options {"timeZone": "Asia/Amman"}
 * The zone is the worker's, so it is put back when the file ends.
 */
const Base = require(require('jest-expo/android/jest-preset').testEnvironment);

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('time_zone_environment needs the option "timeZone"');
    process.env.TZ = zone;
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
