import { render, screen } from '@testing-library/react-native';

import { resurrectionMessage } from '@/mining/popUps/resurrectionMessage';
import { FONTS, getDurationString } from '@/ui';

import { CATALOGUE_PROFILES, ENGLISH_ONLY_KEYS } from '../catalogueCheck';
import { type LocaleCode, dateTime, loadLocale, replaceString, setLocale, t, tagRegex } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'bn' | 'gu' | 'hi' | 'mr'>;

const LOCALES: readonly { code: Code; letters: RegExp }[] = [
  { code: 'bn', letters: /\p{Script=Bengali}/u },
  { code: 'gu', letters: /\p{Script=Gujarati}/u },
  { code: 'hi', letters: /\p{Script=Devanagari}/u },
  { code: 'mr', letters: /\p{Script=Devanagari}/u },
];
// Digits of the three scripts: every count is written in Western digits.
const OWN_DIGITS = /[\u09E6-\u09EF\u0AE6-\u0AEF\u0966-\u096F]/u;
const BOLD = FONTS.primary.bold;

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = LOCALES.filter(({ code }) => CATALOGUE_PROFILES[code].complete);
const whenFinished = (code: Code) => (CATALOGUE_PROFILES[code].complete ? it : it.skip);

const englishOnly = ENGLISH_ONLY_KEYS.map((key) => [key, t(key)] as const);

/** The words of each link pair of a looked-up text, in order. */
function linkWords(text: string): string[] {
  const words: string[] = [];
  replaceString(text, tagRegex('link', false), (matched) => {
    words.push(matched);
    return matched;
  });
  return words;
}

// jest refuses an empty table, so until one catalogue is finished the cases are listed as skipped.
(finished.length > 0 ? describe.each(finished) : describe.skip.each(LOCALES))('under $code', ({ code, letters }) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English', () => {
    for (const [key, english] of englishOnly) expect([key, t(key)]).toEqual([key, english]);
  });

  // The names may stand in another case inside the line, so only the count of pieces is fixed.
  it('gives the privacy line two link pieces', () => {
    expect(linkWords(t('signIn.privacy'))).toHaveLength(2);
  });

  it('fills a count as the caller passes it, in Western digits, inside the locale’s own words', () => {
    const text = t('social_kyc.results_step.attempts_left', { count: 3 });
    expect(text).toContain('3');
    expect(text).not.toMatch(OWN_DIGITS);
    expect(text).toMatch(letters);
  });
});

describe('the locales’ own forms', () => {
  whenFinished('hi')('writes 23 hours 59 minutes with the Hindi unit words right behind the digits', () => {
    loadLocale('hi');
    setLocale('hi');
    const text = getDurationString(dateTime.duration({ hours: 23, minutes: 59 }));
    expect(text).toMatch(/^23\p{Script=Devanagari}+ 59\p{Script=Devanagari}+$/u);
  });

  whenFinished('bn')('draws both bold values of the resurrection pop-up inside the Bengali sentence', () => {
    loadLocale('bn');
    setLocale('bn');
    render(resurrectionMessage('pop_up.resurrection_message', { amount: '1234.5', period: '3d' }));
    for (const value of ['1,234.50', '3d']) expect(screen.getByText(value)).toHaveStyle({ fontFamily: BOLD });
    expect(screen.getByText(/\p{Script=Bengali}/u)).toBeOnTheScreen();
  });
});
