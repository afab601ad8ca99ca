/*
 * Checks the Azerbaijani and Turkish catalogues through the module's own functions. The current
 * locale is state that all these tests share, so each group loads its catalogue once and selects
 * it before each test, and the afterEach puts English back for whatever runs next.
 */
import { en } from '../catalogues/en';
import { loadLocale, setLocale, t, upperCaseForLocale } from '..';

afterEach(() => setLocale('en'));

describe.each(['az', 'tr'] as const)('under %s', (code) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English', () => {
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('button.skip')).toBe(en.button.skip);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
  });

  it('upper-cases the dotted i to İ', () => {
    expect(upperCaseForLocale('bilgi')).toBe('BİLGİ');
  });
});

describe('Azerbaijani texts', () => {
  beforeAll(() => loadLocale('az'));
  beforeEach(() => setLocale('az'));

  it('writes the share message in two paragraphs with the amount filled', () => {
    const message = t('invite_share.share_message', { amount: '10' });
    expect(message.split('\n')).toHaveLength(2);
    expect(message).toContain('10 KRELD');
  });

  // The space that ends the pattern matters: it shows that the case ending is the single letter
  // after the hyphen and not the start of a longer one.
  it('joins the case ending right behind the product name and keeps the coin tag alone', () => {
    expect(t('signIn.welcome')).toMatch(/^Varnholt-a /);
    expect(t('general.coin')).toBe('KRELD');
    expect(t('claimUsername.note_example')).toBe(en.claimUsername.note_example);
  });
});

it('upper-cases by the root casing under en', () => {
  setLocale('en');
  expect(upperCaseForLocale('bilgi')).toBe('BILGI');
});
