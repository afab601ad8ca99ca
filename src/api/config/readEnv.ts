import type { BuildConfigValues } from '@/platform/buildConfig/types';

type Kind = 'text' | 'number' | 'numberList' | 'flag';

interface KeyRule {
  readonly kind: Kind;
  /** The build configuration's own name, where it differs from the key. */
  readonly nativeKey?: string;
}

// In check order: the first failing key is the one reported.
const ENV_KEYS = {
  APP_ID: { kind: 'text' },
  RATE_THE_ADD_TIMEOUT_MINUTES: { kind: 'numberList' },
  APPSTORE_APP_ID: { kind: 'text' },
  BASE_READ_API_URL: { kind: 'text' },
  BASE_WRITE_API_URL: { kind: 'text' },
  SENTRY_KEY: { kind: 'text' },
  REQUIRE_REFERRAL_REGISTRATION_STEP: { kind: 'flag' },
  DEEPLINK_SCHEME: { kind: 'text' },
  FACE_AUTH_CALLBACK_DEEPLINK_SCHEME: { kind: 'text' },
  FACE_AUTH_URL: { kind: 'text' },
  APP_AUTO_UPDATE_INTERVAL_SEC: { kind: 'number' },
  HOME_REFRESH_MIN_INTERVAL_SEC: { kind: 'number' },
  MINING_RATE_INTERVAL_SEC: { kind: 'number' },
  STATUS_NOTICE_JSON: { kind: 'text' },
  AUTH_CONFIG_URL: { kind: 'text' },
  KYC1_CONFIG_URL: { kind: 'text', nativeKey: 'KYC1_CONFIG' },
  KYC2_CONFIG_URL: { kind: 'text', nativeKey: 'KYC2_CONFIG' },
  FIRST_SOCIAL_DELAY_MINS: { kind: 'number' },
  SOCIAL_DELAY_MINS: { kind: 'number' },
  BOOST_POPUP_INTERVAL_SEC: { kind: 'number' },
  SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS: { kind: 'number' },
} as const satisfies Record<string, KeyRule>;

type ValueOf<K extends Kind> = K extends 'text'
  ? string
  : K extends 'number'
    ? number
    : K extends 'numberList'
      ? readonly number[]
      : boolean;

export type Env = { readonly [K in keyof typeof ENV_KEYS]: ValueOf<(typeof ENV_KEYS)[K]['kind']> };

// Number() is the conversion wanted: blanks around are ignored, '' is 0, anything else that is not wholly a
// number is NaN.
const toNumber = (text: string | undefined): number => (text === undefined ? NaN : Number(text));

function convert(kind: Kind, text: string | undefined): string | number | boolean | readonly number[] | null {
  switch (kind) {
    case 'text':
      return text ?? null;
    case 'number':
      return toNumber(text);
    case 'numberList':
      return text === undefined || text === '' ? null : text.split(',').map(toNumber);
    case 'flag':
      return text === 'true';
  }
}

/** Converts the build configuration and checks it; a missing value or an invalid number stops the start. */
export function readEnv(values: BuildConfigValues): Env {
  const env: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(ENV_KEYS) as [keyof typeof ENV_KEYS, KeyRule][]) {
    const value = convert(rule.kind, values[rule.nativeKey ?? key]);
    if (value === null || Number.isNaN(value)) throw new Error(`Incorrect ENV variable for ${key}`);
    env[key] = Array.isArray(value) ? Object.freeze(value) : value;
  }
  return Object.freeze(env) as Env;
}
