/*
 * Checks the Indonesian, Malay, Thai and Vietnamese catalogues: first what they share, then
 * durations, then rules of Thai and Vietnamese writing. Texts come from t() under a loaded locale,
 * or, for the scans of Thai, straight from the catalogue with tags and placeholders unfilled. Link
 * positions are checked by splitting a text into pieces, as a screen does. Unfinished locales are
 * filtered out or skipped, since their texts would read in English.
 */
import { createElement, type ReactElement } from 'react';

import { getDurationString } from '@/ui';

import { CATALOGUE_PROFILES, readCatalogue } from '../catalogueCheck';
import { en } from '../catalogues/en';
import { th } from '../catalogues/th';
import {
  COIN_NAME,
  PROJECT_NAME,
  type LocaleCode,
  dateTime,
  loadLocale,
  replaceString,
  setLocale,
  t,
  tagRegex,
} from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'id' | 'ms' | 'th' | 'vi'>;

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const isFinished = (code: Code) => CATALOGUE_PROFILES[code].complete;
/**
 * Chooses between describe and describe.skip, so the hooks inside a skipped block, loads included,
 * do not run either.
 */
const whenFinished = (code: Code) => (isFinished(code) ? describe : describe.skip);
const span = (units: { days?: number; hours?: number; minutes?: number; seconds?: number }) => dateTime.duration(units);

/**
 * Keeps the matched words in a prop, from which linkPieces reads them back.
 */
const link = (matched: string, n: number) => createElement('link', { key: n, matched });
/** Each piece of a text split at its links: a plain text as itself, a link as { link: its words }. */
const linkPieces = (text: string) =>
  replaceString(text, tagRegex('link', false), link).map((piece) =>
    typeof piece === 'string' ? piece : { link: (piece as ReactElement<{ matched: string }>).props.matched },
  );

const CODES: readonly Code[] = ['id', 'ms', 'th', 'vi'];

describe.each(CODES.filter(isFinished))('under %s', (code) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English and fills the two names', () => {
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('tasks.pop_up.claim_title')).toBe(en.tasks.pop_up.claim_title);
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
    expect(t('home.socials.title')).toBe(en.home.socials.title);
    expect(t('general.coin')).toBe(COIN_NAME);
    expect(t('signIn.welcome')).toContain(PROJECT_NAME);
  });

  it('writes the share message in two lines with the amount filled once', () => {
    const message = t('invite_share.share_message', { amount: '4321' });
    expect(message.split('\n')).toHaveLength(2);
    // Two parts mean that the amount occurs exactly once.
    expect(message.split('4321')).toHaveLength(2);
  });

  it('puts the product name inside the one link of the consent line', () => {
    const pieces = linkPieces(t('face_auth.consent'));
    const links = pieces.filter((piece) => typeof piece !== 'string');
    // Counted first, because the next check looks at the first link alone.
    expect(links).toHaveLength(1);
    expect(links[0]).toEqual({ link: expect.stringContaining(PROJECT_NAME) });
  });
});

// Durations write each count right behind the locale's unit text.
describe.each([
  ['id', span({ days: 1, hours: 2 }), '1h 2j'],
  ['id', span({ minutes: 1, seconds: 30 }), '1m 30d'],
  ['ms', span({ days: 1, hours: 2 }), '1h 2j'],
  ['th', span({ days: 1, hours: 2 }), '1วัน 2ชม.'],
] as const)('a duration under %s', (code, duration, expected) => {
  // The ISO form names the block: one day and two hours read P1DT2H. The expected letters are the
  // locale's own, so in '1h 2j' the h stands for days and the j for hours, and in '1m 30d' the d
  // stands for seconds.
  whenFinished(code)(`of ${duration.toISOString()}`, () => {
    beforeAll(() => loadLocale(code));

    it(`reads ${expected}`, () => {
      // Set inside the case because afterEach resets the locale, while the loaded texts stay.
      setLocale(code);
      expect(getDurationString(duration)).toBe(expected);
    });
  });
});

const thaiLetter = /\p{Script=Thai}/u;
// A placeholder or a tag that the screen replaces by a piece of its own; the paired style tags may touch letters.
const SINGLE = /\{\{\w+\}\}|\[\[:(?!bold\]\]|link\]\]|accent\]\])\w+\]\]/gu;
/**
 * Read from the catalogue and not through t(), which would fill in the product and coin tags
 * before the scan could see them.
 */
const thaiTexts = [...readCatalogue(th, 'englishTree').texts];

describe('Thai texts', () => {
  beforeAll(() => loadLocale('th'));
  beforeEach(() => setLocale('th'));

  it('split the sign-in note into plain, link, plain, link, plain, joined with no space', () => {
    const pieces = linkPieces(t('signIn.privacy'));
    expect(pieces.map((piece) => (typeof piece === 'string' ? 'plain' : 'link'))).toEqual([
      'plain',
      'link',
      'plain',
      'link',
      'plain',
    ]);
    // The links name the same pages as their settings rows: the terms first, the privacy policy second.
    expect(pieces[1]).toEqual({ link: t('settings.terms_title') });
    // Index 3, as the plain text between the two links takes index 2.
    expect(pieces[3]).toEqual({ link: t('settings.privacy_title') });
    const plain = pieces.filter((piece): piece is string => typeof piece === 'string');
    // Looks at both edges of each plain piece; blanks inside a piece are allowed.
    expect(plain.map((text) => /^\s|\s$/u.test(text))).toEqual([false, false, false]);
  });

  it('end the consent line with the product name inside its link', () => {
    const pieces = linkPieces(t('face_auth.consent'));
    // Two pieces mean that nothing follows the link: text after it would make a third.
    expect(pieces).toHaveLength(2);
    // The blank in the pattern requires a space between the Thai words and the product name.
    expect(pieces[1]).toEqual({ link: expect.stringMatching(new RegExp(` ${PROJECT_NAME}$`)) });
  });

  it('write the unit word one space after the countdown and the hour abbreviation after the coin', () => {
    expect(t('social_kyc.verification_step.action.countdown', { countdown: 42 })).toMatch(/ 42 \p{Script=Thai}+$/u);
    // The hourly rate has to use the same abbreviation as the separate key, so the two must change
    // together.
    expect(t('general.coin_per_hour')).toBe(`${COIN_NAME}/${t('general.hours_short')}`);
  });

  it('show the distribution success in the plain style, while English accents its bonus', () => {
    expect(t('distribution_kyc.results_step.success.description')).not.toContain('[[');
    // Switches within the case to compare the same key; beforeEach sets Thai again for the next
    // one.
    setLocale('en');
    expect(t('distribution_kyc.results_step.success.description')).toContain('[[:accent]]');
  });

  it('stand every placeholder and single tag apart from a Thai letter', () => {
    const touching = thaiTexts.flatMap(([key, text]) =>
      [...text.matchAll(SINGLE)]
        .filter(
          ({ 0: token, index }) =>
            thaiLetter.test(text[index - 1] ?? '') || thaiLetter.test(text[index + token.length] ?? ''),
        )
        .map(({ 0: token }) => `${key} ${token}`),
    );
    expect(touching).toEqual([]);
  });

  it('end no sentence with a full stop; only the hour abbreviation ends in one', () => {
    // A stop counts when white space or the end follows and no digit precedes, so "3." is passed
    // over. The hourly rate is listed because it ends in the abbreviation.
    const stops = thaiTexts.filter(([, text]) => /(?<!\d)\.(\s|$)/u.test(text)).map(([key]) => key);
    expect(stops).toEqual(['general.coin_per_hour', 'general.hours_short']);
  });
});

describe('Vietnamese texts', () => {
  whenFinished('vi')('once finished', () => {
    beforeAll(() => loadLocale('vi'));
    beforeEach(() => setLocale('vi'));

    it('write the hour as a whole word, right behind the count', () => {
      const hour = t('general.hours_short');
      // Two letters or more and nothing else: an abbreviation with a stop fails. So would an
      // accent stored as a separate combining mark, which is not a letter to \p{L}.
      expect(hour).toMatch(/^\p{L}{2,}$/u);
      // The second argument limits the result to one unit, so the 20 minutes are dropped.
      expect(getDurationString(span({ hours: 3, minutes: 20 }), 1)).toBe(`3${hour}`);
    });

    it('write the unit one space after the countdown', () => {
      // The count may open the text, hence the choice between its start and white space.
      expect(t('social_kyc.verification_step.action.countdown', { countdown: 9 })).toMatch(/(^|\s)9 \p{L}/u);
    });
  });
});
