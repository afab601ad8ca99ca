// Test access to the in-memory platform fakes that jest.setup.ts installs in place of every device service.
import { appInfoFake } from './appInfo/memory';
import { appRegistryFake } from './appRegistry/memory';
import { appStateFake } from './appState/memory';
import { buildConfigFake } from './buildConfig/memory';
import { crashReporterFake } from './crashReporter/memory';
import { deviceLocaleFake } from './deviceLocale/memory';
import { fontsFake } from './fonts/memory';
import { keyValueStorageFake } from './keyValueStorage/memory';
import { networkReachabilityFake } from './networkReachability/memory';
import { secureStorageFake } from './secureStorage/memory';

export const fakes = {
  appInfo: appInfoFake,
  appRegistry: appRegistryFake,
  appState: appStateFake,
  buildConfig: buildConfigFake,
  crashReporter: crashReporterFake,
  deviceLocale: deviceLocaleFake,
  fonts: fontsFake,
  keyValueStorage: keyValueStorageFake,
  networkReachability: networkReachabilityFake,
  secureStorage: secureStorageFake,
};

export function resetPlatformFakes(): void {
  for (const fake of Object.values(fakes)) fake.reset();
}
