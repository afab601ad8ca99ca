// A test environment whose device clock runs in the time zone named by the file's `@jest-environment-options`
// ({ "timeZone": … }). The zone is the worker process's own, so it is put back when the file ends.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js') as new (
  config: JestEnvironmentConfig,
  context: EnvironmentContext,
) => { setup(): Promise<void>; teardown(): Promise<void> };

export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly timeZone: string;
  private readonly previous = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.timeZone = String(config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC');
  }

  override async setup() {
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  override async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
