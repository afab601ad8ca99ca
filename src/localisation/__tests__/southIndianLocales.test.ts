/*
 * Checks the Telugu, Punjabi and Kannada catalogues in two ways. Some cases load a locale and read
 * finished texts through t(); others scan the raw catalogue, where tags and placeholders are still
 * in place. The scans collect the offending keys and expect an empty list, so a failure names the
 * texts to look at.
 */
import { englishText, readCatalogue } from '../catalogueCheck';
import { en } from '../catalogues/en';
import { kn } from '../catalogues/kn';
import { pa } from '../catalogues/pa';
import { te } from '../catalogues/te';
import type { PartialCatalogue } from '../catalogues/PartialCatalogue';
import { PROJECT_NAME, loadLocale, setLocale, t } from '..';

afterEach(() => setLocale('en'));

/**
 * The virama is the sign that strips a consonant of its vowel; zero-width characters are allowed
 * right after it and nowhere else.
 */
const LOCALES = [
  { code: 'te', catalogue: te, letters: /\p{Script=Telugu}/u, virama: '\u0C4D' },
  { code: 'pa', catalogue: pa, letters: /\p{Script=Gurmukhi}/u, virama: '\u0A4D' },
  { code: 'kn', catalogue: kn, letters: /\p{Script=Kannada}/u, virama: '\u0CCD' },
] as const;

/**
 * Matches opening tags, closing tags and placeholders, but not the words between them.
 */
const TOKEN = /\[\[\/?:\w+\]\]|\{\{\w+\}\}/g;
const tokens = (text: string): string[] => text.match(TOKEN) ?? [];
const texts = (catalogue: PartialCatalogue) => [...readCatalogue(catalogue, 'readOutsideEnglish').texts];

describe.each(LOCALES)('under $code', ({ code, catalogue, letters, virama }) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the three English-only keys of the opening sections in English', () => {
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
    expect(t('home.socials.title')).toBe(en.home.socials.title);
  });

  it('fills the name inside the invitation sentence and the product name after it', () => {
    const text = t('team.contacts_list.invitation_text', { name: 'Asha' });
    const at = text.indexOf('Asha');
    // Above zero, not just found: the sentence must have words before the name. A missing name
    // would give -1.
    expect(at).toBeGreaterThan(0);
    expect(text.indexOf(PROJECT_NAME)).toBeGreaterThan(at);
    expect(text).not.toMatch(/\{\{|\[\[/);
  });

  it('reads the later sections in its own script', () => {
    for (const key of ['news.read_more', 'join_mainnet.title', 'face_auth.header'] as const) {
      const text = t(key);
      expect(text).toMatch(letters);
      expect(text).not.toMatch(/\p{Script=Latin}/u);
    }
  });

  it('keeps every tag and placeholder in the English order', () => {
    const reordered = texts(catalogue)
      .filter(([key, text]) => tokens(text).join() !== tokens(englishText(key)).join())
      .map(([key]) => key);
    expect(reordered).toEqual([]);
  });

  it('writes a zero-width joiner or space only right after a virama, before a letter of its script', () => {
    const misplaced = texts(catalogue).flatMap(([key, text]) =>
      [...text.matchAll(/[\u200B-\u200D]/g)]
        .filter(({ index }) => text[index - 1] !== virama || !letters.test(text[index + 1] ?? ''))
        .map(({ index }) => `${key} at ${index}`),
    );
    expect(misplaced).toEqual([]);
  });
});

describe('Kannada texts', () => {
  it('stand every single tag and placeholder a blank apart from a Kannada letter', () => {
    // The lookahead leaves out the paired style tags, which may touch letters. Backslashes are
    // doubled because the pattern is built from a string.
    const single = '(?:\\[\\[:(?!bold|link|accent)\\w+\\]\\]|\\{\\{\\w+\\}\\})';
    const touching = new RegExp(`\\p{Script=Kannada}${single}|${single}\\p{Script=Kannada}`, 'u');
    const joined = texts(kn)
      .filter(([, text]) => touching.test(text))
      .map(([key]) => key);
    expect(joined).toEqual([]);
  });

  it('join the borrowed words of the first two welcome slides at their six joints', () => {
    // Counts the non-joiners: three of them cut a text into four parts, and 4 - 1 = 3. A missing
    // text counts as 0.
    const joints = (text = '') => text.split('\u200C').length - 1;
    expect(joints(kn.welcome?.page3?.description_part2)).toBe(3);
    expect(joints(kn.welcome?.page4?.description)).toBe(3);
    expect(joints(kn.welcome?.page3?.title)).toBe(0);
  });
});
