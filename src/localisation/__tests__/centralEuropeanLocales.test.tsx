import { getDurationString } from '@/ui';

import { CATALOGUE_PROFILES, ENGLISH_ONLY_KEYS, englishText } from '../catalogueCheck';
import type { TextKey } from '../catalogues/catalogueTypes';
import { sq } from '../catalogues/sq';
import { TEXT_KEYS } from '../catalogues/textKeys';
import { PROJECT_NAME, type LocaleCode, dateTime, loadLocale, replaceString, setLocale, t, tagRegex } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'pl' | 'cs' | 'hu' | 'sk' | 'sl' | 'sq'>;

const SOCIAL_METHOD: TextKey = 'social_kyc.select_method_step.description';
const DISTRIBUTION_METHOD: TextKey = 'distribution_kyc.select_method_step.description';
const DISTRIBUTION_SUCCESS: TextKey = 'distribution_kyc.results_step.success.description';
// Where the 25% stands as a noun beside the bonus, and where 100% qualifies the bonus that follows.
const BONUS_OF_25: readonly TextKey[] = [
  'welcome.page5.description',
  'whoInvitedYou.dontHaveInvitationCode',
  'walkthrough.home.invite.description',
];
const BONUS_OF_100: readonly TextKey[] = [
  SOCIAL_METHOD,
  'social_kyc.results_step.success.description',
  DISTRIBUTION_METHOD,
  DISTRIBUTION_SUCCESS,
];

/** Whether a text's percent sign is spaced from its number; undefined where the locale leaves it to the wording. */
type PercentSpacing = (key: TextKey) => boolean | undefined;
const UNSPACED: PercentSpacing = () => false;

interface Locale {
  code: Code;
  /** One day and two hours, then three minutes and four seconds, as a duration reads. */
  durations: readonly [RegExp, RegExp];
  /** The coin per hour, where the locale fixes its unit. */
  perHour?: RegExp;
  percent: PercentSpacing;
  /** The face-check consent links the product name with the terms. */
  projectInConsentLink: boolean;
  /** Accent pieces of the distribution success text; undefined where the locale leaves the tag to the wording. */
  successAccents?: number;
  /** The method-selection steps accent one word only, the preposition before the earning rate. */
  oneWordMethodAccent: boolean;
}

const LOCALES: readonly Locale[] = [
  {
    code: 'pl',
    durations: [/^1d 2h$/, /^3m 4s$/],
    perHour: /^KRELD\/h$/,
    percent: UNSPACED,
    projectInConsentLink: true,
    successAccents: 0,
    oneWordMethodAccent: true,
  },
  {
    code: 'cs',
    durations: [/^1d 2h$/, /^3min 4s$/],
    perHour: /^KRELD\/hod$/,
    percent: (key) => (BONUS_OF_25.includes(key) ? true : BONUS_OF_100.includes(key) ? false : undefined),
    projectInConsentLink: true,
    successAccents: 1,
    oneWordMethodAccent: false,
  },
  {
    code: 'hu',
    // Hungarian letters: one each for days, hours and minutes, two for seconds, none of them the English one.
    durations: [/^1(?!d)\p{L} 2(?!h)\p{L}$/u, /^3(?!m)\p{L} 4(?!s)\p{L}{2}$/u],
    perHour: /^KRELD\/\p{L}{3,}$/u,
    percent: UNSPACED,
    projectInConsentLink: false,
    oneWordMethodAccent: false,
  },
  {
    code: 'sk',
    durations: [/^1d 2h$/, /^3m 4s$/],
    percent: (key) => BONUS_OF_25.includes(key),
    projectInConsentLink: true,
    successAccents: 0,
    oneWordMethodAccent: true,
  },
  {
    code: 'sl',
    // The whole words for day and hour, the English letters for minutes and seconds.
    durations: [/^1\p{L}{3,} 2\p{L}{3,}$/u, /^3m 4s$/],
    percent: () => true,
    projectInConsentLink: true,
    successAccents: 0,
    oneWordMethodAccent: true,
  },
  {
    code: 'sq',
    // The Albanian initial for hours, the English letters for the rest.
    durations: [/^1d 2(?!h)\p{L}$/u, /^3m 4s$/],
    percent: UNSPACED,
    projectInConsentLink: false,
    oneWordMethodAccent: false,
  },
];

const isFinished = (code: Code) => CATALOGUE_PROFILES[code].complete;
// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = LOCALES.filter(({ code }) => isFinished(code));
const when = (condition: boolean) => (condition ? it : it.skip);

const englishOnly = ENGLISH_ONLY_KEYS.map((key) => [key, t(key)] as const);
const percentKeys = TEXT_KEYS.filter((key) => englishText(key).includes('%'));
// The names that keep their own form: nothing declines them, and a Hungarian ending follows a hyphen.
const NAME_WITH_LETTER_BEHIND = /(?:Varnholt|KRELD|VREL|Pelor|\[\[:(?:logo|amount)\]\])\p{L}/u;

/** The inner texts of each pair of this tag in a looked-up text, in order. */
function tagged(text: string, tag: string): string[] {
  const inner: string[] = [];
  replaceString(text, tagRegex(tag, false), (matched) => {
    inner.push(matched);
    return matched;
  });
  return inner;
}

/** Word beginnings, so that a declined title still matches its own words and not the other title's. */
const stems = (text: string) =>
  new Set(text.match(/\p{L}{4,}/gu)?.map((word) => word.slice(0, 4).toLocaleLowerCase()) ?? []);
const sharesWords = (a: string, b: string) => [...stems(a)].some((stem) => stems(b).has(stem));

// jest refuses an empty table, so until one catalogue is finished the cases are listed as skipped.
(finished.length > 0 ? describe.each(finished) : describe.skip.each(LOCALES))('under $code', (locale) => {
  const { code } = locale;
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English and the empty notification texts as empty', () => {
    for (const [key, english] of englishOnly) expect([key, t(key)]).toEqual([key, english]);
    expect(t('settings.notifications.domain.disable_all.title')).toBe('');
    expect(t('settings.notifications.domain.disable_all.description')).toBe('');
  });

  it('links the terms of service first and the privacy policy second in the sign-in line', () => {
    const terms = t('settings.terms_title');
    const privacy = t('settings.privacy_title');
    const links = tagged(t('signIn.privacy'), 'link');
    expect(links).toHaveLength(2);
    const [first = '', second = ''] = links;
    expect([sharesWords(first, terms), sharesWords(first, privacy)]).toEqual([true, false]);
    expect([sharesWords(second, privacy), sharesWords(second, terms)]).toEqual([true, false]);
  });

  it('fills the view count inside the locale’s own words', () => {
    const text = t('news.views', { viewsCount: 3 });
    expect(text).toMatch(/(^|\D)3(\D|$)/);
    expect(text).toMatch(/\p{L}{3,}/u);
    expect(text).not.toBe(englishText('news.views').replace('{{viewsCount}}', '3'));
    expect(text).not.toContain('{{');
  });

  it('writes durations with its own unit texts right behind the numbers', () => {
    const [dayAndHours, minutesAndSeconds] = locale.durations;
    expect(getDurationString(dateTime.duration({ days: 1, hours: 2 }))).toMatch(dayAndHours);
    expect(getDurationString(dateTime.duration({ minutes: 3, seconds: 4 }))).toMatch(minutesAndSeconds);
    if (locale.perHour) expect(t('general.coin_per_hour')).toMatch(locale.perHour);
  });

  it('spaces the percent sign by its own rule', () => {
    const checked = percentKeys.flatMap((key) => {
      const spaced = locale.percent(key);
      if (spaced === undefined) return [];
      const text = t(key, { percents: 50 });
      const gaps = [...text.matchAll(/(\s?)%/gu)].map(([, gap]) => gap !== '');
      return [[key, gaps.length > 0 && gaps.every((gap) => gap === spaced)] as const];
    });
    expect(checked.filter(([, right]) => !right)).toEqual([]);
    expect(checked.length).toBeGreaterThan(0);
  });

  it('never runs a letter into a name or a value tag', () => {
    const joined = TEXT_KEYS.filter((key) => NAME_WITH_LETTER_BEHIND.test(t(key)));
    expect(joined).toEqual([]);
  });

  // The rules below hold for some of the locales only: the others get no such case.
  if (locale.projectInConsentLink)
    it('makes the product name part of the link to the face-check terms', () => {
      const links = tagged(t('face_auth.consent'), 'link');
      expect(links).toHaveLength(1);
      expect(links[0]).toContain(PROJECT_NAME);
    });

  const { successAccents } = locale;
  if (successAccents !== undefined)
    it('accents the distribution success text as its rule says', () => {
      expect(tagged(t(DISTRIBUTION_SUCCESS), 'accent')).toHaveLength(successAccents);
    });

  if (locale.oneWordMethodAccent)
    it('accents one word only in the method-selection steps', () => {
      for (const key of [SOCIAL_METHOD, DISTRIBUTION_METHOD])
        expect([key, tagged(t(key), 'accent')]).toEqual([key, [expect.stringMatching(/^\p{L}+$/u)]]);
    });
});

describe('Hungarian forms', () => {
  beforeAll(() => loadLocale('hu'));
  beforeEach(() => setLocale('hu'));

  when(isFinished('hu'))('joins a case ending to the product name and to a percentage with a hyphen', () => {
    expect(t('invite_share.share_message', { amount: '10' })).toMatch(/Varnholt-\p{L}/u);
    const percents = percentKeys.map((key) => t(key, { percents: 50 }));
    expect(percents.filter((text) => /%\p{L}/u.test(text))).toEqual([]);
    expect(percents.some((text) => /\d%-\p{L}/u.test(text))).toBe(true);
  });
});

when(isFinished('pl') && isFinished('sq'))('after Polish, turns every text looked up to Albanian', async () => {
  await Promise.all([loadLocale('pl'), loadLocale('sq')]);
  setLocale('pl');
  const polish = t('settings.language_settings');
  setLocale('sq');
  expect(t('settings.language_settings')).toBe(sq.settings?.language_settings);
  expect(t('settings.language_settings')).not.toBe(polish);
});
