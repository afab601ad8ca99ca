/*
 * Drives checkCatalogue with small catalogues and compares its findings as "key rule" strings.
 * Texts are written under dotted keys, nested by treeOf, and checked against the locale's own
 * profile or a copy with some fields replaced. Calls through rulesAt turn `complete` off, because
 * a fragment holds a few keys and the rest of the tree would otherwise be reported as missing. The
 * good German and Persian texts set the baseline, the tables then break one text at a time, and
 * the last group varies the profile to show what its fields permit or refuse.
 */
import { CATALOGUE_PROFILES, type CatalogueProfile, type CataloguedLocale, checkCatalogue } from '..';
import { treeOf } from './treeOf';

// Fragments are checked as catalogues still being written, whatever the state of the locale's own.
const unfinished = (profile: CatalogueProfile): CatalogueProfile => ({ ...profile, complete: false });

/**
 * Gives each failing pair of key and rule once, in the order first reported: two `tags` findings
 * on signIn.privacy become one "signIn.privacy tags". The message is dropped, so its wording can
 * change without touching these tests.
 */
const rulesAt = (code: CataloguedLocale, texts: Record<string, unknown>, profile = CATALOGUE_PROFILES[code]) =>
  // A rule can name several faults of one text; the table asks which rules fail where.
  [...new Set(checkCatalogue(code, treeOf(texts), unfinished(profile)).map(({ key, rule }) => `${key} ${rule}`))];

// Texts that pass, to build faulty trees from one change each.
const GOOD_DE = {
  'button.yes': 'Ja',
  'button.invite_friend.description': 'Lade Freunde ein und verdiene {{amount}} [[:logo]]',
  'invite_share.share_message':
    '🚀 Bereit? Mach mit bei Varnholt, wo dein Tippen zählt! 🌌\n💰 Melde dich an und hol dir {{amount}} KRELD zum Start. ✨',
  'confirm_code.resend_time_label': 'Neuer Code verfügbar in ',
  'settings.notifications.domain.disable_all.title': '',
  'ping_referrals_pop_up.title': 'Bitte warte, während wir deine Freunde anpingen · {{count}}',
  'welcome.page5.description': 'Für jeden eingeladenen Freund gibt es 25% mehr.',
  'signIn.privacy':
    'Mit der Anmeldung stimmst du den [[:link]]AGB[[/:link]] und der [[:link]]Datenschutzerklärung[[/:link]] zu',
  'general.coin': '[[:coin]]',
};

/**
 * The non-joiners stand between two letters, the one place the Persian profile allows them. LEVEL
 * UP and Pelor Startup Program pass although the profile's latinWords names neither.
 */
const GOOD_FA = {
  'button.yes': 'بله',
  'signIn.slogan': 'LEVEL UP با ما',
  'welcome.page3.description_part2': '[[:project]] در Pelor Startup Program می\u200Cآید.',
  'social_kyc.results_step.attempts_left': 'تلاش\u200Cهای باقی\u200Cمانده: {{count}}',
};

describe('checkCatalogue', () => {
  // An empty catalogue passes only because it is checked as unfinished; with `complete` on, each
  // key of its tree would be missing.
  it('passes catalogues that keep the rules, and empty ones', () => {
    expect(rulesAt('de', GOOD_DE)).toEqual([]);
    expect(rulesAt('fa', GOOD_FA)).toEqual([]);
    expect(checkCatalogue('ja', {}, unfinished(CATALOGUE_PROFILES.ja))).toEqual([]);
  });

  // Each row holds one text with one fault, and is otherwise correct. The share message is built
  // from the good one: replace with a string pattern changes the first match only, so its single
  // line break becomes three.
  it.each<[string, CataloguedLocale, Record<string, unknown>, string]>([
    ['an English-only key', 'de', { 'button.claim': 'Abholen' }, 'button.claim english-only'],
    ['a key read only in English, in a narrow tree', 'fa', { 'global.of': 'از' }, 'global.of outside-tree'],
    [
      'a section no screen reads, in a narrow tree',
      'he',
      { 'boost_pop_up.title': 'בוסט' },
      'boost_pop_up.title outside-tree',
    ],
    ['a key English lacks', 'de', { 'button.yess': 'Ja' }, 'button.yess unknown-key'],
    ['a record where English has a text', 'de', { 'button.yes': { a: 'Ja' } }, 'button.yes shape'],
    ['a number where English has a text', 'de', { 'button.yes': 1 }, 'button.yes shape'],
    ['a text where English has a record', 'de', { 'button.invite_friend': 'Einladen' }, 'button.invite_friend shape'],
    [
      'a share message with three line breaks',
      'de',
      { 'invite_share.share_message': GOOD_DE['invite_share.share_message'].replace('\n', '\n\n\n') },
      'invite_share.share_message line-breaks',
    ],
    ['a line break English lacks', 'de', { 'button.yes': 'J\na' }, 'button.yes line-breaks'],
    [
      'a renamed placeholder',
      'de',
      { 'button.invite_friend.description': 'Lade Freunde ein und verdiene {{amt}} [[:logo]]' },
      'button.invite_friend.description placeholders',
    ],
    [
      'a placeholder written twice',
      'de',
      { 'ping_referrals_pop_up.title': 'Warte {{count}} · {{count}}' },
      'ping_referrals_pop_up.title placeholders',
    ],
    [
      'a non-empty disable_all title',
      'de',
      { 'settings.notifications.domain.disable_all.title': 'Alle aus' },
      'settings.notifications.domain.disable_all.title empty',
    ],
    ['an empty text', 'de', { 'button.yes': '' }, 'button.yes empty'],
    [
      'a resend label without its space',
      'de',
      { 'confirm_code.resend_time_label': 'Neuer Code verfügbar in' },
      'confirm_code.resend_time_label spaces',
    ],
    [
      'a resend label with two spaces',
      'de',
      { 'confirm_code.resend_time_label': 'Neuer Code verfügbar in  ' },
      'confirm_code.resend_time_label spaces',
    ],
    ['a trailing space', 'de', { 'button.yes': 'Ja ' }, 'button.yes spaces'],
    ['a double space', 'de', { 'button.no_cancel': 'Nein,  abbrechen' }, 'button.no_cancel spaces'],
    [
      'a ping title without its spaced middle dot',
      'de',
      { 'ping_referrals_pop_up.title': 'Bitte warte · {{count}}!' },
      'ping_referrals_pop_up.title ending',
    ],
    [
      'a share message that drops an emoji',
      'de',
      { 'invite_share.share_message': GOOD_DE['invite_share.share_message'].replace(' ✨', '') },
      'invite_share.share_message emoji',
    ],
    ['a direction mark', 'ar', { 'button.yes': '\u200Fنعم' }, 'button.yes direction-mark'],
    ['a tab', 'de', { 'button.yes': 'J\ta' }, 'button.yes control'],
    ['a no-break space the profile does not allow', 'it', { 'button.yes': 'Sì\u00A0!' }, 'button.yes invisible'],
    ['a non-joiner at the edge of a word', 'fa', { 'button.yes': 'بله\u200C' }, 'button.yes invisible'],
    [
      'Arabic-Indic digits the profile does not allow',
      'de',
      { 'welcome.page5.description': 'Für jeden Freund gibt es ٢٥% mehr.' },
      'welcome.page5.description digits',
    ],
    [
      'another number than English',
      'de',
      { 'welcome.page5.description': 'Für jeden Freund gibt es 30% mehr.' },
      'welcome.page5.description numbers',
    ],
    ['a number English lacks', 'de', { 'button.yes': 'Ja 1' }, 'button.yes numbers'],
    ['the product name written out', 'de', { 'button.yes': 'Ja zu Varnholt' }, 'button.yes names'],
    ['the English text kept', 'de', { 'button.cancel': 'Cancel' }, 'button.cancel english-text'],
    ['a word mixing Latin and Cyrillic letters', 'de', { 'button.yes': 'J\u0430' }, 'button.yes mixed-script'],
    ['an English word left in a non-Latin script', 'fa', { 'button.yes': 'بله OK' }, 'button.yes latin-word'],
  ])('finds %s', (_case, code, texts, expected) => {
    // The whole list is compared, so a row also fails when its text trips a second rule. A new row
    // therefore needs a text that keeps its placeholders, tags, numbers and spacing right apart
    // from the fault it names.
    expect(rulesAt(code, texts)).toEqual([expected]);
  });

  // The good text carries one {{amount}} and one [[:logo]]; each row drops, adds or misspells
  // something around these two.
  it.each([
    ['a missing tag', 'Lade Freunde ein und verdiene {{amount}}'],
    ['a tag English lacks', 'Lade Freunde ein und verdiene {{amount}} [[:logo]] [[:coin]]'],
    ['an unknown tag', 'Lade Freunde ein und verdiene {{amount}} [[:logo]] [[:icon]]'],
    ['a stray bracket', 'Lade Freunde ein und verdiene {{amount}} [[:logo]] [['],
    ['a placeholder with spaces inside', 'Lade Freunde ein und verdiene {{ amount }} [[:logo]]'],
  ])('finds the tags of %s', (_case, text) => {
    // Only the presence of the tags finding is asked, which leaves room for another rule to report
    // the same text, as a misspelt placeholder may.
    expect(rulesAt('de', { 'button.invite_friend.description': text })).toContain(
      'button.invite_friend.description tags',
    );
  });

  // Counting tags is not enough here: the nested, the empty and the closing-first rows each hold
  // two opening and two closing link tags, just as the good text does. What fails them is the
  // order of the tags, or a pair with nothing but a space in it.
  it.each([
    ['nested pairs', 'Mit [[:link]]den [[:link]]AGB[[/:link]] und[[/:link]] Datenschutz'],
    ['a pair never closed', 'Mit [[:link]]AGB und [[:link]]Datenschutz[[/:link]]'],
    ['an empty pair', 'Mit [[:link]] [[/:link]] und [[:link]]Datenschutz[[/:link]]'],
    ['a closing tag first', 'Mit [[/:link]]AGB[[:link]] und [[:link]]Datenschutz[[/:link]]'],
  ])('finds %s', (_case, text) => {
    expect(rulesAt('de', { 'signIn.privacy': text })).toContain('signIn.privacy tags');
  });

  describe('with the locale profile', () => {
    const base = CATALOGUE_PROFILES.de;

    // Calls checkCatalogue directly, since rulesAt would switch `complete` off again.
    it('asks every key once the catalogue is complete', () => {
      const problems = checkCatalogue('de', treeOf(GOOD_DE), { ...base, complete: true });
      // The German profile asks for the whole English tree of 633 keys and GOOD_DE writes nine of
      // them, so 624 are missing. The 633 has to move together with the tree's size in
      // keySets.test.ts.
      expect(problems.filter((problem) => problem.rule === 'missing')).toHaveLength(633 - Object.keys(GOOD_DE).length);
      // Nothing but missing keys may be reported, so the German assertion on face_auth.consent, a
      // key not written here, must stay silent.
      expect(problems.every((problem) => problem.rule === 'missing')).toBe(true);
    });

    // The rule works in both directions. A key listed in equalToEnglish must hold exactly the
    // English text, so "Telegramm" fails under the same rule name that reports English left in an
    // unlisted key.
    it('holds the English text where the profile keeps it, and nowhere else', () => {
      const profile = { ...base, equalToEnglish: ['invite_share.telegram' as const] };
      expect(rulesAt('de', { 'invite_share.telegram': 'Telegram' }, profile)).toEqual([]);
      expect(rulesAt('de', { 'invite_share.telegram': 'Telegramm' }, profile)).toEqual([
        'invite_share.telegram english-text',
      ]);
    });

    // The exception replaces the expected tags and does not merely loosen them: one link pair is
    // now required.
    it('takes the tags of an exception instead of the English ones', () => {
      const profile = { ...base, tagExceptions: { 'signIn.privacy': ['[[:link]]'] } };
      expect(
        rulesAt(
          'de',
          { 'signIn.privacy': 'Mit der Anmeldung stimmst du den [[:link]]Bedingungen[[/:link]] zu' },
          profile,
        ),
      ).toEqual([]);
      // The same text with two pairs passes under the unchanged profile, and has one pair too many
      // here.
      expect(rulesAt('de', { 'signIn.privacy': GOOD_DE['signIn.privacy'] }, profile)).toEqual(['signIn.privacy tags']);
    });

    // The assertions are emptied because the Persian profile demands "25%" in Latin digits for
    // this very key, which would add a `profile` finding.
    it('reads its own digits where it allows them, with the English numbers', () => {
      const profile = {
        ...CATALOGUE_PROFILES.fa,
        assertions: [],
        ownDigits: { zero: '\u06F0', keys: ['welcome.page5.description' as const] },
      };
      // The two digits are U+06F2 and U+06F5, which lie 2 and 5 above the zero U+06F0, so the text
      // reads as 25 and agrees with English. The next text reads as 30 and fails on the number,
      // not on the digits.
      expect(rulesAt('fa', { 'welcome.page5.description': 'پاداش ۲۵٪' }, profile)).toEqual([]);
      expect(rulesAt('fa', { 'welcome.page5.description': 'پاداش ۳۰٪' }, profile)).toEqual([
        'welcome.page5.description numbers',
      ]);
      // This key is not in ownDigits.keys, so the digits themselves are refused here although they
      // are allowed in the other text.
      expect(rulesAt('fa', { 'welcome.page6.description_part1': 'هر ۲۴ ساعت' }, profile)).toEqual([
        'welcome.page6.description_part1 digits',
      ]);
    });

    // The exception lets the number be absent from the digits; it does not let another number take
    // its place, so 30 still fails.
    it('lets a number be said in words where it says so', () => {
      const profile = { ...base, numbersInWords: ['welcome.page5.description' as const] };
      expect(rulesAt('de', { 'welcome.page5.description': 'Fünfundzwanzig Prozent mehr.' }, profile)).toEqual([]);
      expect(rulesAt('de', { 'welcome.page5.description': '30 Prozent mehr.' }, profile)).toEqual([
        'welcome.page5.description numbers',
      ]);
    });

    // The same sentence is checked with and without the exception, so the profile entry alone
    // decides the outcome.
    it('lets a number said in words in English be written in digits where it says so', () => {
      const profile = { ...base, numbersInDigits: ['home.engagement.description_part2' as const] };
      const text = 'Für je 6 Tage in Folge bekommst du 1 freien Tag.';
      expect(rulesAt('de', { 'home.engagement.description_part2': text }, profile)).toEqual([]);
      expect(rulesAt('de', { 'home.engagement.description_part2': text })).toEqual([
        'home.engagement.description_part2 numbers',
      ]);
    });

    it('keeps the names of the English text in Latin letters where it says so, but no other English word', () => {
      const texts = { 'social_media.telegram.title': 'Подпишитесь на Telegram' };
      // One text of a finished catalogue: its other keys are not the point here.
      const ru = { ...CATALOGUE_PROFILES.ru, complete: false };
      // The Russian latinWords hold only "push", so Telegram can pass only through
      // keepsEnglishNames, and fails once that is off.
      expect(rulesAt('ru', texts, { ...ru, keepsEnglishNames: true })).toEqual([]);
      expect(rulesAt('ru', texts, { ...ru, keepsEnglishNames: false })).toEqual([
        'social_media.telegram.title latin-word',
      ]);
      // The profile keeps English names here, yet "channel" is refused: the allowance covers
      // capitalised words of the English text, not ordinary ones.
      expect(rulesAt('ru', { 'social_media.telegram.title': 'Подпишитесь на Telegram channel' }, ru)).toEqual([
        'social_media.telegram.title latin-word',
      ]);
    });

    // With a list of keys as `where`, the no-break space is allowed in button.yes alone; the same
    // character before the same mark fails in button.no.
    it('allows invisible characters only where it says', () => {
      const profile = { ...base, invisibles: [{ char: '\u00A0', where: ['button.yes' as const] }] };
      expect(rulesAt('de', { 'button.yes': 'Ja\u00A0!' }, profile)).toEqual([]);
      expect(rulesAt('de', { 'button.no': 'Nein\u00A0!' }, profile)).toEqual(['button.no invisible']);
    });

    // Both lists replace the locale's own, so U+064A is the only forbidden character and QR the
    // only extra Latin word in this test.
    it('refuses its forbidden characters and Latin words it does not allow', () => {
      const profile = { ...CATALOGUE_PROFILES.fa, forbidden: ['\u064A'], latinWords: ['QR'] };
      expect(rulesAt('fa', { 'qr_code.description': 'کد QR را اسکن کن' }, profile)).toEqual([]);
      expect(rulesAt('fa', { 'qr_code.description': 'کد QR را اسکن كن ي' }, profile)).toEqual([
        'qr_code.description forbidden',
      ]);
    });

    // Covers the KeyAssertion forms with passing and failing cases. The second link pair holds
    // "Datenschutzerklärung", so looking for "AGB" at index 1 fails; in the reversed order "AGB"
    // is sought after "Datenschutz" and is not found there.
    it.each<[string, CatalogueProfile['assertions'][number], boolean]>([
      ['inside', { key: 'signIn.privacy', inside: 'link', text: 'AGB', index: 0 }, true],
      ['inside the second pair', { key: 'signIn.privacy', inside: 'link', text: 'AGB', index: 1 }, false],
      ['order', { key: 'signIn.privacy', order: ['AGB', 'Datenschutz'] }, true],
      ['order reversed', { key: 'signIn.privacy', order: ['Datenschutz', 'AGB'] }, false],
      ['startsWith', { key: 'button.yes', startsWith: 'J' }, true],
      ['endsWith', { key: 'button.yes', endsWith: '!' }, false],
      ['contains', { key: 'button.yes', contains: 'a' }, true],
      ['lacks', { key: 'button.yes', lacks: 'a' }, false],
      ['sameAs', { key: 'button.yes', sameAs: 'button.done' }, true],
      ['sameAs a key it differs from', { key: 'button.yes', sameAs: 'button.no' }, false],
    ])('checks %s', (_case, assertion, passes) => {
      // The case's assertion stands alone in place of the German ones, so a `profile` finding can
      // come from nowhere else.
      const profile = { ...base, assertions: [assertion] };
      const texts = {
        'signIn.privacy': GOOD_DE['signIn.privacy'],
        'button.yes': 'Ja',
        'button.done': 'Ja',
        'button.no': 'Nein',
      };
      // A failed sameAs is reported at the key that makes the claim, not at the key it is compared
      // with.
      expect(rulesAt('de', texts, profile)).toEqual(passes ? [] : [`${assertion.key} profile`]);
    });
  });
});
