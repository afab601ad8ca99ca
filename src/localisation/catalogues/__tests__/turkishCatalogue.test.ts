/*
 * Checks what t returns in Turkish: English-only keys match English, and case endings follow the
 * filled-in names. The locale is shared state, loaded once, set to Turkish before each test and
 * put back to English at the end.
 */
import { ENGLISH_ONLY_KEYS, readCatalogue } from '../../catalogueCheck';
import { loadLocale, setLocale, t } from '../..';
import { tr } from '../tr';

beforeAll(() => loadLocale('tr'));
beforeEach(() => setLocale('tr'));
afterAll(() => setLocale('en'));

describe('the Turkish catalogue', () => {
  it.each(ENGLISH_ONLY_KEYS)('reads %s in English', (key) => {
    const options = { amount: '5' };
    const turkish = t(key, options);
    // t reads the current locale, so the Turkish result is taken before this switch; beforeEach
    // undoes it for the next key.
    setLocale('en');
    expect(turkish).toBe(t(key, options));
  });

  it('joins a case ending to the filled-in product and coin names', () => {
    expect(t('welcome.page1.title')).toBe("Varnholt'a hoş geldiniz");
    expect(t('welcome.page4.description')).toContain("[[:logo]] KRELD'e dokunun");
    expect(t('button.invite_friend.description', { amount: '5' })).toBe(
      'Davet ettiğin her arkadaş için 5 [[:logo]] kazan.',
    );
  });

  it('keeps the typographic apostrophe to the share message and the boost description', () => {
    const { texts } = readCatalogue(tr, 'englishTree');
    // Gives one entry per apostrophe, so a key listed twice holds two.
    const typographic = [...texts].flatMap(([key, text]) => text.match(/\u2019/g)?.map(() => key) ?? []);
    expect(typographic).toEqual([
      'invite_share.share_message',
      'invite_share.share_message',
      'earnings_boost.choose_level_screen.desc',
    ]);
  });
});
