/*
 * Checks that the build configuration survives the trip from app.config.ts through the Expo
 * manifest to the app, in the native form and the web form. A test first puts its own manifest in
 * place of expo-constants and only then loads the module under test, since a module already loaded
 * would keep the constants it imported. The web tests also set a page-level global that names a
 * back end, and compare the result with the values built from an empty environment.
 */
import type { ConfigContext } from 'expo/config';

import type * as BuildConfigModule from '@/platform/buildConfig';
import type * as ManifestModule from '@/platform/buildConfig/manifest';

import appConfig, { buildConfigExtra } from '../../../app.config';

/**
 * Compared as an ordered list, so a key that is added, removed or moved in the build configuration
 * has to change here too.
 */
const ENV_NATIVE_KEYS = [
  'APP_ID',
  'RATE_THE_ADD_TIMEOUT_MINUTES',
  'APPSTORE_APP_ID',
  'BASE_READ_API_URL',
  'BASE_WRITE_API_URL',
  'SENTRY_KEY',
  'REQUIRE_REFERRAL_REGISTRATION_STEP',
  'DEEPLINK_SCHEME',
  'FACE_AUTH_CALLBACK_DEEPLINK_SCHEME',
  'FACE_AUTH_URL',
  'APP_AUTO_UPDATE_INTERVAL_SEC',
  'HOME_REFRESH_MIN_INTERVAL_SEC',
  'MINING_RATE_INTERVAL_SEC',
  'STATUS_NOTICE_JSON',
  'AUTH_CONFIG_URL',
  'KYC1_CONFIG',
  'KYC2_CONFIG',
  'FIRST_SOCIAL_DELAY_MINS',
  'SOCIAL_DELAY_MINS',
  'BOOST_POPUP_INTERVAL_SEC',
  'SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS',
];

// Each test loads the modules anew over its own manifest.
beforeEach(() => jest.resetModules());

describe('build configuration', () => {
  it('reaches the app through the manifest with the 21 keys and their development defaults', () => {
    // The real form, reading the manifest that a build of app.config.ts gives expo-constants.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: appConfig({ config: {} } as ConfigContext) },
    }));
    // Loaded only after doMock, which unlike jest.mock is not hoisted: an import at the top would
    // bind the manifest before this one is in place.
    const { buildConfig } = jest.requireActual<typeof BuildConfigModule>('@/platform/buildConfig');
    const values = buildConfig.read();

    expect(Object.keys(values)).toEqual(ENV_NATIVE_KEYS);
    for (const key of ENV_NATIVE_KEYS) expect(typeof values[key]).toBe('string');
    expect(values.BASE_READ_API_URL).toBe('http://127.0.0.1:4010/v1r');
    expect(values.BASE_WRITE_API_URL).toBe('http://127.0.0.1:4010/v1w');
    expect(values.KYC1_CONFIG).toBe('http://127.0.0.1:4010/docs/kyc1-config.json');
  });

  it('takes each value from the environment when set', () => {
    const extra = buildConfigExtra({ APP_ID: 'org.example', DEV_BACKEND_URL: 'http://127.0.0.1:9/' });
    expect(extra.APP_ID).toBe('org.example');
    // An empty value is a value, not a fallback.
    expect(buildConfigExtra({ SENTRY_KEY: '' }).SENTRY_KEY).toBe('');
  });
});

describe('the web build configuration', () => {
  const built = buildConfigExtra({});
  // Plays one page load: the manifest is mocked, the address is set as the page would set it, and
  // the values are read. The read happens inside the try because the global is looked up at that
  // moment; the finally then removes it, even after a failure, so that no later test sees it.
  const served = (backendUrl: string | undefined) => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: appConfig({ config: {} } as ConfigContext) },
    }));
    (globalThis as { __DEV_BACKEND_URL__?: string }).__DEV_BACKEND_URL__ = backendUrl;
    try {
      return jest.requireActual<typeof BuildConfigModule>('@/platform/buildConfig/index.web').buildConfig.read();
    } finally {
      delete (globalThis as { __DEV_BACKEND_URL__?: string }).__DEV_BACKEND_URL__;
    }
  };

  it('moves every back-end address to the one the page names, and leaves the other values', () => {
    const values = served('http://127.0.0.1:51234');
    expect(values.BASE_READ_API_URL).toBe('http://127.0.0.1:51234/v1r');
    expect(values.BASE_WRITE_API_URL).toBe('http://127.0.0.1:51234/v1w');
    expect(values.FACE_AUTH_URL).toBe('http://127.0.0.1:51234/face-auth');
    expect(values.KYC2_CONFIG).toBe('http://127.0.0.1:51234/docs/kyc2-config.json');
    for (const key of ['APP_ID', 'SENTRY_KEY', 'DEEPLINK_SCHEME', 'MINING_RATE_INTERVAL_SEC']) {
      expect(values[key]).toBe(built[key]);
    }
  });

  it.each([
    ['no address', undefined],
    ['an address that is no URL', 'somewhere'],
  ])('keeps the built values with %s', (_case, backendUrl) => {
    // Both cases end at the untouched values by different ways: undefined is no string, so no move
    // is tried, while 'somewhere' makes the URL constructor throw and atBackend hands back its
    // input.
    expect(served(backendUrl)).toEqual(built);
  });

  it('moves only values on the built back end, not another host that starts alike', () => {
    const { atBackend } = jest.requireActual<typeof ManifestModule>('@/platform/buildConfig/manifest');
    const values = atBackend(
      { BASE_READ_API_URL: 'http://127.0.0.1:4010/v1r', OTHER: 'http://127.0.0.1:40100/x' },
      'http://127.0.0.1:9',
    );
    expect(values).toEqual({ BASE_READ_API_URL: 'http://127.0.0.1:9/v1r', OTHER: 'http://127.0.0.1:40100/x' });
  });
});
