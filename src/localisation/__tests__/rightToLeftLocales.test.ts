/*
 * Runs the same checks on the finished right-to-left catalogues, then one case for a writing rule
 * of each language. Texts are looked up through t() as a screen would, so a locale has to be
 * loaded and then made current before a case reads it. The expected English texts are taken while
 * the file is still being set up, before a hook changes the locale.
 */
import { getDurationString } from '@/ui';

import { CATALOGUE_PROFILES, ENGLISH_ONLY_KEYS, treeKeys } from '../catalogueCheck';
import {
  COIN_NAME,
  type LocaleCode,
  PROJECT_NAME,
  dateTime,
  loadLocale,
  replaceString,
  setLocale,
  t,
  tagRegex,
} from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'fa' | 'he' | 'ur' | 'ar'>;

/**
 * The Arabic script covers the letters of Persian and Urdu too, so three locales share this
 * pattern.
 */
const ARABIC = /\p{Script=Arabic}/u;
const LOCALES: readonly { code: Code; letters: RegExp }[] = [
  { code: 'fa', letters: ARABIC },
  { code: 'he', letters: /\p{Script=Hebrew}/u },
  { code: 'ur', letters: ARABIC },
  { code: 'ar', letters: ARABIC },
];
/**
 * The Arabic-Indic digits and their extended forms, which Persian and Urdu use.
 */
const OWN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/u;

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = LOCALES.filter(({ code }) => CATALOGUE_PROFILES[code].complete);

/** The words of each link pair of a looked-up text, in order. */
function linkWords(text: string): string[] {
  // replaceString is called for its callback alone: each match is collected here and the pieces it
  // returns are dropped.
  const words: string[] = [];
  replaceString(text, tagRegex('link', false), (matched) => {
    words.push(matched);
    return matched;
  });
  return words;
}

/**
 * Evaluated while the cases are being collected, when the locale is still English. Inside a case,
 * t() would read the locale under test and the comparison would prove nothing.
 */
const englishOnly = ENGLISH_ONLY_KEYS.map((key) => [key, t(key)] as const);

describe.each(finished)('under $code', ({ code, letters }) => {
  beforeAll(() => loadLocale(code));
  // Needed before each case, as afterEach goes back to English; the load itself is needed just
  // once.
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English', () => {
    // The key is part of both sides so that a failure names it.
    for (const [key, english] of englishOnly) expect([key, t(key)]).toEqual([key, english]);
  });

  it('gives the privacy line two link pieces, the terms of service first, the privacy policy second', () => {
    expect(linkWords(t('signIn.privacy'))).toEqual([t('settings.terms_title'), t('settings.privacy_title')]);
  });

  it('fills the count of attempts left as the caller passes it, in Western digits', () => {
    const text = t('social_kyc.results_step.attempts_left', { count: 3 });
    expect(text).toContain('3');
    expect(text).not.toMatch(OWN_DIGITS);
    expect(text).toMatch(letters);
    expect(t('ping_referrals_pop_up.title', { count: 12 })).toMatch(/ · 12$/);
  });

  it('writes two days and five hours with its own unit words behind the digits', () => {
    const text = getDurationString(dateTime.duration({ days: 2, hours: 5 }));
    expect(text).toMatch(/^2\S+ 5\S+$/);
    expect(text).toMatch(letters);
    expect(text).not.toMatch(/\p{Script=Latin}/u);
  });

  it('names the product and the coin through their tags, and writes them out in the share message', () => {
    expect(t('signIn.welcome')).toContain(PROJECT_NAME);
    // Three parts mean that the name occurs exactly twice.
    expect(t('walkthrough.team.allow_contacts.description').split(PROJECT_NAME)).toHaveLength(3);
    expect(t('general.coin')).toBe(COIN_NAME);
    const message = t('invite_share.share_message', { amount: '1,250' });
    expect(message.split('1,250')).toHaveLength(2);
    expect(message).toContain('Varnholt');
    expect(message).toContain('KRELD');
    expect(message.split('\n')).toHaveLength(2);
  });
});

/**
 * Unfinished locales are reported as skipped instead of failing on English texts.
 */
const whenFinished = (code: Code) => (CATALOGUE_PROFILES[code].complete ? it : it.skip);

describe('the locales’ own forms', () => {
  whenFinished('he')('joins a Hebrew prefix to the product name by a hyphen', () => {
    // The load is not awaited, yet the text is read at once: it is there because the cases above
    // have already loaded each finished locale.
    loadLocale('he');
    setLocale('he');
    expect(t('signIn.welcome')).toContain(`-${PROJECT_NAME}`);
    expect(t('signIn.welcome')).not.toContain(`- ${PROJECT_NAME}`);
  });

  whenFinished('ar')('ends the Arabic consent link with the product name', () => {
    loadLocale('ar');
    setLocale('ar');
    const [words] = linkWords(t('face_auth.consent'));
    expect(words?.endsWith(PROJECT_NAME)).toBe(true);
  });

  whenFinished('fa')('keeps the Persian non-joiner that parts a verbal prefix from its stem', () => {
    loadLocale('fa');
    setLocale('fa');
    // The last escape, U+200C, is the non-joiner; with a blank or nothing in its place the check
    // fails.
    expect(t('errors.same_email')).toContain('\u0646\u0645\u06CC\u200C');
  });

  whenFinished('ur')(
    'ends Urdu sentences with the Urdu full stop, the Latin one only in numbers, the example and ellipses',
    () => {
      loadLocale('ur');
      setLocale('ur');
      const latinStops = treeKeys('readOutsideEnglish').filter((key) =>
        t(key)
          .replace(/\d\.|\.\.\.|alex\.miner24/gu, '')
          .includes('.'),
      );
      expect(latinStops).toEqual([]);
    },
  );
});
