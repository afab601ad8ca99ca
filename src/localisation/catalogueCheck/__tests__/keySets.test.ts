/*
 * Pins the sizes of the key sets and checks that the locale profiles agree with them. The keys
 * read outside English, less those that read in English everywhere, make the narrow tree; the
 * English tree serves the other locales. Adding or removing a key shifts several of these numbers
 * at once, so they have to be changed together.
 */
import { availableLocales } from '../../localeConfig';
import { TEXT_KEYS } from '../../catalogues/textKeys';
import { CATALOGUE_PROFILES, ENGLISH_ONLY_KEYS, KEYS_READ_OUTSIDE_ENGLISH, treeKeys } from '..';

/**
 * Keys per top-level section. The counts add up to the 529 keys asserted below, so a key that
 * moves between sections shows here even though the total stays the same.
 */
const SECTION_COUNTS = {
  welcome: 12,
  button: 30,
  team: 14,
  signIn: 4,
  claimUsername: 6,
  whoInvitedYou: 5,
  errors: 29,
  profile: 16,
  global: 8,
  mining_calculator: 4,
  home: 34,
  settings: 64,
  invite_share: 15,
  users: 4,
  personal_information: 7,
  username: 3,
  stats: 6,
  general: 9,
  news: 4,
  search: 4,
  tabbar: 5,
  invite_friend: 2,
  balance_history: 7,
  pop_up: 13,
  periods: 8,
  profile_privacy_edit: 6,
  confirm_email: 4,
  invalid_link: 1,
  confirm_code: 3,
  coin_bonus: 3,
  country_select: 1,
  roles: 6,
  date_select: 1,
  walkthrough: 56,
  qr_code: 1,
  social_media: 14,
  ping_referrals_pop_up: 1,
  earnings_boost: 41,
  face_auth: 18,
  social_kyc: 26,
  distribution_kyc: 7,
  mining_tooltip: 8,
  slashing_mode: 5,
  tasks: 12,
  join_mainnet: 2,
};

/**
 * Tallies keys by what `of` returns. A numeric result becomes a property name, so the depth of
 * "button.yes" is counted under 2.
 */
const countBy = (keys: readonly string[], of: (key: string) => string | number) =>
  keys.reduce<Record<string, number>>((counts, key) => {
    counts[of(key)] = (counts[of(key)] ?? 0) + 1;
    return counts;
  }, {});

describe('the keys read outside English', () => {
  it('are 529 distinct English keys, in the sections and depths of the tree', () => {
    expect(KEYS_READ_OUTSIDE_ENGLISH).toHaveLength(529);
    expect(new Set(KEYS_READ_OUTSIDE_ENGLISH).size).toBe(529);
    expect(KEYS_READ_OUTSIDE_ENGLISH.filter((key) => !TEXT_KEYS.includes(key))).toEqual([]);
    expect(countBy(KEYS_READ_OUTSIDE_ENGLISH, (key) => key.split('.')[0] ?? '')).toEqual(SECTION_COUNTS);
    expect(countBy(KEYS_READ_OUTSIDE_ENGLISH, (key) => key.split('.').length)).toEqual({
      2: 248,
      3: 172,
      4: 88,
      5: 21,
    });
  });

  it('leave out the keys read only in English and the sections no screen reads', () => {
    for (const key of [
      'global.of',
      'profile.progress_text',
      'button.skip',
      'ActiveSessionsScreen.title',
      'boost_pop_up.title',
    ]) {
      expect(KEYS_READ_OUTSIDE_ENGLISH).not.toContain(key);
    }
  });
});

describe('the keys that read in English everywhere', () => {
  // The two exceptions are compared in list order. The other 15 are what separates 529 keys read
  // outside English from the 514 texts a narrow catalogue writes.
  it('are 17 English keys, 15 of them read outside English', () => {
    expect(new Set(ENGLISH_ONLY_KEYS).size).toBe(17);
    expect(ENGLISH_ONLY_KEYS.filter((key) => !TEXT_KEYS.includes(key))).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => !KEYS_READ_OUTSIDE_ENGLISH.includes(key))).toEqual([
      'button.skip',
      'tasks.pop_up.input_error',
    ]);
  });
});

describe('coverage', () => {
  // Eleven locales with 514 texts make 5,654 and thirty with 633 make 18,990, together 24,644. A
  // locale added to availableLocales fails here until it has a profile.
  it('asks 514 texts of the eleven and 633 of the thirty other locales, 24,644 in all', () => {
    const codes = Object.keys(CATALOGUE_PROFILES);
    expect([...codes].sort()).toEqual(availableLocales.filter((code) => code !== 'en').sort());
    const narrow = codes.filter(
      (code) => CATALOGUE_PROFILES[code as keyof typeof CATALOGUE_PROFILES].tree === 'readOutsideEnglish',
    );
    expect(narrow.sort()).toEqual(['ar', 'bn', 'fa', 'gu', 'he', 'hi', 'kn', 'mr', 'pa', 'te', 'ur']);
    expect(treeKeys('readOutsideEnglish')).toHaveLength(514);
    expect(treeKeys('englishTree')).toHaveLength(633);
    const total = Object.values(CATALOGUE_PROFILES).reduce((sum, profile) => sum + treeKeys(profile.tree).length, 0);
    expect(total).toBe(24_644);
  });
});

describe('the locale profiles', () => {
  // A misspelt key in a profile would name a text that is not in the tree, so strays are collected
  // as "code: key" and shown together. A sameAs rule contributes both of its keys.
  it('name only keys of their own tree, and only known tags', () => {
    const strays = Object.entries(CATALOGUE_PROFILES).flatMap(([code, profile]) => {
      const tree = new Set<string>(treeKeys(profile.tree));
      const named = [
        ...profile.equalToEnglish,
        ...Object.keys(profile.tagExceptions),
        ...profile.numbersInWords,
        ...profile.numbersInDigits,
        ...(profile.ownDigits?.keys ?? []),
        ...profile.invisibles.flatMap(({ where }) => (Array.isArray(where) ? where : [])),
        ...profile.assertions.flatMap((assertion) =>
          'sameAs' in assertion ? [assertion.key, assertion.sameAs] : [assertion.key],
        ),
      ];
      const tags = Object.values(profile.tagExceptions).flat();
      // The pattern accepts opening and single tags only, since an exception lists a pair by its
      // opening tag; a closing tag counts as a stray.
      return [
        ...named.filter((key) => !tree.has(key)).map((key) => `${code}: ${key}`),
        ...tags
          .filter((tag) => !/^\[\[:(project|coin|logo|amount|period|value|vrel|bold|link|accent)\]\]$/.test(tag ?? ''))
          .map((tag) => `${code}: ${tag}`),
      ];
    });
    expect(strays).toEqual([]);
  });
});
