/*
 * Checks the Russian, Ukrainian, Bulgarian and Greek texts for the right script, for values filled
 * in and for keys that stay English. Each locale is paired with a pattern for its script, and only
 * locales whose profile is marked complete get cases. The catalogue is loaded once per locale,
 * then made current before each case.
 */
import { CATALOGUE_PROFILES } from '../catalogueCheck';
import { en } from '../catalogues/en';
import { PROJECT_NAME, type LocaleCode, loadLocale, setLocale, t } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'ru' | 'uk' | 'bg' | 'el'>;

/**
 * One pattern serves three locales, so it proves the script and not which of these languages a
 * text is in.
 */
const CYRILLIC = /\p{Script=Cyrillic}/u;
const LOCALES: readonly { code: Code; letters: RegExp }[] = [
  { code: 'ru', letters: CYRILLIC },
  { code: 'uk', letters: CYRILLIC },
  { code: 'bg', letters: CYRILLIC },
  { code: 'el', letters: /\p{Script=Greek}/u },
];

// A locale's cases run once its catalogue is finished; until then its texts read in English.
const finished = LOCALES.filter(({ code }) => CATALOGUE_PROFILES[code].complete);

describe.each(finished)('under $code', ({ code, letters }) => {
  beforeAll(() => loadLocale(code));
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English', () => {
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('button.skip')).toBe(en.button.skip);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
    expect(t('home.socials.title')).toBe(en.home.socials.title);
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('tasks.pop_up.claim_title')).toBe(en.tasks.pop_up.claim_title);
  });

  it('greets and refuses a self-referral in its own letters, the product named', () => {
    const welcome = t('welcome.page1.title');
    expect(welcome).toContain(PROJECT_NAME);
    // One matching letter is enough here, because the product name stands in the same text.
    expect(welcome).toMatch(letters);
    const refusal = t('username.error.refer_yourself');
    expect(refusal).not.toBe(en.username.error.refer_yourself);
    expect(refusal).toMatch(letters);
    // Stricter than the welcome title: a single Latin letter fails, so a name in Latin script
    // cannot appear in this text.
    expect(refusal).not.toMatch(/\p{Script=Latin}/u);
  });

  it('fills the contact name into the invitation sent by SMS', () => {
    const text = t('team.contacts_list.invitation_text', { name: 'Mila Petrova' });
    expect(text).toContain('Mila Petrova');
    expect(text).toContain(PROJECT_NAME);
    expect(text).toMatch(letters);
    // Neither placeholder form may remain, because an SMS is plain text and no screen replaces
    // tags in it later.
    expect(text).not.toMatch(/\{\{|\[\[/);
  });

  it('fills the amount of the invite banner once and leaves the logo tag for the screen', () => {
    const text = t('button.invite_friend.description', { amount: '1,250' });
    // One occurrence splits the text into two pieces; a missing amount would give one and a
    // repeated amount three.
    expect(text.split('1,250')).toHaveLength(2);
    expect(text.split('[[:logo]]')).toHaveLength(2);
    expect(text).not.toContain('{{');
  });
});
