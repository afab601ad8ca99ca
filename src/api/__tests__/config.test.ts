/*
 * Checks how raw build values become the typed ENV, and how the links and intervals of the API
 * follow from it. Most tests call `readEnv` directly on the defaults with a few keys changed. The
 * others change the fake build config first and then load the modules afresh, because the values
 * are computed on loading.
 */
import { fakes } from '@/platform/testing';
import { buildConfig } from '@/platform/buildConfig';

import type * as ApiModule from '@/api';

import { readEnv } from '../config/readEnv';

const defaults = () => buildConfig.read();
/**
 * The changes are spread last, so an undefined value hides the default and stands for a missing
 * key.
 */
const readWith = (changes: Record<string, string | undefined>) => readEnv({ ...defaults(), ...changes });

describe('ENV', () => {
  it('converts the development defaults into the 21 keys, in order', () => {
    const env = readEnv(defaults());
    expect(Object.keys(env)).toEqual([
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
      'KYC1_CONFIG_URL',
      'KYC2_CONFIG_URL',
      'FIRST_SOCIAL_DELAY_MINS',
      'SOCIAL_DELAY_MINS',
      'BOOST_POPUP_INTERVAL_SEC',
      'SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS',
    ]);
    // These show the conversions: a list of numbers, a yes/no value, a number, an empty text that
    // is allowed, and a URL whose raw key is KYC1_CONFIG.
    expect(env).toMatchObject({
      RATE_THE_ADD_TIMEOUT_MINUTES: [1440, 10080, 43200],
      REQUIRE_REFERRAL_REGISTRATION_STEP: true,
      APP_AUTO_UPDATE_INTERVAL_SEC: 60,
      SENTRY_KEY: '',
      KYC1_CONFIG_URL: 'http://127.0.0.1:4010/docs/kyc1-config.json',
    });
  });

  // In the last row two keys are bad, and the error must name APP_ID, which comes first in the
  // order above.
  it.each([
    ['a missing text', { BASE_READ_API_URL: undefined }, 'BASE_READ_API_URL'],
    ['"abc" in a number', { APP_AUTO_UPDATE_INTERVAL_SEC: 'abc' }, 'APP_AUTO_UPDATE_INTERVAL_SEC'],
    ['a missing number', { SOCIAL_DELAY_MINS: undefined }, 'SOCIAL_DELAY_MINS'],
    ['a number with trailing text', { MINING_RATE_INTERVAL_SEC: '36 00' }, 'MINING_RATE_INTERVAL_SEC'],
    ['a missing list', { RATE_THE_ADD_TIMEOUT_MINUTES: undefined }, 'RATE_THE_ADD_TIMEOUT_MINUTES'],
    ['an empty list', { RATE_THE_ADD_TIMEOUT_MINUTES: '' }, 'RATE_THE_ADD_TIMEOUT_MINUTES'],
    [
      'a value under the key instead of KYC1_CONFIG',
      { KYC1_CONFIG: undefined, KYC1_CONFIG_URL: 'x' },
      'KYC1_CONFIG_URL',
    ],
    [
      'two failures: the first in order',
      { SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS: 'x', APP_ID: undefined },
      'APP_ID',
    ],
  ])('stops the start for %s, naming the key', (_case, changes, key) => {
    // Passing an Error compares the whole message, where a plain text would also accept a longer
    // one.
    expect(() => readWith(changes)).toThrow(new Error(`Incorrect ENV variable for ${key}`));
  });

  it('passes empty texts and numbers, and never fails on the yes/no key or the list entries', () => {
    const env = readWith({
      SENTRY_KEY: '',
      HOME_REFRESH_MIN_INTERVAL_SEC: '',
      BOOST_POPUP_INTERVAL_SEC: ' 42 ',
      RATE_THE_ADD_TIMEOUT_MINUTES: '5,x',
      REQUIRE_REFERRAL_REGISTRATION_STEP: 'TRUE',
    });
    expect(env.SENTRY_KEY).toBe('');
    // An empty text counts as the number 0, not as missing.
    expect(env.HOME_REFRESH_MIN_INTERVAL_SEC).toBe(0);
    expect(env.BOOST_POPUP_INTERVAL_SEC).toBe(42);
    // A bad list entry becomes NaN, while a bad single number stops the start.
    expect(env.RATE_THE_ADD_TIMEOUT_MINUTES).toEqual([5, NaN]);
    // Case matters: 'TRUE' is not taken as a yes.
    expect(env.REQUIRE_REFERRAL_REGISTRATION_STEP).toBe(false);
    expect(readWith({ REQUIRE_REFERRAL_REGISTRATION_STEP: undefined }).REQUIRE_REFERRAL_REGISTRATION_STEP).toBe(false);
  });

  it('is checked when first loaded', () => {
    fakes.buildConfig.set({ BASE_WRITE_API_URL: undefined });
    // A separate module registry makes the file run again; a copy loaded earlier would not repeat
    // its check.
    jest.isolateModules(() => {
      expect(() => jest.requireActual('../config/ENV')).toThrow('Incorrect ENV variable for BASE_WRITE_API_URL');
    });
  });
});

describe('LINKS and timing constants', () => {
  // Each call evaluates the API modules anew and returns that copy, so two configurations can be
  // held side by side.
  const load = () => {
    let loaded: typeof ApiModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof ApiModule>('@/api');
    });
    return loaded as typeof ApiModule;
  };

  it('builds the store pages from the build ids and keeps every other link fixed', () => {
    // Must be loaded before the fake config changes, or both copies would hold the new ids.
    const base = load();
    fakes.buildConfig.set({ APP_ID: 'org.example.other', APPSTORE_APP_ID: 'id123', APP_AUTO_UPDATE_INTERVAL_SEC: '5' });
    const other = load();

    expect(Object.keys(base.LINKS)).toHaveLength(28);
    expect(other.LINKS.APP_STORE).toBe('https://apps.apple.com/app/id123');
    expect(other.LINKS.PLAY_STORE).toBe('https://play.google.com/store/apps/details?id=org.example.other');
    // Drops the two store links, the only ones allowed to differ between the copies.
    const rest = (links: Record<string, string>) => {
      const { APP_STORE: _a, PLAY_STORE: _p, ...fixed } = links;
      return fixed;
    };
    expect(rest(other.LINKS)).toEqual(rest(base.LINKS));
    expect(other.APP_AUTO_UPDATE_INTERVAL_SEC).toBe(5);
    expect(base.LINKS.MAIN.endsWith('/')).toBe(false);
    expect(base.LINKS.TERMS.endsWith('/')).toBe(true);
  });
});
