/*
 * Pins down the English tree, whose names the other catalogues are typed against. The tree is
 * flattened once into dotted keys and texts, and the tests compare that flat list with expected
 * keys, fixed texts, tag counts and placeholders. The flat list follows the order of the tree, so
 * the key lists expected below are order-sensitive. Later tests read texts through t, which also
 * fills in names and values, and the last block is checked mainly by the compiler.
 */
import { t } from '@/localisation';

import type { Catalogue, DeepPartial, TextKey } from '../catalogueTypes';
import { en } from '../en';
import { TEXT_KEYS } from '../textKeys';
import { FIXED_TEXTS, SECTION_KEYS } from './expectedTexts';

type Leaf = readonly [key: string, value: unknown];

/**
 * Walks the tree depth first and joins names with dots, so { button: { yes: 'Yes' } } gives
 * ['button.yes', 'Yes']. Arrays, null and other non-records count as leaves, which lets the first
 * test below report them as not being texts. An empty record gives no leaf at all.
 */
function leaves(tree: unknown, prefix = ''): Leaf[] {
  // Reached only when the root itself is no record; slice drops the dot that a non-empty prefix
  // ends in.
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return [[prefix.slice(0, -1), tree]];
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as const],
  );
}

const allLeaves = leaves(en);
/**
 * String() would hide a leaf of the wrong type, so the type check reads allLeaves and not this
 * map.
 */
const texts = new Map(allLeaves.map(([key, value]) => [key, String(value)]));
/**
 * Each section's entry is one string of paths: 'page1.title, page1.description' under welcome
 * becomes welcome.page1.title and welcome.page1.description.
 */
const expectedKeys = Object.entries(SECTION_KEYS).flatMap(([section, keys]) =>
  keys.split(', ').map((key) => `${section}.${key}`),
);

/**
 * Gives the keys of the texts that hold the fragment; a text with two occurrences is listed once.
 */
function textsWith(fragment: string): string[] {
  return [...texts].filter(([, text]) => text.includes(fragment)).map(([key]) => key);
}

/**
 * Splitting gives one piece more than there are occurrences, so a text with two links splits into
 * 3 pieces and adds 2.
 */
function occurrences(fragment: string): number {
  return [...texts.values()].reduce((sum, text) => sum + text.split(fragment).length - 1, 0);
}

describe('the English tree', () => {
  it('has the 49 sections and 650 keys in catalogue order, each leaf a text', () => {
    expect(Object.keys(en)).toEqual(Object.keys(SECTION_KEYS));
    expect(Object.keys(en)).toHaveLength(49);
    expect(allLeaves.map(([key]) => key)).toEqual(expectedKeys);
    // The fixed count also catches a key dropped from both the tree and SECTION_KEYS, which the
    // comparison above would let through.
    expect(expectedKeys).toHaveLength(650);
    expect(allLeaves.filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });

  it('lists the same keys, in the same order, as TEXT_KEYS', () => {
    expect(TEXT_KEYS).toEqual(expectedKeys);
    expect(new Set(TEXT_KEYS).size).toBe(TEXT_KEYS.length);
    expect(Object.isFrozen(TEXT_KEYS)).toBe(true);
  });

  it('holds the settled texts exactly as written', () => {
    const actual = Object.fromEntries(FIXED_TEXTS.map(([key]) => [key, texts.get(key)]));
    expect(actual).toEqual(Object.fromEntries(FIXED_TEXTS));
  });

  it('keeps the spaces, empty texts and line breaks that screens rely on', () => {
    // writerNotes tells writers to leave these same two keys empty.
    expect([...texts].filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'settings.notifications.domain.disable_all.title',
      'settings.notifications.domain.disable_all.description',
    ]);
    expect([...texts].filter(([, text]) => /\s$/.test(text)).map(([key]) => key)).toEqual([
      'welcome.page3.title',
      'confirm_code.resend_time_label',
    ]);
    expect([...texts].filter(([, text]) => /^\s/.test(text))).toEqual([]);
    expect(textsWith('\n')).toEqual([
      'invite_share.share_message',
      'face_auth.description',
      'social_kyc.verification_step.pop_up.description',
      'distribution_kyc.verification_step.pop_up.description',
    ]);
  });
});

describe('tags', () => {
  it.each([
    ['[[:project]]', 23],
    ['[[:coin]]', 13],
    ['[[:logo]]', 7],
    ['[[:amount]]', 3],
    ['[[:period]]', 1],
    ['[[:value]]', 1],
    ['[[:vrel]]', 1],
    ['[[:icon]]', 0],
    ['[[:accent]]', 6],
    ['[[:bold]]', 5],
    ['[[:link]]', 3],
  ])('%s stands in %i texts', (tag, count) => {
    // Closing tags are not counted, since '[[/:bold]]' does not contain '[[:bold]]'.
    expect(textsWith(tag)).toHaveLength(count);
  });

  it('repeats only where the reference texts do', () => {
    expect(occurrences('[[:project]]')).toBe(25);
    // Three pieces mean two occurrences. The 23 texts with the tag and one extra occurrence in
    // each of these two make up the 25 above.
    expect(textsWith('[[:project]]').filter((key) => texts.get(key)?.split('[[:project]]').length === 3)).toEqual([
      'walkthrough.team.allow_contacts.description',
      'face_auth.description',
    ]);
    expect(occurrences('[[:link]]')).toBe(4);
    expect(texts.get('signIn.privacy')?.split('[[:link]]')).toHaveLength(3);
  });

  it('uses only known tags, each pair closed after it opens and enclosing words', () => {
    const known = /^\[\[\/?:(project|coin|logo|amount|period|value|vrel|icon|bold|link|accent)\]\]$/;
    for (const [key, text] of texts) {
      const tags = text.match(/\[\[[^\]]*\]\]/g) ?? [];
      expect({ key, unknown: tags.filter((tag) => !known.test(tag)) }).toEqual({ key, unknown: [] });
      for (const name of ['bold', 'link', 'accent']) {
        // [^]+? also crosses line breaks and needs at least one character between the tags.
        // Comparing the pairs with both counts finds a stray tag: '[[:bold]]a[[:bold]]b[[/:bold]]'
        // has one pair but two openings.
        const pairs = text.match(new RegExp(`\\[\\[:${name}\\]\\][^]+?\\[\\[/:${name}\\]\\]`, 'g')) ?? [];
        const opened = text.split(`[[:${name}]]`).length - 1;
        const closed = text.split(`[[/:${name}]]`).length - 1;
        expect({ key, name, opened, closed }).toEqual({ key, name, opened: pairs.length, closed: pairs.length });
      }
    }
  });
});

// Every "{{name}}" of the tree, by key: what the callers pass, plus the texts that no screen shows.
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'button.invite_friend.description': ['amount'],
  'team.contacts_list.invitation_text': ['name'],
  'errors.unknown_error_with_code': ['code'],
  'profile.progress_text': ['value', 'total'],
  'invite_share.share_message': ['amount'],
  'invite_share.description': ['amount'],
  'news.views': ['viewsCount'],
  'walkthrough.home.help.description': ['email'],
  'ActiveSessionsScreen.sessionName': ['providerName'],
  'ActiveSessionsScreen.dialogs.unlinkLogin.message': ['providerName'],
  'ActiveSessionsScreen.dialogs.endSession.message': ['providerName'],
  'ping_referrals_pop_up.title': ['count'],
  'earnings_boost.level_number': ['number'],
  'earnings_boost.pending_payment_screen.time_left': ['duration'],
  'earnings_boost.pending_payment_screen.confirmation': ['amount'],
  'earnings_boost.pending_payment_screen.pop_up.desc': ['amount'],
  'face_auth.auth_status.banned.description': ['email'],
  'social_kyc.verify_with_title': ['method'],
  'social_kyc.verification_step.action.countdown': ['countdown'],
  'social_kyc.verification_step.pop_up.description': ['link'],
  'social_kyc.results_step.attempts_left': ['count'],
  'distribution_kyc.verification_step.pop_up.description': ['link'],
  'boost_pop_up.team_info': ['amount'],
  'boost_pop_up.level_info': ['number'],
  'boost_pop_up.referrals_info': ['amount'],
  'boost_pop_up.promo_title': ['number'],
  'boost_pop_up.promo_description1': ['percents'],
  'tasks.pending.title': ['amount'],
  'tasks.completed.title': ['amount'],
  'tasks.pop_up.close_title': ['amount'],
  'tasks.pop_up.nickname_placeholder': ['tenant'],
};

describe('placeholders', () => {
  it('are exactly the values that callers fill, and nowhere else', () => {
    // Names are kept in text order with repeats, so profile.progress_text must give value before
    // total, and a placeholder used twice would show up twice.
    const found = Object.fromEntries(
      [...texts]
        .map(([key, text]) => [key, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(PLACEHOLDERS);
    // Removing the well-formed placeholders first leaves only malformed ones, such as '{{ amount
    // }}' with inner spaces, to match.
    const strayBraces = [...texts].filter(([, text]) => /\{\{|\}\}/.test(text.replace(/\{\{\w+\}\}/g, '')));
    expect(strayBraces).toEqual([]);
  });

  // These callers pass a value that the English text writes out itself.
  it.each(['welcome.page5.description', 'welcome.page6.description_part1', 'tabbar.mining_holiday_reset_tooltip'])(
    '%s carries no placeholder',
    (key) => {
      expect(texts.get(key)).not.toMatch(/\{\{/);
    },
  );
});

describe('looked up through t', () => {
  // The expected strings show t filling in names as well as options: the allow_contacts text holds
  // [[:project]] twice, and both come out as Varnholt. The rows with '' and the trailing space
  // check that t neither replaces an empty text nor trims one.
  it.each<[TextKey, Record<string, string | number> | undefined, string]>([
    [
      'tasks.pop_up.close_title',
      { amount: '10' },
      'Congratulations, you have earned 10 KRELD. Complete more tasks to get extra coins.',
    ],
    ['general.coin', undefined, 'KRELD'],
    ['general.coin_per_hour', undefined, 'KRELD/h'],
    ['signIn.welcome', undefined, 'Welcome to Varnholt'],
    ['errors.unknown_error_with_code', { code: 500 }, 'Unknown error: 500'],
    ['profile.progress_text', { value: '3', total: '10' }, '3 of 10'],
    ['ping_referrals_pop_up.title', { count: 12 }, 'Please wait while we ping all your friends · 12'],
    [
      'walkthrough.team.allow_contacts.description',
      undefined,
      'Sync your contacts and see who is already on Varnholt. In the future you will be able to send Varnholt to any of your contacts.',
    ],
    ['confirm_code.resend_time_label', undefined, 'New code available in '],
    ['settings.notifications.domain.disable_all.title', undefined, ''],
    ['settings.notifications.domain.disable_all.description', undefined, ''],
    ['social_kyc.verification_step.instructions_step.4', undefined, 'Paste the link of your post below. 👇'],
  ])('%s gives its English text', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it('reads the period labels of the statistics and the balance history', () => {
    // as const keeps the days as literal types, so the built key is checked against TextKey
    // instead of being a plain string.
    expect(([3, 7, 14, 30, 90] as const).map((days) => t(`periods.${days}_days`))).toEqual([
      '3 days',
      '7 days',
      '14 days',
      '30 days',
      '90 days',
    ]);
    expect(t('periods.1_day')).toBe('1 Day');
    expect(t('periods.1_week')).toBe('1 Week');
    expect(t('periods.1_month')).toBe('1 Month');
  });
});

describe('types', () => {
  // Checked by the compiler: other locales' catalogues are held to the English names.
  it('take only leaf keys of the tree, and partial trees with text leaves under its names', () => {
    const leafKey: TextKey = 'social_kyc.verification_step.instructions_step.4';
    // @ts-expect-error a record is not a text key
    const recordKey: TextKey = 'social_kyc.verification_step';
    // @ts-expect-error a name the tree does not have
    const strayKey: TextKey = 'welcome.page2.title';
    const partial = { welcome: { page1: { title: 'Willkommen bei [[:project]]' } } } satisfies DeepPartial<Catalogue>;
    // @ts-expect-error a key outside the English tree
    const extra = { welcome: { page2: { title: 'x' } } } satisfies DeepPartial<Catalogue>;
    // @ts-expect-error a leaf must be a text
    const notText = { button: { yes: 1 } } satisfies DeepPartial<Catalogue>;
    const whole: Catalogue = en;
    // Uses every variable; the length is fixed by the literal, so the real checks are those of the
    // compiler.
    expect([leafKey, recordKey, strayKey, partial, extra, notText, whole]).toHaveLength(7);
  });
});
