import type { TextKey } from '../catalogues/catalogueTypes';
import type { LocaleCode } from '../localeConfig';
import type { AllowedInvisible, CatalogueProfile, KeyAssertion, Script } from './CatalogueProfile';
import { englishText } from './englishText';
import { treeKeys } from './treeKeys';

/** Every locale with a catalogue of its own; English is the reference. */
export type CataloguedLocale = Exclude<LocaleCode, 'en'>;

type Own = Partial<Omit<CatalogueProfile, 'tree' | 'script'>>;

function profile(tree: CatalogueProfile['tree'], script: Script, own: Own): CatalogueProfile {
  return {
    tree,
    script,
    complete: false,
    equalToEnglish: [],
    tagExceptions: {},
    numbersInWords: [],
    numbersInDigits: [],
    invisibles: [],
    forbidden: [],
    latinWords: [],
    keepsEnglishNames: false,
    ownShortWords: [],
    assertions: [],
    ...own,
  };
}

// The eleven that hold only the keys read outside English, and the thirty that hold the whole English tree.
const outside = (script: Script, own: Own = {}) => profile('readOutsideEnglish', script, own);
const whole = (script: Script, own: Own = {}) => profile('englishTree', script, own);

/** Every character from one code point to another, both included. */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
}

const ZWSP = '\u200B';
const ZWNJ = '\u200C';
const ZWJ = '\u200D';
const NBSP = '\u00A0';
const insideWord = (char: string): AllowedInvisible => ({ char, where: 'insideWord' });

const NOTE_EXAMPLE: TextKey = 'claimUsername.note_example';
const COIN: TextKey = 'general.coin';
const TARGETS: TextKey[] = [
  'invite_share.telegram',
  'invite_share.twitter',
  'invite_share.whatsapp',
  'invite_share.sms',
];
const TARGETS_AND_INSTAGRAM: TextKey[] = [...TARGETS, 'invite_share.instagram'];
// The five "Team" labels, which several languages write as English does.
const TEAM_LABELS: TextKey[] = [
  'home.team.title',
  'users.team',
  'settings.notifications.channel_team',
  'walkthrough.team.segmented_control_tier_one.title',
  'walkthrough.home.team.title',
];
// The brand names of the share targets, the example nickname, and the app's terms that Polish and Albanian take over.
const BRANDS_AND_TAKEN_OVER_TERMS: TextKey[] = [
  ...TARGETS_AND_INSTAGRAM,
  NOTE_EXAMPLE,
  'button.faq',
  'home.menu.tips',
  'earnings_boost.title',
  'social_kyc.header',
  'home.roadmap.button_title',
  'users.ping',
  'walkthrough.team.ping.title',
  'balance_history.blockchain',
  'settings.notifications.type_push',
];
const UNIT_LETTERS: TextKey[] = [
  'general.seconds_short',
  'general.minutes_short',
  'general.hours_short',
  'general.days_short',
];
const ONE_PERIODS: TextKey[] = ['periods.1_day', 'periods.1_week', 'periods.1_month'];

// Texts that drop a tag pair, and what they carry instead.
const NO_TAGS: readonly string[] = [];
const DISTRIBUTION_SUCCESS = 'distribution_kyc.results_step.success.description';
const SOCIAL_METHOD = 'social_kyc.select_method_step.description';
const DISTRIBUTION_METHOD = 'distribution_kyc.select_method_step.description';

const PROJECT_IN_CONSENT_LINK: KeyAssertion = { key: 'face_auth.consent', inside: 'link', text: '[[:project]]' };
const PROJECT_BEFORE_CONSENT_LINK: KeyAssertion = { key: 'face_auth.consent', order: ['[[:project]]', '[[:link]]'] };
const PERIOD_BEFORE_AMOUNT: KeyAssertion = {
  key: 'pop_up.resurrection_message',
  order: ['[[:period]]', '[[:amount]]'],
};
const AMOUNT_BEFORE_PERIOD: KeyAssertion = {
  key: 'pop_up.resurrection_message',
  order: ['[[:amount]]', '[[:period]]'],
};

/** Each unit text is exactly its letters: a locale's own initial, or its word. */
const unitLetters = (letters: readonly (readonly [TextKey, string])[]): KeyAssertion[] =>
  letters.flatMap(([key, letter]): KeyAssertion[] => [
    { key, startsWith: letter },
    { key, endsWith: letter },
  ]);

/** The three privacy steps open with their number and a full stop, as English does. */
const STEP_NUMBERS: KeyAssertion[] = (['1', '2', '3'] as const).map((step): KeyAssertion => ({
  key: `profile_privacy_edit.step${step}.title`,
  startsWith: `${step}. `,
}));
// The English order of the tags and placeholders wherever a text holds more than one kind (Hindi and Albanian keep it).
const ENGLISH_TAG_ORDER: KeyAssertion[] = [
  { key: 'welcome.page4.description', order: ['[[:logo]]', '[[:coin]]'] },
  { key: 'button.invite_friend.description', order: ['{{amount}}', '[[:logo]]'] },
  { key: 'team.contacts.empty_description', order: ['[[:project]]', '[[:logo]]'] },
  { key: 'team.contacts_list.invitation_text', order: ['{{name}}', '[[:project]]'] },
  { key: 'invite_share.description', order: ['{{amount}}', '[[:logo]]'] },
  AMOUNT_BEFORE_PERIOD,
  { key: 'coin_bonus.description', order: ['[[:value]]', '[[:logo]]'] },
  { key: 'earnings_boost.pending_payment_screen.pop_up.desc', order: ['[[:accent]]', '{{amount}}'] },
  { key: 'social_kyc.verification_step.pop_up.description', order: ['[[/:bold]]', '{{link}}'] },
];
const HINDI_FULL_STOP_KEYS: TextKey[] = [
  NOTE_EXAMPLE,
  'errors.general_error_title',
  'profile_privacy_edit.step1.title',
  'profile_privacy_edit.step2.title',
  'profile_privacy_edit.step3.title',
];
const LEADING_PERCENT_KEYS: TextKey[] = [
  'welcome.page5.description',
  'whoInvitedYou.dontHaveInvitationCode',
  'walkthrough.home.invite.description',
];
const HUNDRED_PERCENT_KEYS: TextKey[] = [
  SOCIAL_METHOD,
  'social_kyc.results_step.success.description',
  DISTRIBUTION_METHOD,
  DISTRIBUTION_SUCCESS,
];

/** The four unit texts, seconds to days, and the per-hour text: the coin tag over the hour's word. */
const unitWords = (seconds: string, minutes: string, hours: string, days: string, hour = hours): KeyAssertion[] => [
  ...unitLetters([
    ['general.seconds_short', seconds],
    ['general.minutes_short', minutes],
    ['general.hours_short', hours],
    ['general.days_short', days],
  ]),
  ...unitLetters([['general.coin_per_hour', `[[:coin]]/${hour}`]]),
];

// Letters of a sister language that a catalogue never uses.
const ARABIC_ONLY = ['\u0643', '\u064A', '\u0629'];
const PERSIAN_URDU = ['\u06A9', '\u06CC', '\u067E', '\u0686', '\u06AF', '\u06C1', '\u06D2'];
const ARABIC_INDIC_DIGITS = range(0x0660, 0x0669);
// Every Arabic vowel mark, shadda, sukun and hamza mark but Fathatan.
const OTHER_ARABIC_MARKS = [...range(0x064c, 0x0655), '\u0670'];
const EXTENDED_ARABIC_INDIC_DIGITS = range(0x06f0, 0x06f9);
const RTL_PAYMENT_WORDS = ['QR', 'slashing', 'Telegram'];

// Bengali ends each sentence in the danda; the Latin full stop stands only in the example nickname, the three dots
// of the interjection and the step numbers.
const BENGALI_LATIN_STOPS = new Set<TextKey>([
  NOTE_EXAMPLE,
  'errors.general_error_title',
  ...STEP_NUMBERS.map(({ key }) => key),
]);
const BENGALI_SENTENCE_ENDS: KeyAssertion[] = treeKeys('readOutsideEnglish')
  .filter((key) => !BENGALI_LATIN_STOPS.has(key))
  .flatMap((key): KeyAssertion[] => [
    { key, lacks: '.' },
    ...(englishText(key).endsWith('.') ? [{ key, endsWith: '\u0964' }] : []),
  ]);
const BENGALI_EN_DASH_KEYS: TextKey[] = [
  'welcome.page4.title',
  'welcome.page6.description_part2',
  'invite_share.share_message',
];
const BENGALI_SPACED_LOCATIVE_KEYS: TextKey[] = [
  'welcome.page1.title',
  'signIn.welcome',
  'team.contacts.empty_description',
  'team.contacts_list.invitation_text',
  'invite_share.share_subject',
  'invite_friend.description',
  'walkthrough.team.allow_contacts.description',
  'walkthrough.home.home.description',
];
// Ra, zero-width joiner, virama, ya: the ra stays whole with the ya-phala, where ra, virama, ya gives a reph.
const BENGALI_RANK = '\u09B0\u200D\u09CD\u09AF';
const BENGALI_RANK_KEYS: TextKey[] = [
  'profile.global_rank',
  'home.pioneer.rank',
  'walkthrough.home.profilecard.description',
  'walkthrough.home.home.description',
];
const BENGALI_VREL_KEYS: TextKey[] = [
  'earnings_boost.pending_payment_screen.desc',
  'earnings_boost.pending_payment_screen.note',
  'earnings_boost.pending_payment_screen.confirmation',
  'earnings_boost.pending_payment_screen.pop_up.desc',
  'earnings_boost.payment_incomplete.desc',
];
const BENGALI_TELEGRAM_KEYS: TextKey[] = [
  'home.tasks.join_telegram.title',
  'social_media.pelorTelegram.title',
  'social_media.pelorTelegram.description',
  'social_media.telegram.title',
  'social_media.telegram.description',
];

/**
 * What sets each locale's catalogue apart from the rules that every catalogue follows. `complete` turns true in
 * the change that finishes the locale's catalogue; from then on a missing key fails the check. A writer who finds
 * a rule of the locale missing here adds it beside the texts.
 */
export const CATALOGUE_PROFILES: Readonly<Record<CataloguedLocale, CatalogueProfile>> = {
  fa: outside('arabic', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, 'social_kyc.header'],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    ownDigits: {
      zero: '\u06F0',
      keys: [
        'walkthrough.team.segmented_control_tier_one.description',
        'walkthrough.home.earningvrelstart.description',
        SOCIAL_METHOD,
        'social_kyc.results_step.success.description',
        DISTRIBUTION_METHOD,
        DISTRIBUTION_SUCCESS,
      ],
    },
    assertions: [
      ...STEP_NUMBERS,
      ...unitWords('ثانیه', 'دقیقه', 'ساعت', 'روز'),
      // Persian digits and the Arabic percent sign in the six texts that write them; the Latin sign in two.
      { key: 'walkthrough.team.segmented_control_tier_one.description', contains: '۲۵٪' },
      { key: 'walkthrough.home.earningvrelstart.description', contains: '۲۴' },
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '۱۰۰٪' })),
      { key: 'walkthrough.home.invite.description', contains: '25٪' },
      { key: 'welcome.page5.description', contains: '25%' },
      { key: 'whoInvitedYou.dontHaveInvitationCode', contains: '25%' },
      { key: 'search.loading', endsWith: '…' },
      // The owner follows what it owns: the product name closes the linked terms, not the words before them.
      PROJECT_IN_CONSENT_LINK,
    ],
    invisibles: [insideWord(ZWNJ)],
    // Fathatan is the one vowel mark; the Latin comma, question mark and hyphen never stand.
    forbidden: [...ARABIC_ONLY, ...ARABIC_INDIC_DIGITS, ...OTHER_ARABIC_MARKS, ',', '?', '-'],
    latinWords: RTL_PAYMENT_WORDS,
  }),
  he: outside('hebrew', {
    complete: true,
    equalToEnglish: [
      NOTE_EXAMPLE,
      COIN,
      'social_kyc.header',
      'invite_share.sms',
      'earnings_boost.choose_level_screen.bonus',
    ],
    tagExceptions: {
      [SOCIAL_METHOD]: NO_TAGS,
      [DISTRIBUTION_METHOD]: NO_TAGS,
      [DISTRIBUTION_SUCCESS]: NO_TAGS,
      'earnings_boost.pending_payment_screen.note': NO_TAGS,
    },
    numbersInWords: [...ONE_PERIODS, 'home.referrals.description_team'],
    assertions: [
      ...STEP_NUMBERS,
      // Abbreviations closed by an apostrophe; the per-hour text writes the word.
      ...unitWords("שנ'", "דק'", "ש'", "י'", 'שעה'),
      // A one-letter prefix joins the product name by a hyphen.
      { key: 'welcome.page1.title', endsWith: 'ל-[[:project]]' },
      { key: 'signIn.welcome', endsWith: 'ל-[[:project]]' },
      { key: 'invite_share.share_subject', endsWith: 'ב-[[:project]]' },
      // The quotation mark stands only inside these two acronyms.
      { key: 'settings.notifications.domain.weekly_report.title', contains: 'דו"ח' },
      { key: 'earnings_boost.pending_payment_screen.confirmation', contains: 'הנ"ל' },
      { key: 'mining_calculator.mining_bonus', contains: 'VREL Boost' },
      { key: 'walkthrough.team.active_users.description', contains: 'Vrel' },
      { key: 'invite_share.share_message', contains: '{{amount}} KRELD tokens' },
      { key: 'earnings_boost.pending_payment_screen.desc', inside: 'accent', text: 'המדויק' },
      { key: 'earnings_boost.pending_payment_screen.pop_up.desc', inside: 'accent', text: 'המדויק' },
    ],
    forbidden: [...range(0x0591, 0x05c7), '\u05F3', '\u05F4'],
    latinWords: [...RTL_PAYMENT_WORDS, 'Boost', 'Hash', 'Vrel', 'tokens'],
  }),
  ur: outside('arabic', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, 'home.menu.tips', 'earnings_boost.title'],
    tagExceptions: { [SOCIAL_METHOD]: NO_TAGS, [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_BEFORE_CONSENT_LINK,
      ...STEP_NUMBERS,
      ...unitWords('سیکنڈ', 'منٹ', 'گھنٹہ', 'دن'),
      { key: 'signIn.slogan', startsWith: 'LEVEL UP ' },
      // The one Latin comma, after the contact's name.
      { key: 'team.contacts_list.invitation_text', contains: '{{name}}, ' },
      // Per cent is the Urdu word in three texts and the Latin sign in five.
      ...LEADING_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '25 فیصد' })),
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '100%' })),
      { key: 'walkthrough.team.segmented_control_tier_one.description', contains: '25%' },
      { key: 'earnings_boost.pending_payment_screen.desc', contains: 'BNB ' },
      { key: 'earnings_boost.payment_incomplete.desc', contains: 'BNB Smart Chain' },
    ],
    forbidden: [...ARABIC_ONLY, '\u0647', ...ARABIC_INDIC_DIGITS, ...EXTENDED_ARABIC_INDIC_DIGITS, '\u066A', '?'],
    latinWords: ['QR', 'Telegram'],
  }),
  ar: outside('arabic', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, 'social_kyc.header'],
    numbersInWords: [...ONE_PERIODS, 'home.referrals.description_team', 'walkthrough.home.referralscard.description'],
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      ...STEP_NUMBERS,
      ...unitWords('ثانية', 'دقيقة', 'ساعة', 'يوم'),
      { key: 'signIn.slogan', startsWith: 'LEVEL UP ' },
      // Tatweel joins a one-letter preposition or the article to the Latin word or tag after it.
      { key: 'social_media.pelorTelegram.description', contains: '\u0640 PELOR' },
      { key: 'face_auth.consent', contains: '\u0640 [[:project]][[/:link]]' },
      { key: 'earnings_boost.choose_level_screen.desc', contains: '\u0640 slashing' },
      // The percent sign leads the figure in three texts, follows it in the four bonus texts and is the Arabic one
      // in the tier text.
      ...LEADING_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '%25' })),
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '100%' })),
      { key: 'walkthrough.team.segmented_control_tier_one.description', contains: '25\u066A' },
    ],
    forbidden: [...PERSIAN_URDU, ...ARABIC_INDIC_DIGITS, ...EXTENDED_ARABIC_INDIC_DIGITS, ',', '?'],
    latinWords: ['slashing', 'Telegram'],
  }),
  bn: outside('bengali', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, ...TARGETS],
    assertions: [
      PERIOD_BEFORE_AMOUNT,
      ...STEP_NUMBERS,
      ...BENGALI_SENTENCE_ENDS,
      ...unitWords('সেকেন্ড', 'মিনিট', 'ঘণ্টা', 'দিন'),
      { key: 'errors.general_error_title', endsWith: '...' },
      { key: 'search.loading', endsWith: '\u2026' },
      ...BENGALI_EN_DASH_KEYS.map((key): KeyAssertion => ({ key, contains: '\u2013' })),
      // The locative after the product name: a word of its own in eight texts, hyphenated in the roadmap's.
      ...BENGALI_SPACED_LOCATIVE_KEYS.map((key): KeyAssertion => ({ key, contains: '[[:project]] এ' })),
      { key: 'home.roadmap.button_subtitle', contains: '[[:project]]-এ' },
      { key: 'signIn.privacy', contains: '[[/:link]]-র ' },
      ...BENGALI_RANK_KEYS.map((key): KeyAssertion => ({ key, contains: BENGALI_RANK })),
      // The family coin in Bengali script in the payment texts; the chain as BNB and the Bengali Smart Chain.
      ...BENGALI_VREL_KEYS.flatMap((key): KeyAssertion[] => [
        { key, contains: 'ভ্রেল' },
        { key, lacks: 'VREL' },
      ]),
      { key: 'earnings_boost.pending_payment_screen.desc', contains: 'BNB স্মার্ট চেইন' },
      { key: 'earnings_boost.payment_incomplete.desc', contains: 'BNB স্মার্ট চেইন' },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL Boost ' },
      { key: 'welcome.page3.title', contains: 'Pelor Network' },
      { key: 'qr_code.description', contains: 'QR ' },
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'X-' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'X-' },
      // Telegram stays Latin wherever a text names it, but for the invite button.
      ...BENGALI_TELEGRAM_KEYS.map((key): KeyAssertion => ({ key, contains: 'Telegram' })),
      { key: 'invite_share.invite_on_telegram', lacks: 'Telegram' },
    ],
    invisibles: [{ char: ZWJ, where: BENGALI_RANK_KEYS }],
    // Bengali digits, and the two Assamese letters.
    forbidden: [...range(0x09e6, 0x09ef), '\u09F0', '\u09F1'],
    latinWords: ['Ethereum', 'Boost', 'QR', 'SMS', 'X', 'Telegram', 'WhatsApp', 'Twitter', 'Network'],
  }),
  gu: outside('gujarati', {
    complete: true,
    // The unit texts keep the English letters, so durations read as in English.
    equalToEnglish: [NOTE_EXAMPLE, COIN, ...TARGETS, ...UNIT_LETTERS],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    numbersInDigits: ['walkthrough.home.adoptioncard.description'],
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // The pressable consent text begins with the product's name.
      { key: 'face_auth.consent', contains: '[[:link]][[:project]] KYC ' },
      PERIOD_BEFORE_AMOUNT,
      ...unitLetters([['general.coin_per_hour', '[[:coin]]/કલાક']]),
      // The method's name comes first in Gujarati word order.
      { key: 'social_kyc.verify_with_title', startsWith: '{{method}} ' },
      { key: 'earnings_boost.pending_payment_screen.pop_up.desc', order: ['[[:accent]]', '{{amount}}'] },
      // Both sevens of the adoption text are digits.
      { key: 'walkthrough.home.adoptioncard.description', contains: '7 દિવસે' },
      { key: 'walkthrough.home.adoptioncard.description', contains: '7 વખત' },
      // Three full stops for both ellipses; the en dash in the three texts that divide with a dash.
      { key: 'errors.general_error_title', endsWith: '...' },
      { key: 'search.loading', endsWith: '...' },
      ...(['welcome.page4.title', 'welcome.page6.description_part2', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2013 ' }),
      ),
      // The Home greeting and the calculator's label take their punctuation from the screen.
      ...(['general.good_morning', 'general.good_afternoon', 'general.good_evening'] as const).flatMap((key) =>
        ['.', ',', '!'].map((mark): KeyAssertion => ({ key, lacks: mark })),
      ),
      { key: 'mining_calculator.result_label', lacks: ':' },
      // The network's name in Gujarati letters on the slide's title; its programme's Latin name, then the word.
      { key: 'welcome.page3.title', lacks: 'Pelor' },
      { key: 'welcome.page3.description_part2', contains: 'Pelor Startup Program કાર્યક્રમ' },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL ' },
      // Telegram in Gujarati letters on the invite row; the follow task names the network Twitter.
      { key: 'invite_share.invite_on_telegram', lacks: 'Telegram' },
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'Twitter' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'Twitter' },
      // Smart Chain in Gujarati letters after the Latin BNB.
      { key: 'earnings_boost.pending_payment_screen.desc', contains: 'BNB સ્માર્ટ' },
      { key: 'earnings_boost.payment_incomplete.desc', contains: 'BNB સ્માર્ટ' },
    ],
    // Gujarati digits, both dandas, the ellipsis character and the em dash never stand.
    forbidden: [...range(0x0ae6, 0x0aef), '\u0964', '\u0965', '\u2026', '\u2014'],
    latinWords: ['Telegram', 'Twitter', 'WhatsApp', 'SMS', 'Ethereum', 'QR', 'ID'],
  }),
  hi: outside('devanagari', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      ...ENGLISH_TAG_ORDER,
      ...STEP_NUMBERS,
      ...unitWords('सेकंड', 'मिनट', 'घंटे', 'दिन', 'घंटा'),
      // Sentences end in the danda: the full stop stands only in the step numbers, the sample name and "...".
      ...treeKeys('readOutsideEnglish')
        .filter((key) => !HINDI_FULL_STOP_KEYS.includes(key))
        .map((key): KeyAssertion => ({ key, lacks: '.' })),
      { key: 'errors.general_error_title', endsWith: '...' },
      { key: 'search.loading', endsWith: '…' },
      { key: 'welcome.page4.title', contains: ' – ' },
      { key: 'welcome.page6.description_part2', contains: ' – ' },
      // The network's full name in Devanagari on the slide's title; its programme keeps the Latin name.
      { key: 'welcome.page3.title', lacks: 'Pelor' },
      { key: 'welcome.page3.description_part2', contains: 'Pelor Startup Program' },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL Boost ' },
      // The Home screen's social links name Telegram and Twitter in Devanagari, as the share targets do.
      { key: 'home.tasks.join_telegram.title', contains: 'टेलीग्राम' },
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'ट्विटर' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'ट्विटर' },
      { key: 'qr_code.description', contains: 'क्यूआर' },
      // The BNB chain's own name is Latin, the rest of it Devanagari.
      { key: 'earnings_boost.pending_payment_screen.desc', contains: 'BNB स्मार्ट चेन' },
      { key: 'earnings_boost.payment_incomplete.desc', contains: 'BNB स्मार्ट चेन' },
    ],
    // Devanagari digits, the letters of the other Indian scripts and of the Arabic script.
    forbidden: [...range(0x0966, 0x096f), ...range(0x0980, 0x0d7f), ...range(0x0600, 0x06ff)],
    latinWords: ['Telegram', 'Ethereum', 'Changelog', 'ID', 'Boost'],
  }),
  mr: outside('devanagari', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, 'invite_share.telegram', 'invite_share.twitter', 'invite_share.whatsapp'],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PERIOD_BEFORE_AMOUNT,
      { key: 'earnings_boost.pending_payment_screen.pop_up.desc', order: ['{{amount}}', '[[:accent]]'] },
      ...ONE_PERIODS.map((key): KeyAssertion => ({ key, startsWith: '1' })),
      ...STEP_NUMBERS,
      // One syllable each, written right behind the figure; the per-hour text writes the hour's word.
      ...unitWords('से', 'मि', 'ता', 'दि', 'तास'),
      // The ending after the link stands outside it, unspaced; elsewhere an ending after a tag is a word of its own.
      { key: 'face_auth.consent', contains: '[[/:link]]शी ' },
      { key: 'face_auth.consent', contains: '[[:project]] च्या ' },
      // The network's full name in Devanagari on the slide, its programme in Latin letters.
      { key: 'welcome.page3.title', lacks: 'Pelor' },
      { key: 'welcome.page3.description_part2', contains: 'Pelor Startup Program ' },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL Boost ' },
      // The follow task names the network Twitter; inviting on it writes the name in Devanagari.
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'Twitter ' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'Twitter ' },
      { key: 'invite_share.invite_on_telegram', lacks: 'Telegram' },
      { key: 'earnings_boost.pending_payment_screen.desc', contains: 'BNB स्मार्ट चेन' },
      { key: 'earnings_boost.payment_incomplete.desc', contains: 'BNB स्मार्ट चेन' },
      // The percent sign closed up after the figure.
      ...LEADING_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '25%' })),
      { key: 'walkthrough.team.segmented_control_tier_one.description', contains: '25%' },
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '100%' })),
      // The en dash of English, and in the share message where English has an em dash.
      { key: 'welcome.page4.title', contains: ' – ' },
      { key: 'welcome.page6.description_part2', contains: ' – ' },
      { key: 'invite_share.share_message', contains: ' – ' },
      { key: 'search.loading', endsWith: '…' },
    ],
    // Devanagari digits, the danda and double danda, and the letters of the other Indian scripts.
    forbidden: [...range(0x0966, 0x096f), '\u0964', '\u0965', ...range(0x0980, 0x0d7f)],
    latinWords: ['Telegram', 'Twitter', 'Boost'],
  }),
  te: outside('telugu', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, 'home.menu.tips'],
    assertions: [
      AMOUNT_BEFORE_PERIOD,
      PROJECT_BEFORE_CONSENT_LINK,
      // The case ending follows the product name unspaced in these four; elsewhere the tag is a word of its own.
      { key: 'welcome.page1.title', startsWith: '[[:project]]\u0C15\u0C3F' },
      { key: 'signIn.welcome', startsWith: '[[:project]]\u0C15\u0C3F' },
      { key: 'team.contacts.empty_description', contains: '[[:project]]\u0C32\u0C4B' },
      { key: 'team.contacts_list.invitation_text', contains: '[[:project]]\u0C32\u0C4B' },
      // The network keeps its Latin name on the slide's title; the programme's text writes it in Telugu.
      { key: 'welcome.page3.title', contains: 'Pelor Network' },
      { key: 'welcome.page3.description_part2', lacks: 'Pelor' },
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'Twitter' },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL Boost' },
    ],
    invisibles: [insideWord(ZWSP), insideWord(ZWNJ)],
    forbidden: [...range(0x0c66, 0x0c6f), '\u0964', '\u0965'],
    latinWords: ['ID', 'Boost', 'Twitter', 'Network'],
  }),
  pa: outside('gurmukhi', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE],
    assertions: [
      PROJECT_BEFORE_CONSENT_LINK,
      AMOUNT_BEFORE_PERIOD,
      // Two texts hold the precomposed letter; every other nukta letter is the base letter and U+0A3C.
      { key: 'button.confirm', contains: '\u0A36' },
      { key: 'home.engagement.description_part2', contains: '\u0A5E' },
      // The network's name in Gurmukhi; its programme's Latin name followed by the Gurmukhi word.
      { key: 'welcome.page3.title', lacks: 'Pelor' },
      {
        key: 'welcome.page3.description_part2',
        contains: 'Pelor Startup Program ਪ੍ਰੋਗਰਾਮ',
      },
      { key: 'mining_calculator.mining_bonus', startsWith: 'VREL ' },
      // The follow texts name the network Twitter.
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'Twitter' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'Twitter' },
    ],
    // Gurmukhi digits, and the precomposed nukta letters that are never used.
    forbidden: [...range(0x0a66, 0x0a6f), '\u0A33', '\u0A59', '\u0A5A', '\u0A5B'],
    latinWords: ['Telegram', 'Twitter'],
  }),
  kn: outside('kannada', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE],
    // The opening sections join a borrowed word only in these two texts; the later ones wherever a joint needs it.
    invisibles: [
      {
        char: ZWNJ,
        where: [
          'welcome.page3.description_part2',
          'welcome.page4.description',
          ...treeKeys('readOutsideEnglish').slice(treeKeys('readOutsideEnglish').indexOf('invite_share.title')),
        ],
      },
    ],
    assertions: [
      AMOUNT_BEFORE_PERIOD,
      PROJECT_BEFORE_CONSENT_LINK,
      { key: 'earnings_boost.pending_payment_screen.pop_up.desc', order: ['[[:accent]]', '{{amount}}'] },
      { key: 'welcome.page3.title', lacks: 'Pelor' },
      { key: 'welcome.page3.description_part2', lacks: 'Pelor' },
    ],
    forbidden: [...range(0x0ce6, 0x0cef), '\u0964', '\u0965'],
    latinWords: ['ID', 'Boost'],
  }),
  az: whole('latin', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, 'invite_share.telegram', 'invite_share.sms', 'settings.developer'],
    assertions: [
      // The case ending joins the product name with a hyphen.
      ...(
        [
          'welcome.page1.title',
          'signIn.welcome',
          'team.contacts.empty_description',
          'team.contacts_list.invitation_text',
          'home.roadmap.button_subtitle',
          'invite_share.share_subject',
          'invite_friend.description',
          'walkthrough.team.allow_contacts.description',
          'walkthrough.home.home.description',
        ] satisfies TextKey[]
      ).map((key): KeyAssertion => ({ key, contains: '[[:project]]-' })),
      // The follow texts name the service as the share target spells it.
      { key: 'home.tasks.follow_us_on_twitter.title', contains: 'Tvitter' },
      { key: 'home.tasks.follow_us_on_twitter.description', contains: 'Tvitter' },
    ],
  }),
  de: whole('latin', {
    complete: true,
    equalToEnglish: [
      // The brand names of the share targets and the example nickname.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      // The app's English terms that German takes over, and German words spelled as the English ones.
      'invite_share.fb',
      'home.menu.tips',
      'earnings_boost.title',
      'social_kyc.header',
      'users.ping',
      'home.wallet.title',
      'balance_history.wallet',
      'walkthrough.home.wallet.title',
      'home.roadmap.button_title',
      'balance_history.blockchain',
      'settings.support',
      'settings.notifications.type_push',
      'settings.notifications.domain.system.title',
      ...TEAM_LABELS,
      'personal_information.username',
      'walkthrough.home.nickname.title',
      'general.seconds_short',
      'general.hours_short',
    ],
    assertions: [PROJECT_IN_CONSENT_LINK],
    ownShortWords: ['in', 'an', 'all'],
  }),
  id: whole('latin', {
    complete: true,
    equalToEnglish: [
      'button.reset',
      NOTE_EXAMPLE,
      'profile.badge_types.level.title',
      'profile.badge_types.level.description',
      'global.level',
      'home.adoption.level',
      'home.menu.tips',
      'home.engagement.streak',
      'home.roadmap.button_title',
      ...TARGETS,
      'invite_share.email',
      'users.ping',
      'personal_information.email',
      'general.minutes_short',
      'balance_history.blockchain',
      'social_kyc.header',
      'earnings_boost.title',
      'earnings_boost.level_number',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      { key: 'face_auth.consent', endsWith: '[[:project]][[/:link]].' },
      { key: 'social_media.pelor.button', sameAs: 'social_media.x.button' },
      // Indonesian unit initials: hari, jam, menit, detik; two of them are letters English uses for other units.
      ...unitLetters([
        ['general.days_short', 'h'],
        ['general.hours_short', 'j'],
        ['general.seconds_short', 'd'],
      ]),
      { key: 'general.coin_per_hour', endsWith: '/jam' },
      { key: 'social_kyc.verification_step.action.countdown', contains: '{{countdown}} detik' },
    ],
    // Basic Latin letters only, and en dashes rather than em dashes.
    forbidden: [...range(0x00c0, 0x024f), ...range(0x0300, 0x036f), '\u2014'],
    ownShortWords: ['di', 'dan', 'ke'],
  }),
  it: whole('latin', {
    complete: true,
    equalToEnglish: [
      'settings.account',
      'global.password',
      'settings.inapp_privacy_title',
      'home.team.title',
      'users.team',
      'settings.notifications.channel_team',
      'global.social',
      'profile.badge_types.social.title',
      'settings.notifications.type_push',
      'users.ping',
      'personal_information.username',
      'walkthrough.home.nickname.title',
      'walkthrough.home.home.title',
      'balance_history.blockchain',
      'home.menu.tips',
      'earnings_boost.title',
      'settings.notifications.domain.micro_community.title',
      'social_kyc.header',
      'general.seconds_short',
      'general.minutes_short',
      'general.hours_short',
      // The brand names of the share targets, the example nickname and the Italian "no".
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'button.no',
    ],
    tagExceptions: { [SOCIAL_METHOD]: NO_TAGS, [DISTRIBUTION_METHOD]: NO_TAGS, [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [PROJECT_IN_CONSENT_LINK],
    ownShortWords: ['in', 'a', 'con', 'per', 'all'],
  }),
  pl: whole('latin', {
    complete: true,
    equalToEnglish: [
      ...BRANDS_AND_TAKEN_OVER_TERMS,
      'settings.notifications.domain.system.title',
      // The English unit letters.
      'general.coin_per_hour',
      ...UNIT_LETTERS,
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // Only the preposition that ties the extra bonus to the earning rate takes the accent.
      ...([SOCIAL_METHOD, DISTRIBUTION_METHOD] as const).map((key): KeyAssertion => ({
        key,
        inside: 'accent',
        text: 'do',
      })),
      // The user is addressed in masculine forms; the resurrection offer adds the feminine ending.
      { key: 'pop_up.resurrection_message', contains: 'straciłeś/aś' },
      { key: 'earnings_boost.pending_payment_screen.confirmation', startsWith: 'Wysłałem ' },
      // The user and the invited friend together are addressed in the plural.
      ...(['welcome.page5.description', 'walkthrough.home.invite.description'] as const).map((key): KeyAssertion => ({
        key,
        contains: 'dostaniecie',
      })),
      // No space before the percent sign.
      ...[...LEADING_PERCENT_KEYS, ...HUNDRED_PERCENT_KEYS].map((key): KeyAssertion => ({ key, lacks: ' %' })),
      // Spaced en dashes, and three full stops for an ellipsis.
      ...(['welcome.page4.title', 'welcome.page6.description_part2', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2013 ' }),
      ),
      ...(['errors.general_error_title', 'search.loading'] as const).map((key): KeyAssertion => ({
        key,
        endsWith: '...',
      })),
    ],
    // No quotation marks, no em dash and no ellipsis character.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '\u2014', '\u2026'],
    ownShortWords: ['to', 'on', 'a', 'i', 'w', 'z', 'by'],
  }),
  th: whole('thai', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, 'home.menu.tips', 'earnings_boost.title', 'social_kyc.header', ...TARGETS, COIN],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      { key: 'face_auth.consent', endsWith: '[[/:link]]' },
      // Both links stand right against the words around them: a space there would break the line at the link.
      ...['[[:link]] ', ' [[:link]]', '[[/:link]] ', ' [[/:link]]'].map((join): KeyAssertion => ({
        key: 'signIn.privacy',
        lacks: join,
      })),
      // The hour is the one abbreviated unit; a duration writes its units right behind the numbers.
      { key: 'general.hours_short', endsWith: '.' },
      { key: 'general.coin_per_hour', endsWith: '/ชม.' },
      ...(['general.days_short', 'general.minutes_short', 'general.seconds_short'] as const).map(
        (key): KeyAssertion => ({ key, lacks: '.' }),
      ),
      { key: 'social_kyc.verification_step.action.countdown', contains: '{{countdown}} ' },
    ],
    // Thai digits, the Thai punctuation signs and the full-width forms: the texts use the marks English uses.
    forbidden: [...range(0x0e50, 0x0e59), '\u0E4F', '\u0E5A', '\u0E5B', ...range(0xff01, 0xff60), '\u3000'],
    keepsEnglishNames: true,
  }),
  vi: whole('latin', {
    complete: true,
    equalToEnglish: [
      NOTE_EXAMPLE,
      'home.menu.tips',
      'home.roadmap.button_title',
      'invite_share.telegram',
      'invite_share.twitter',
      'invite_share.whatsapp',
      'invite_share.email',
      'users.ping',
      'personal_information.email',
      COIN,
    ],
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // The link ends with the product name; only the full stop stands outside it.
      { key: 'face_auth.consent', endsWith: '[[:project]][[/:link]].' },
      // Units are whole words: a duration writes them right behind the number, the countdown one space after it.
      { key: 'general.coin_per_hour', endsWith: '/giờ' },
      ...UNIT_LETTERS.map((key): KeyAssertion => ({ key, lacks: '.' })),
      { key: 'social_kyc.verification_step.action.countdown', contains: '{{countdown}} giây' },
    ],
    // Letters are precomposed: no combining mark.
    forbidden: range(0x0300, 0x036f),
    ownShortWords: ['an'],
  }),
  zh: whole('han', {
    complete: true,
    equalToEnglish: [
      COIN,
      'users.ping',
      NOTE_EXAMPLE,
      'invite_share.telegram',
      'invite_share.twitter',
      'invite_share.whatsapp',
      'home.menu.tips',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS, 'earnings_boost.pending_payment_screen.pop_up.desc': NO_TAGS },
    numbersInDigits: ['walkthrough.home.adoptioncard.description'],
    assertions: [PERIOD_BEFORE_AMOUNT],
    // Common traditional characters, so that a text of the other set cannot slip in.
    forbidden: [...'們這說為時會個帳戶碼'],
    keepsEnglishNames: true,
  }),
  'zh-hant': whole('han', {
    complete: true,
    equalToEnglish: [
      COIN,
      'users.ping',
      NOTE_EXAMPLE,
      'invite_share.telegram',
      'invite_share.twitter',
      'invite_share.whatsapp',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS, 'earnings_boost.pending_payment_screen.pop_up.desc': NO_TAGS },
    numbersInDigits: ['walkthrough.home.adoptioncard.description'],
    assertions: [PERIOD_BEFORE_AMOUNT],
    // Common simplified characters, so that a text of the other set cannot slip in.
    forbidden: [...'们这说为时会个账户码'],
    keepsEnglishNames: true,
  }),
  bg: whole('cyrillic', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, ...TARGETS],
    assertions: [
      // The two texts a user sends a friend say ти.
      { key: 'team.contacts_list.invitation_text', contains: 'Каня те' },
      { key: 'invite_share.share_subject', startsWith: 'Присъедини се ' },
      // The nickname bounds are joined by an unspaced en dash.
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    // Russian and Ukrainian letters that Bulgarian lacks.
    forbidden: [
      ...['\u044B', '\u042B', '\u044D', '\u042D', '\u0451', '\u0401'],
      ...['\u0454', '\u0404', '\u0456', '\u0406', '\u0457', '\u0407', '\u0491', '\u0490'],
    ],
    keepsEnglishNames: true,
  }),
  cs: whole('latin', {
    complete: true,
    equalToEnglish: [
      NOTE_EXAMPLE,
      ...TARGETS_AND_INSTAGRAM,
      'users.ping',
      'walkthrough.team.ping.title',
      'home.roadmap.button_title',
      'settings.notifications.type_push',
      'balance_history.blockchain',
      // Seconds, hours and days keep the English letters; minutes take "min".
      'general.seconds_short',
      'general.hours_short',
      'general.days_short',
    ],
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // The success text keeps its accent on the bonus words, as English does.
      { key: DISTRIBUTION_SUCCESS, inside: 'accent', text: 'extra bonus' },
      // The two texts a user hands a friend say ty.
      { key: 'team.contacts_list.invitation_text', contains: 'tě pozval' },
      { key: 'qr_code.description', startsWith: 'Naskenuj ' },
      // The feminine form stands beside the masculine one.
      { key: 'whoInvitedYou.dontHaveInvitationCode', contains: 'zvoucím/zvoucí' },
      { key: 'earnings_boost.pending_payment_screen.confirmation', startsWith: 'Odeslal(a) ' },
      // A percentage standing as a noun is spaced; one that qualifies the next noun is not.
      { key: 'welcome.page5.description', contains: '25 %' },
      { key: 'boost_pop_up.promo_description1', contains: '{{percents}} %' },
      { key: SOCIAL_METHOD, contains: '100% ' },
      { key: 'general.minutes_short', startsWith: 'min' },
      { key: 'general.minutes_short', endsWith: 'min' },
      { key: 'general.coin_per_hour', endsWith: '/hod' },
      // E-mail takes its hyphen.
      { key: 'personal_information.email', startsWith: 'E-mail' },
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    forbidden: ['Email'],
    ownShortWords: ['to', 'a', 'i', 'v', 'z'],
  }),
  el: whole('greek', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, ...TARGETS, 'invite_share.email', 'invite_share.fb'],
    // E-mail, and the loan words that Greek apps keep in Latin letters.
    latinWords: ['e', 'mail', 'email', 'Email', 'E', 'Mail', 'push', 'token', 'Token', 'hash', 'Hash'],
    assertions: [
      // The two texts a user sends a friend use the singular.
      { key: 'team.contacts_list.invitation_text', contains: 'σε προσκαλέσω' },
      { key: 'invite_share.share_subject', startsWith: '\u0388λα ' },
      // The nickname bounds are joined by an unspaced en dash.
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    // The question mark is the semicolon; never the Latin one, nor the Greek code point that normalises to ";".
    forbidden: ['?', '\u037E'],
    keepsEnglishNames: true,
  }),
  es: whole('latin', {
    complete: true,
    equalToEnglish: [
      'users.ping',
      'social_kyc.header',
      'earnings_boost.choose_level_screen.bonus',
      // The brand names of the share targets, the example nickname, the Spanish "no" and the push channel.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'button.no',
      'settings.notifications.type_push',
      // Spanish words and unit letters spelled as the English ones.
      'profile.roles.title',
      'profile.badge_types.social.title',
      'global.social',
      'settings.legal',
      'general.coin_per_hour',
      'general.seconds_short',
      'general.hours_short',
      'general.days_short',
    ],
    assertions: [PROJECT_IN_CONSENT_LINK],
    ownShortWords: ['a', 'con', 'en', 'no', 'de'],
  }),
  fr: whole('latin', {
    complete: true,
    equalToEnglish: [
      'home.menu.tips',
      'users.ping',
      // The brand names of the share targets, the example nickname, and French words spelled as the English ones.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'team.contacts_tab',
      'errors.general_error_title',
      'profile.badges.title',
      'profile.badge_types.social.title',
      'global.social',
      'global.attention',
      'home.adoption.title',
      'walkthrough.home.adoptioncard.title',
      'settings.notifications_title',
      'settings.notifications.type_push',
      'settings.notifications.domain.promotions.title',
      'general.coin_per_hour',
      'general.seconds_short',
      'general.hours_short',
      'balance_history.blockchain',
      'walkthrough.team.contacts_list.title',
      'walkthrough.team.ping.title',
      'earnings_boost.transaction_confirmation.title',
      'social_kyc.instructions_step.x.pop_up.title',
      'social_kyc.verification_step.title',
    ],
    numbersInWords: [
      'errors.min_username',
      'home.referrals.description',
      'home.engagement.description_part2',
      'confirm_email.note',
      'periods.3_days',
      'periods.7_days',
      ...ONE_PERIODS,
    ],
    invisibles: [{ char: NBSP, where: 'anywhere' }],
    ownShortWords: ['on', 'a', 'en'],
  }),
  hu: whole('latin', {
    complete: true,
    equalToEnglish: [
      NOTE_EXAMPLE,
      ...TARGETS_AND_INSTAGRAM,
      'users.ping',
      'walkthrough.team.ping.title',
      'settings.notifications.type_push',
    ],
    assertions: [
      PROJECT_BEFORE_CONSENT_LINK,
      // The two greetings say Ön, and the ending joins the name tag after a hyphen.
      ...(['welcome.page1.title', 'signIn.welcome'] as const).flatMap((key): KeyAssertion[] => [
        { key, startsWith: 'Üdvözöljük ' },
        { key, endsWith: ' a [[:project]]-ban' },
      ]),
      // The other texts that address the user as Ön.
      { key: 'team.contacts.empty_description', startsWith: 'Szinkronizálja ' },
      { key: 'home.pioneer.description', startsWith: 'Minél több felhasználót hív meg' },
      { key: 'home.roadmap.button_subtitle', startsWith: 'Ismerje ' },
      { key: 'settings.invite_description', startsWith: 'Gyűjtsön ' },
      { key: 'search.empty', startsWith: 'Keressen ' },
      { key: 'tabbar.slashing_inactive_tooltip', contains: 'Koppintson' },
      // The user and the invited friend together are addressed as ti.
      ...(
        [
          'welcome.page5.description',
          'walkthrough.home.invite.description',
          'whoInvitedYou.dontHaveInvitationCode',
        ] as const
      ).map((key): KeyAssertion => ({ key, contains: 'mindketten 25%-os bónuszt kaptok' })),
      // Case endings after a hyphen, and the article written before the tag.
      { key: 'invite_share.share_message', contains: 'a Varnholt-ban' },
      { key: 'roles.pioneer.description', contains: 'a Varnholt-tal' },
      { key: 'team.contacts_list.invitation_text', contains: 'a [[:project]]-hoz' },
      { key: 'settings.invite_description', contains: '[[:coin]]-et' },
      { key: 'team.contacts.empty_description', contains: '[[:logo]]-et' },
      { key: 'pop_up.delete_account_confirmation_text', contains: 'a [[:coin]]-egyenlegedet' },
      // An amount takes no article of its own, which would change with the number ("a 2", "az 5"): the article
      // stands before the word in front of it.
      { key: 'pop_up.resurrection_message', contains: 'az elmúlt [[:period]] alatt elvesztett [[:amount]] ' },
      ...(['pop_up.resurrection_no_confirm_message', 'pop_up.resurrection_yes_confirm_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: 'Az elvesztett [[:amount]] ' }),
      ),
      // No space before the percent sign; the adjective's ending after a hyphen.
      ...[...LEADING_PERCENT_KEYS, ...HUNDRED_PERCENT_KEYS].map((key): KeyAssertion => ({ key, lacks: ' %' })),
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '100%-os ' })),
      { key: 'boost_pop_up.promo_description1', contains: '+{{percents}}%-ot' },
      // Hungarian unit letters; the per-hour text spells out the hour.
      ...unitWords('mp', 'p', 'ó', 'n', 'óra'),
    ],
    // No quotation marks, and e-mail with its hyphen.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', 'Email'],
    ownShortWords: ['a', 'az', 'is', 'be'],
  }),
  ja: whole('japanese', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, ...TARGETS],
    numbersInDigits: [
      'home.engagement.description_part2',
      'pop_up.resurrection_yes_confirm_message',
      'walkthrough.home.adoptioncard.description',
    ],
    assertions: [PERIOD_BEFORE_AMOUNT],
    latinWords: ['Twitter'],
    keepsEnglishNames: true,
  }),
  ko: whole('hangul', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, COIN, ...TARGETS],
    assertions: [
      PERIOD_BEFORE_AMOUNT,
      { key: 'general.good_afternoon', sameAs: 'general.good_morning' },
      { key: 'general.good_evening', sameAs: 'general.good_morning' },
      { key: 'settings.inapp_privacy_title', sameAs: 'settings.privacy_title' },
    ],
    latinWords: [
      'Telegram',
      'Twitter',
      'WhatsApp',
      'Instagram',
      'KYC',
      'EOA',
      'BSC',
      'OTP',
      'SMS',
      'FAQ',
      'ID',
      'streak',
      // The sign-in terms line names the party in lower case.
      'vrel',
    ],
    keepsEnglishNames: true,
  }),
  ms: whole('latin', {
    complete: true,
    equalToEnglish: [
      ...TARGETS,
      'home.menu.tips',
      'earnings_boost.title',
      'social_kyc.header',
      'home.roadmap.button_title',
      'balance_history.blockchain',
      'users.ping',
      'general.seconds_short',
      'general.minutes_short',
      NOTE_EXAMPLE,
      COIN,
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      { key: 'face_auth.consent', endsWith: '[[:project]][[/:link]].' },
      // Malay unit initials: hari and jam; the day letter is the one English uses for hours.
      ...unitLetters([
        ['general.days_short', 'h'],
        ['general.hours_short', 'j'],
      ]),
      { key: 'general.coin_per_hour', endsWith: '/j' },
    ],
    // Basic Latin letters only.
    forbidden: [...range(0x00c0, 0x024f), ...range(0x0300, 0x036f)],
    ownShortWords: ['di', 'dan', 'ke'],
  }),
  nb: whole('latin', {
    complete: true,
    equalToEnglish: [
      ...TARGETS_AND_INSTAGRAM,
      COIN,
      'general.seconds_short',
      'general.minutes_short',
      'general.days_short',
      'button.start',
      'home.team.title',
      'users.team',
      'settings.notifications.channel_team',
      'settings.notifications.domain.system.title',
      'walkthrough.team.segmented_control_tier_one.title',
      'walkthrough.home.team.title',
      'button.faq',
      'home.menu.tips',
      'home.mining_rate.base',
      'home.engagement.streak',
      'settings.notifications.type_push',
      'users.ping',
      'earnings_boost.title',
      'earnings_boost.choose_level_screen.bonus',
      'social_kyc.header',
      'mining_tooltip.boost_status',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    ownShortWords: ['i', 'for', 'på', 'at', 'be', 'by', 'an', 'all'],
  }),
  nn: whole('latin', {
    complete: true,
    equalToEnglish: [
      'home.engagement.streak',
      'mining_tooltip.boost_status',
      'earnings_boost.choose_level_screen.bonus',
      // Names of services and features, abbreviations, the tag-only text and words Norwegian writes as English does.
      ...TARGETS_AND_INSTAGRAM,
      COIN,
      'general.seconds_short',
      'general.minutes_short',
      'general.days_short',
      'button.start',
      'button.faq',
      'home.team.title',
      'users.team',
      'settings.notifications.channel_team',
      'settings.notifications.domain.system.title',
      'walkthrough.team.segmented_control_tier_one.title',
      'walkthrough.home.team.title',
      'home.menu.tips',
      'home.mining_rate.base',
      'settings.notifications.type_push',
      'users.ping',
      'earnings_boost.title',
      'social_kyc.header',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    ownShortWords: ['i', 'for', 'på', 'at', 'be', 'all'],
  }),
  pt: whole('latin', {
    complete: true,
    equalToEnglish: [
      'social_kyc.header',
      'users.ping',
      // The brand names of the share targets and the example nickname.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      // Loanwords of Brazilian usage, and unit letters spelled as in English.
      'settings.notifications.type_push',
      'balance_history.blockchain',
      'general.seconds_short',
      'general.hours_short',
      'general.days_short',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [PROJECT_IN_CONSENT_LINK],
    ownShortWords: ['a', 'no', 'do', 'com', 'em', 'for'],
  }),
  ro: whole('latin', {
    complete: true,
    equalToEnglish: [
      ...TARGETS_AND_INSTAGRAM,
      COIN,
      'general.coin_per_hour',
      NOTE_EXAMPLE,
      'home.menu.tips',
      'earnings_boost.title',
      'social_kyc.header',
      'home.roadmap.button_title',
      'balance_history.blockchain',
      'users.ping',
      'settings.notifications.type_push',
      'general.seconds_short',
      'general.minutes_short',
      'general.hours_short',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [PROJECT_IN_CONSENT_LINK],
    // The comma-below letters, never the cedilla forms.
    forbidden: ['\u015E', '\u015F', '\u0162', '\u0163'],
    ownShortWords: ['a', 'in', 'cu', 'pe', 'are'],
  }),
  uk: whole('cyrillic', {
    complete: true,
    equalToEnglish: [NOTE_EXAMPLE, 'home.menu.tips', ...TARGETS],
    assertions: [
      // The two texts a user sends a friend say ти.
      { key: 'team.contacts_list.invitation_text', contains: 'тебе' },
      { key: 'invite_share.share_subject', startsWith: 'Приєднуйся ' },
      // The nickname bounds are joined by an unspaced en dash.
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    // Russian letters that Ukrainian lacks, so that a Russian form cannot slip in.
    forbidden: ['\u044B', '\u042B', '\u044D', '\u042D', '\u0451', '\u0401', '\u044A', '\u042A'],
    keepsEnglishNames: true,
  }),
  ru: whole('cyrillic', {
    complete: true,
    equalToEnglish: [...TARGETS_AND_INSTAGRAM, 'settings.notifications.type_push', NOTE_EXAMPLE],
    assertions: [
      // The spaced en dash where English has one, the spaced em dash where English has none or a closed-up one.
      ...(['welcome.page4.title', 'welcome.page6.description_part2'] as const).map((key): KeyAssertion => ({
        key,
        contains: ' \u2013 ',
      })),
      ...(['errors.min_username', 'errors.max_username', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2014 ' }),
      ),
      // The nickname bounds are joined by an unspaced en dash.
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
      { key: 'errors.general_error_title', endsWith: '...' },
      // The two texts a user sends a friend say ты.
      { key: 'team.contacts_list.invitation_text', contains: 'тебя' },
      { key: 'invite_share.share_subject', startsWith: 'Вступай ' },
    ],
    latinWords: ['push'],
    // Ye for yo, and no quotation marks.
    forbidden: ['\u0451', '\u0401', '"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB'],
    keepsEnglishNames: true,
  }),
  sk: whole('latin', {
    complete: true,
    equalToEnglish: [
      // The brand names of the share targets, the example nickname, and names Slovak keeps.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'users.ping',
      'walkthrough.team.ping.title',
      'home.roadmap.button_title',
      'settings.notifications.type_push',
      'balance_history.blockchain',
      // The English unit letters.
      'general.coin_per_hour',
      ...UNIT_LETTERS,
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // Only the preposition that ties the extra bonus to the earning rate takes the accent.
      ...([SOCIAL_METHOD, DISTRIBUTION_METHOD] as const).map((key): KeyAssertion => ({
        key,
        inside: 'accent',
        text: 'k',
      })),
      // The form of address follows the screen: vy on the welcome and boost texts, ty on errors and settings.
      { key: 'welcome.page1.title', startsWith: 'Vitajte ' },
      { key: 'boost_pop_up.description', startsWith: 'Vylepšite ' },
      { key: 'errors.unknown_error', contains: 'skús ' },
      { key: 'settings.logout_confirmation_title', contains: 'chceš' },
      // The user's own voice is masculine.
      { key: 'button.not_sure', endsWith: 'istý' },
      { key: 'earnings_boost.pending_payment_screen.confirmation', startsWith: 'Odoslal som ' },
      // A space before the percent sign in the three referral-bonus texts only.
      ...LEADING_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '25 %' })),
      ...[...HUNDRED_PERCENT_KEYS, 'boost_pop_up.promo_description1' as const].map((key): KeyAssertion => ({
        key,
        lacks: ' %',
      })),
      // Spaced en dashes, between the bounds of a range too, and the ellipsis character.
      ...(['welcome.page4.title', 'welcome.page6.description_part2', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2013 ' }),
      ),
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4 \u2013 20',
      })),
      ...(['errors.general_error_title', 'search.loading'] as const).map((key): KeyAssertion => ({
        key,
        endsWith: '\u2026',
      })),
    ],
    // No quotation marks, no em dash, no three full stops and no unhyphenated e-mail.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '\u2014', '...', 'Email'],
    ownShortWords: ['a', 'to', 'v', 'z', 'i', 'by'],
  }),
  sl: whole('latin', {
    complete: true,
    equalToEnglish: [
      // The brand names of the share targets, the example nickname, and the ping that Slovenian takes over.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'users.ping',
      'walkthrough.team.ping.title',
      // The English letters for seconds and minutes, and the hour symbol of the per-hour rate.
      'general.seconds_short',
      'general.minutes_short',
      'general.coin_per_hour',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    assertions: [
      PROJECT_IN_CONSENT_LINK,
      // Only the preposition that ties the extra bonus to the earning rate takes the accent.
      ...([SOCIAL_METHOD, DISTRIBUTION_METHOD] as const).map((key): KeyAssertion => ({
        key,
        inside: 'accent',
        text: 'na',
      })),
      // Hours and days are whole nouns, run together with the number of a duration.
      ...unitLetters([
        ['general.hours_short', 'ura'],
        ['general.days_short', 'dan'],
      ]),
      // Running texts say vi; these two and the two texts a user hands a friend say ti.
      { key: 'team.empty.contacts', contains: 'nimaš' },
      { key: 'home.referrals.no_referrals_description', contains: 'nimaš' },
      { key: 'team.contacts_list.invitation_text', contains: 'te povabil' },
      { key: 'qr_code.description', startsWith: 'Skeniraj ' },
      // Buttons take the singular imperative, except these seven in the plural.
      { key: 'button.view_changelog', startsWith: 'Oglejte si ' },
      { key: 'news.read_more', startsWith: 'Preberite ' },
      { key: 'confirm_code.send_code_again', contains: 'pošljite' },
      { key: 'social_media.pelorTelegram.button', startsWith: 'Pridružite se' },
      { key: 'social_media.telegram.button', startsWith: 'Pridružite se' },
      { key: 'mining_tooltip.boost_appeal.button', startsWith: 'Nadgradite ' },
      { key: 'slashing_mode.boost_now', startsWith: 'Pospešite ' },
      // The user's own voice is masculine.
      { key: 'earnings_boost.pending_payment_screen.confirmation', startsWith: 'Poslal sem ' },
      { key: 'button.not_sure', endsWith: 'prepričan' },
      // A space before the percent sign.
      ...LEADING_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '25 %' })),
      ...HUNDRED_PERCENT_KEYS.map((key): KeyAssertion => ({ key, contains: '100 %' })),
      { key: 'walkthrough.team.segmented_control_tier_one.description', contains: '25 %' },
      { key: 'boost_pop_up.promo_description1', contains: '{{percents}} %' },
      // Spaced en dashes; an ellipsis as a space and three full stops.
      ...(['welcome.page4.title', 'welcome.page6.description_part2', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2013 ' }),
      ),
      ...(['errors.general_error_title', 'search.loading'] as const).map((key): KeyAssertion => ({
        key,
        endsWith: ' ...',
      })),
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    // No quotation marks, no em dash and no ellipsis character.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '\u2014', '\u2026'],
    ownShortWords: ['a', 'in', 'to', 'v', 'z', 'i'],
  }),
  sq: whole('latin', {
    complete: true,
    equalToEnglish: [
      ...BRANDS_AND_TAKEN_OVER_TERMS,
      'settings.notifications.type_email',
      'invite_share.email',
      'personal_information.email',
      // Seconds, minutes and days keep the English letters; the hour takes the Albanian initial.
      'general.seconds_short',
      'general.minutes_short',
      'general.days_short',
    ],
    assertions: [
      // Every tag and placeholder stands in the English order.
      ...ENGLISH_TAG_ORDER,
      PROJECT_BEFORE_CONSENT_LINK,
      { key: 'distribution_kyc.verification_step.pop_up.description', order: ['[[/:bold]]', '{{link}}'] },
      { key: 'welcome.page1.description', inside: 'bold', text: '[[:project]]' },
      { key: 'face_auth.auth_status.banned.description', inside: 'bold', text: '{{email}}' },
      { key: DISTRIBUTION_SUCCESS, inside: 'accent', text: 'bonus shtesë' },
      // The polite ju in the greetings, the nickname screen, the roles and the texts written for invited friends.
      ...(['welcome.page1.title', 'signIn.welcome'] as const).map((key): KeyAssertion => ({
        key,
        startsWith: 'Mirë se vini ',
      })),
      { key: 'claimUsername.title', startsWith: 'Zgjidhni ' },
      { key: 'roles.pioneer.description', startsWith: 'Fitoni ' },
      { key: 'team.contacts_list.invitation_text', contains: 't’ju ftoja' },
      { key: 'invite_share.share_subject', startsWith: 'Bashkohuni ' },
      { key: 'invite_share.share_message', contains: 'Bashkohuni ' },
      { key: 'invite_share.description', contains: 'ftoni miqtë tuaj' },
      // Elsewhere the familiar ti, with the user in masculine forms.
      { key: 'settings.logout_confirmation_title', startsWith: 'Je i sigurt ' },
      { key: 'button.not_sure', endsWith: 'i sigurt' },
      // No space before the percent sign.
      ...[...LEADING_PERCENT_KEYS, ...HUNDRED_PERCENT_KEYS, 'boost_pop_up.promo_description1' as const].map(
        (key): KeyAssertion => ({ key, lacks: ' %' }),
      ),
      ...unitLetters([['general.hours_short', 'o']]),
      { key: 'general.coin_per_hour', endsWith: '/orë' },
      ...(['errors.nicknameSize', 'username.error.length'] as const).map((key): KeyAssertion => ({
        key,
        contains: '4\u201320',
      })),
    ],
    // No quotation marks.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB'],
    // "-in" is the accusative ending joined to a loan word ("hash-in").
    ownShortWords: ['a', 'e', 'me', 'në', 'in'],
  }),
  sv: whole('latin', {
    complete: true,
    equalToEnglish: [
      // The brand names of the share targets and the example nickname.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      // The app's English terms that Swedish takes over, and Swedish words spelled as the English ones.
      'home.menu.tips',
      'earnings_boost.title',
      'social_kyc.header',
      'users.ping',
      'settings.support',
      'settings.notifications.type_push',
      'settings.notifications.domain.system.title',
      ...TEAM_LABELS,
      'general.coin_per_hour',
    ],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    ownShortWords: ['i', 'för', 'på', 'at', 'an', 'in', 'all'],
  }),
  tr: whole('latin', {
    complete: true,
    equalToEnglish: [...TARGETS_AND_INSTAGRAM, COIN, 'home.menu.tips', 'earnings_boost.title'],
    tagExceptions: { [DISTRIBUTION_SUCCESS]: NO_TAGS },
    numbersInDigits: ['walkthrough.home.adoptioncard.description'],
    assertions: [
      PERIOD_BEFORE_AMOUNT,
      // A case ending after an apostrophe makes the name or duration part of the word.
      ...(
        [
          'welcome.page1.title',
          'signIn.welcome',
          'team.contacts.empty_description',
          'team.contacts_list.invitation_text',
          'home.roadmap.button_subtitle',
          'invite_share.share_subject',
          'invite_friend.description',
          'walkthrough.team.allow_contacts.description',
          'walkthrough.home.home.description',
        ] as const
      ).map((key): KeyAssertion => ({ key, contains: "[[:project]]'" })),
      { key: 'welcome.page4.description', contains: "[[:coin]]'" },
      { key: 'pop_up.resurrection_message', contains: "[[:period]]'" },
      // Two texts keep the typographic apostrophe; every other one is straight.
      { key: 'invite_share.share_message', contains: 'Varnholt\u2019' },
      { key: 'earnings_boost.choose_level_screen.desc', contains: '\u2019' },
      ...(['welcome.page4.title', 'welcome.page6.description_part2', 'invite_share.share_message'] as const).map(
        (key): KeyAssertion => ({ key, contains: ' \u2013 ' }),
      ),
      { key: 'search.loading', endsWith: '\u2026' },
    ],
    // No quotation marks, and the spaced en dash in place of the em dash.
    forbidden: ['"', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '\u2014'],
    ownShortWords: ['on', 'bir', 've'],
  }),
  af: whole('latin', {
    complete: true,
    equalToEnglish: [
      // The brand names of the share targets, the example nickname, and words Afrikaans writes as English does.
      ...TARGETS_AND_INSTAGRAM,
      NOTE_EXAMPLE,
      'users.ping',
      'periods.1_week',
      'general.coin_per_hour',
      'general.seconds_short',
      'general.minutes_short',
      'general.hours_short',
      'general.days_short',
    ],
    assertions: [PROJECT_BEFORE_CONSENT_LINK],
    ownShortWords: ['is', 'in', 'die', 'en', 'van', 'op', 'te', 'om', 'of', 'by'],
  }),
};
