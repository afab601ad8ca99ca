// Test access to the in-memory platform fakes that jest.setup.ts installs in place of every device service.
import { appRegistryFake } from './appRegistry/memory';
import { appStateFake } from './appState/memory';
import { buildConfigFake } from './buildConfig/memory';
import { deviceLocaleFake } from './deviceLocale/memory';
import { fontsFake } from './fonts/memory';
import { keyValueStorageFake } from './keyValueStorage/memory';
import { secureStorageFake } from './secureStorage/memory';

export const fakes = {
  appRegistry: appRegistryFake,
  appState: appStateFake,
  buildConfig: buildConfigFake,
  deviceLocale: deviceLocaleFake,
  fonts: fontsFake,
  keyValueStorage: keyValueStorageFake,
  secureStorage: secureStorageFake,
};

export function resetPlatformFakes(): void {
  for (const fake of Object.values(fakes)) fake.reset();
}
