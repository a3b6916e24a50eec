// Runs a test file in the time zone that its docblock names (`@timeZone Asia/Dhaka`).
// Setting process.env.TZ inside a test does not reach the process, so the zone is set here.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = String(this.timeZone);
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
