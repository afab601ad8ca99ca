// Every device service is replaced by its in-memory fake; jest-expo's automatic native mocks are never the oracle.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/memory'));
// Jest replaces only the modules named in such calls, so a new device service needs its own line
// and a memory module beside it. The factory runs when the service is first required, and the mock
// is keyed by the resolved file, so a relative import of the same module gets the fake as well.
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/memory'));
jest.mock('@/platform/appRegistry', () => jest.requireActual('@/platform/appRegistry/memory'));
jest.mock('@/platform/appRestart', () => jest.requireActual('@/platform/appRestart/memory'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/memory'));
jest.mock('@/platform/backgroundTask', () => jest.requireActual('@/platform/backgroundTask/memory'));
// A test that imports the memory module directly gets the same instance the app code received
// through the mock, so it can read or prepare the fake's state from outside.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
jest.mock('@/platform/chainClient', () => jest.requireActual('@/platform/chainClient/memory'));
jest.mock('@/platform/bootSplash', () => jest.requireActual('@/platform/bootSplash/memory'));
jest.mock('@/platform/buildConfig', () => jest.requireActual('@/platform/buildConfig/memory'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/memory'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/memory'));
jest.mock('@/platform/contacts', () => jest.requireActual('@/platform/contacts/memory'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/memory'));
jest.mock('@/platform/deviceLocale', () => jest.requireActual('@/platform/deviceLocale/memory'));
jest.mock('@/platform/engagementDeepLink', () => jest.requireActual('@/platform/engagementDeepLink/memory'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/memory'));
jest.mock('@/platform/fontScaling', () => jest.requireActual('@/platform/fontScaling/memory'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/memory'));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/memory'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/memory'));
jest.mock('@/platform/installReferrer', () => jest.requireActual('@/platform/installReferrer/memory'));
// Each test file has its own module registry, so values stored in one file cannot reach another.
// Between the tests of one file, resetPlatformFakes in jest.after-env.ts does the clearing.
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage/memory'));
jest.mock('@/platform/layoutDirection', () => jest.requireActual('@/platform/layoutDirection/memory'));
jest.mock('@/platform/mailComposer', () => jest.requireActual('@/platform/mailComposer/memory'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/memory'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));
jest.mock('@/platform/networkReachability', () => jest.requireActual('@/platform/networkReachability/memory'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/memory'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/memory'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/memory'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/memory'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/memory'));
jest.mock('@/platform/sms', () => jest.requireActual('@/platform/sms/memory'));
jest.mock('@/platform/softInputMode', () => jest.requireActual('@/platform/softInputMode/memory'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/memory'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/memory'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/memory'));
// jest has no dynamic import(): the lazily loaded locale modules are required instead.
jest.mock('@/localisation/lazyModules', () => jest.requireActual('@/localisation/lazyModules/require'));
// Only the loader is replaced, not the signed-in code behind it, so tests still run the real
// screens.
jest.mock('@/core/app/router/loadSignedIn', () => jest.requireActual('@/core/app/router/loadSignedIn/require'));
// The same exchange for the phone number code: callers keep importing the loader by its usual path
// and receive the variant built on require.
jest.mock('@/team/phone/loadPhoneNumbers', () => jest.requireActual('@/team/phone/loadPhoneNumbers/require'));
// Screens render here without the signed-in chunk, which registers the pictures the start script leaves out.
jest.mock('@/ui/images/startImageFiles', () => ({
  START_IMAGE_FILES: jest.requireActual('@/ui/images/imageFiles').IMAGE_FILES,
}));
// Answer schemas also load through a replaceable loader, so the real schemas stay in use under
// test.
jest.mock('@/api/answers/loadSchemas', () => jest.requireActual('@/api/answers/loadSchemas/require'));

// The library's ready-made mock is a default export, while the app imports names from the package.
// Without unwrapping default here, those named imports would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Layout animations have no native side under jest, so react-native keeps a timer of each animation's length in case
// the end never comes, and that timer outlives the test. The stand-in ends each animation at once.
(globalThis as { nativeFabricUIManager?: Record<string, unknown> }).nativeFabricUIManager = {
  ...(globalThis as { nativeFabricUIManager?: Record<string, unknown> }).nativeFabricUIManager,
  // The callback runs before this function returns, so react-native clears its fallback timer
  // straight away, and whatever waits for the end of a layout animation goes on in the same tick.
  // The configuration, with its duration, is ignored. The spread above keeps any members the
  // global already had, and spreading undefined adds nothing when it was not set.
  configureNextLayoutAnimation: (_config: unknown, onAnimationDidEnd: () => void) => onAnimationDidEnd(),
};
