import type { DeviceLocaleApi } from './types';

const DEFAULT_TAGS = ['en-US'];
let tags = [...DEFAULT_TAGS];

export const deviceLocale = {
  preferredLanguageTags: () => [...tags],
  // The region of the most preferred language, as the device's settings pair them.
  regionCode: () => {
    const [first] = tags;
    return first === undefined ? null : (new Intl.Locale(first).region ?? null);
  },
} satisfies DeviceLocaleApi;

export const deviceLocaleFake = {
  /** The languages the device reports from now on, most preferred first. */
  setPreferredLanguageTags: (next: readonly string[]) => {
    tags = [...next];
  },
  reset: () => {
    tags = [...DEFAULT_TAGS];
  },
};
