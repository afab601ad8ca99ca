/*
 * Checks the German, Norwegian, Afrikaans and Swedish texts whose catalogues are marked complete.
 * Each locale is loaded once and made current before each case, and English is restored
 * afterwards. A separate Swedish case covers how durations are written.
 */
import { CATALOGUE_PROFILES } from '../catalogueCheck';
import { en } from '../catalogues/en';
import { getDurationString } from '@/ui';

import { type LocaleCode, dateTime, loadLocale, setLocale, t } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'de' | 'nb' | 'nn' | 'af' | 'sv'>;

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = (['de', 'nb', 'nn', 'af', 'sv'] as const satisfies readonly Code[]).filter(
  (code) => CATALOGUE_PROFILES[code].complete,
);

describe.each(finished)('under %s', (code) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English and the others in its own words', () => {
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('home.socials.title')).toBe(en.home.socials.title);
    // The expectations above would also pass if every text fell back to English; this one fails
    // then.
    expect(t('settings.language_settings')).not.toBe(en.settings.language_settings);
  });

  it('fills the amount of the invite banner once and leaves the logo tag for the screen', () => {
    const text = t('button.invite_friend.description', { amount: '1,250' });
    // One occurrence splits a text into two pieces, so amount and logo tag each stand there
    // exactly once.
    expect(text.split('1,250')).toHaveLength(2);
    expect(text.split('[[:logo]]')).toHaveLength(2);
  });
});

(CATALOGUE_PROFILES.sv.complete ? it : it.skip)(
  'under sv writes an hour and five minutes with each number run together with its unit',
  () => {
    loadLocale('sv');
    setLocale('sv');
    // 65 minutes in milliseconds, which divide into one hour and five minutes.
    expect(getDurationString(dateTime.duration(65 * 60 * 1000))).toBe('1tim 5min');
  },
);
