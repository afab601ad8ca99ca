import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build configuration: every value can be set from the environment at build time. The defaults point at the
// development back end (dev-backend/) on 127.0.0.1, so that a plain build talks to it.
const backend = (process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');

// Native key, then its development default. The order is the order of ENV.
const BUILD_CONFIG_DEFAULTS: readonly (readonly [string, string])[] = [
  ['APP_ID', 'com.varnholt.app'],
  ['RATE_THE_ADD_TIMEOUT_MINUTES', '1440,10080,43200'],
  ['APPSTORE_APP_ID', 'id6400000000'],
  ['BASE_READ_API_URL', `${backend}/v1r`],
  ['BASE_WRITE_API_URL', `${backend}/v1w`],
  ['SENTRY_KEY', ''],
  ['REQUIRE_REFERRAL_REGISTRATION_STEP', 'true'],
  ['DEEPLINK_SCHEME', 'varnholt'],
  ['FACE_AUTH_CALLBACK_DEEPLINK_SCHEME', 'varnholt-face'],
  ['FACE_AUTH_URL', `${backend}/face-auth`],
  ['APP_AUTO_UPDATE_INTERVAL_SEC', '60'],
  ['HOME_REFRESH_MIN_INTERVAL_SEC', '10'],
  ['MINING_RATE_INTERVAL_SEC', '3600'],
  ['STATUS_NOTICE_JSON', `${backend}/docs/status-notice.json`],
  ['AUTH_CONFIG_URL', `${backend}/docs/auth-config.json`],
  ['KYC1_CONFIG', `${backend}/docs/kyc1-config.json`],
  ['KYC2_CONFIG', `${backend}/docs/kyc2-config.json`],
  ['FIRST_SOCIAL_DELAY_MINS', '1440'],
  ['SOCIAL_DELAY_MINS', '4320'],
  ['BOOST_POPUP_INTERVAL_SEC', '86400'],
  ['SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS', '4320'],
];

export function buildConfigExtra(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  return Object.fromEntries(BUILD_CONFIG_DEFAULTS.map(([key, fallback]) => [key, env[key] ?? fallback]));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varnholt',
  slug: 'varnholt',
  version: '0.0.1',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  scheme: process.env.DEEPLINK_SCHEME ?? 'varnholt',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Varnholt' },
  android: { package: 'com.varnholt.app' },
  ios: { bundleIdentifier: 'com.varnholt.app', supportsTablet: false },
  // The project's own plugin declares the schemes of the share targets, which the app asks about before sharing.
  plugins: ['expo-font', 'expo-splash-screen', 'expo-mail-composer', './plugins/withShareTargetQueries.ts'],
  extra: { buildConfig: buildConfigExtra() },
});
