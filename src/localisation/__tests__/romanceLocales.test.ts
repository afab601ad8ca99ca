/*
 * Runs shared checks on the finished Romance catalogues, then one on the shape of the Spanish
 * consent line. Each locale is loaded once and made current again before each case, because
 * afterEach returns to English.
 */
import { createElement } from 'react';

import { CATALOGUE_PROFILES } from '../catalogueCheck';
import { en } from '../catalogues/en';
import { PROJECT_NAME, type LocaleCode, loadLocale, replaceString, setLocale, t, tagRegex } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'it' | 'es' | 'fr' | 'pt' | 'ro'>;

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = (['it', 'es', 'fr', 'pt', 'ro'] as const satisfies readonly Code[]).filter(
  (code) => CATALOGUE_PROFILES[code].complete,
);

describe.each(finished)('under %s', (code) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English and the others in its own words', () => {
    expect(t('button.skip')).toBe(en.button.skip);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
    expect(t('tasks.pop_up.claim_title')).toBe(en.tasks.pop_up.claim_title);
    // Proves that the catalogue was really loaded: without it, the three checks above would pass
    // on the English fallback alone.
    expect(t('home.menu.stats')).not.toBe(en.home.menu.stats);
  });

  it('fills the amount of the invite banner once and leaves the logo tag for the screen', () => {
    const text = t('button.invite_friend.description', { amount: '1,250' });
    // Two parts mean one occurrence, so the amount is neither missing nor filled twice.
    expect(text.split('1,250')).toHaveLength(2);
    expect(text.split('[[:logo]]')).toHaveLength(2);
    expect(text).not.toContain('{{');
  });
});

(CATALOGUE_PROFILES.es.complete ? it : it.skip)(
  'under es draws the face-check consent as plain text, a link ending with the product name, and a plain end',
  () => {
    // Not awaited: the Spanish run of the block above has already loaded these texts.
    loadLocale('es');
    setLocale('es');
    const pieces = replaceString(t('face_auth.consent'), tagRegex('link', false), (inner) =>
      createElement('a', null, inner),
    );
    // Text, link, text: a second link, or a link at either end of the line, would change this
    // count.
    expect(pieces).toHaveLength(3);
    const [before, link, after] = pieces;
    expect(typeof before).toBe('string');
    expect(typeof after).toBe('string');
    const inner = (link as { props: { children: string } }).props.children;
    expect(inner.endsWith(PROJECT_NAME)).toBe(true);
  },
);
