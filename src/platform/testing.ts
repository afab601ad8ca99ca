// Test access to the in-memory platform fakes that jest.setup.ts installs in place of every device service.
import { analyticsFake } from './analytics/memory';
import { appInfoFake } from './appInfo/memory';
import { appRegistryFake } from './appRegistry/memory';
import { appRestartFake } from './appRestart/memory';
import { appStateFake } from './appState/memory';
import { backgroundTaskFake } from './backgroundTask/memory';
import { bootSplashFake } from './bootSplash/memory';
import { buildConfigFake } from './buildConfig/memory';
import { chainClientFake } from './chainClient/memory';
import { clipboardFake } from './clipboard/memory';
import { crashReporterFake } from './crashReporter/memory';
import { contactsFake } from './contacts/memory';
import { cryptoFake } from './crypto/memory';
import { deviceInfoFake } from './deviceInfo/memory';
import { deviceLocaleFake } from './deviceLocale/memory';
import { engagementDeepLinkFake } from './engagementDeepLink/memory';
import { fontsFake } from './fonts/memory';
import { fontScalingFake } from './fontScaling/memory';
import { hapticsFake } from './haptics/memory';
import { imagePickerFake } from './imagePicker/memory';
import { inAppBrowserFake } from './inAppBrowser/memory';
import { installReferrerFake } from './installReferrer/memory';
import { keyValueStorageFake } from './keyValueStorage/memory';
import { layoutDirectionFake } from './layoutDirection/memory';
import { linkingFake } from './linking/memory';
import { localNotificationsFake } from './localNotifications/memory';
import { mailComposerFake } from './mailComposer/memory';
import { networkReachabilityFake } from './networkReachability/memory';
import { permissionsFake } from './permissions/memory';
import { pushMessagingFake } from './pushMessaging/memory';
import { qrScannerFake } from './qrScanner/memory';
import { secureStorageFake } from './secureStorage/memory';
import { shareFake } from './share/memory';
import { smsFake } from './sms/memory';
import { softInputModeFake } from './softInputMode/memory';
import { soundFake } from './sound/memory';
import { storeReviewFake } from './storeReview/memory';
import { storeVersionFake } from './storeVersion/memory';
import { viewCaptureFake } from './viewCapture/memory';

/**
 * Each key leads to the control object that the memory module itself exports, not to a copy, so a
 * setting made here reaches the service exported beside it. After
 * fakes.share.setMissing(['whatsapp']), for example, shareSingle to 'whatsapp' from that memory
 * module rejects with a "notInstalled" failure. An entry here is also what puts a fake under
 * resetPlatformFakes: one that is imported but not listed would carry its state from test to test.
 * Each entry needs a reset that can be called without arguments, as the loop below calls it on
 * every value.
 */
export const fakes = {
  analytics: analyticsFake,
  appInfo: appInfoFake,
  appRegistry: appRegistryFake,
  appRestart: appRestartFake,
  appState: appStateFake,
  backgroundTask: backgroundTaskFake,
  bootSplash: bootSplashFake,
  buildConfig: buildConfigFake,
  chainClient: chainClientFake,
  clipboard: clipboardFake,
  crashReporter: crashReporterFake,
  contacts: contactsFake,
  crypto: cryptoFake,
  deviceInfo: deviceInfoFake,
  deviceLocale: deviceLocaleFake,
  engagementDeepLink: engagementDeepLinkFake,
  fonts: fontsFake,
  fontScaling: fontScalingFake,
  haptics: hapticsFake,
  imagePicker: imagePickerFake,
  inAppBrowser: inAppBrowserFake,
  installReferrer: installReferrerFake,
  keyValueStorage: keyValueStorageFake,
  layoutDirection: layoutDirectionFake,
  linking: linkingFake,
  localNotifications: localNotificationsFake,
  mailComposer: mailComposerFake,
  networkReachability: networkReachabilityFake,
  permissions: permissionsFake,
  pushMessaging: pushMessagingFake,
  qrScanner: qrScannerFake,
  secureStorage: secureStorageFake,
  share: shareFake,
  sms: smsFake,
  softInputMode: softInputModeFake,
  sound: soundFake,
  storeReview: storeReviewFake,
  storeVersion: storeVersionFake,
  viewCapture: viewCaptureFake,
};

/**
 * Clears recorded calls and also undoes what a test has set up: the store version goes back to
 * '0.0.1', and failures set on the share, sound or review fakes are dropped. Setup that a test
 * relies on must therefore come after this call.
 */
export function resetPlatformFakes(): void {
  // The resets run one after another in the order of the keys. An error thrown by one leaves those
  // after it untouched, and a returned promise would not be awaited.
  for (const fake of Object.values(fakes)) fake.reset();
}
