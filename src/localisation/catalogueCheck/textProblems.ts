/*
 * Tests one translated text against its English counterpart and the locale's profile, and collects
 * the problems instead of stopping at the first. Texts that are empty, or must be, are settled at
 * once. The others go through the checks on forms, spacing, characters, numbers and names, and
 * then on language and script. Checks that concern words or numbers first take out placeholders
 * and tags with withoutForms, so that names inside them are not mistaken for text.
 */
import type { TextKey } from '../catalogues/catalogueTypes';
import type { CatalogueProblem } from './CatalogueProblem';
import type { CatalogueProfile } from './CatalogueProfile';
import { NAMES_WRITTEN_OUT, SHARED_LATIN_WORDS } from './sharedLatinWords';
import { multiset, placeholderNames, tagFormFaults, tagTokens, withoutForms } from './textForms';

const EMPTY_KEYS = new Set([
  'settings.notifications.domain.disable_all.title',
  'settings.notifications.domain.disable_all.description',
]);
const RESEND_LABEL = 'confirm_code.resend_time_label';
const PING_TITLE = 'ping_referrals_pop_up.title';
const SHARE_MESSAGE = 'invite_share.share_message';

/**
 * Without the g flag, match gives the first hit alone, so a text gets one such problem however
 * many marks it holds. The set shares no character with INVISIBLE, so none is reported under both
 * rules.
 */
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\uFEFF]/u;
// Every control character but the line break.
const CONTROL = /(?!\n)\p{Cc}/u;
const INVISIBLE = /[\u00A0\u200B-\u200D]/gu;
const EMOJI = /\p{Extended_Pictographic}/gu;
const DIGIT = /\p{Nd}/gu;
const WORD = /[\p{L}\p{M}]+/gu;
const LATIN_WORD = /\p{Script=Latin}[\p{Script=Latin}\p{M}]*/gu;
/**
 * Used with test, so it must not carry the g flag: a global pattern remembers its position from
 * one call to the next.
 */
const LETTER = /\p{L}/u;

const hex = (char: string) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
const count = (text: string, fragment: string) => text.split(fragment).length - 1;

/** A decimal digit's value: its distance from the zero that starts its run of digits in the code table. */
function digitValue(char: string): number {
  let code = char.codePointAt(0) ?? 0;
  let steps = 0;
  // Expects a decimal digit. For "٣" (U+0663) the walk passes U+0662, U+0661 and U+0660 and stops
  // after 3 steps. The remainder below is for digit sets that adjoin with no gap, as the
  // mathematical digits do, where the walk runs on into the set before.
  while (/\p{Nd}/u.test(String.fromCodePoint(code - 1))) {
    code -= 1;
    steps += 1;
  }
  return steps % 10;
}

/** Each digit run as its value, whichever digits it is written in. */
function numbers(text: string): string[] {
  const runs = withoutForms(text).match(/\p{Nd}+/gu) ?? [];
  // Number drops leading zeros, so "05" equals "5". Separators split a run: "1,000" and "1.000"
  // both give "1" and "0", so a locale may use its own separator.
  return runs.map((run) => String(Number([...run].map(digitValue).join(''))));
}

function isSubMultiset(part: readonly string[], whole: readonly string[]): boolean {
  // A match uses up its item in this copy, so duplicates count: "3, 3" is not part of "3, 5".
  const left = [...whole];
  return part.every((item) => {
    const at = left.indexOf(item);
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/**
 * A word in none of these three scripts gives an empty list, and so never counts as mixed.
 */
function scriptsOf(word: string): string[] {
  const found: string[] = [];
  if (/\p{Script=Latin}/u.test(word)) found.push('Latin');
  if (/\p{Script=Cyrillic}/u.test(word)) found.push('Cyrillic');
  if (/\p{Script=Greek}/u.test(word)) found.push('Greek');
  return found;
}

/**
 * The position counts UTF-16 units, as match.index does. For 'insideWord' a letter or mark must
 * stand on both sides; at either end of the text the neighbour is '' and the test fails.
 */
function invisibleAllowed(profile: CatalogueProfile, key: string, text: string, at: number): boolean {
  const char = text[at] ?? '';
  return profile.invisibles.some(({ char: allowed, where }) => {
    if (allowed !== char) return false;
    if (where === 'anywhere') return true;
    if (where === 'insideWord')
      return /[\p{L}\p{M}]/u.test(text[at - 1] ?? '') && /[\p{L}\p{M}]/u.test(text[at + 1] ?? '');
    return where.includes(key as TextKey);
  });
}

/** The rules that every catalogue's texts follow, for one text against its English text. */
export function textProblems(
  key: TextKey,
  text: string,
  english: string,
  profile: CatalogueProfile,
): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const problem = (rule: string, message: string) => problems.push({ key, rule, message });

  if (EMPTY_KEYS.has(key)) {
    if (text !== '') problem('empty', 'this text stays empty, as in English: no screen shows it');
    return problems;
  }
  // Returning here keeps an empty text from also failing the checks on placeholders, tags and
  // numbers.
  if (text === '') {
    problem('empty', 'the text is empty: leave the key out to show English, or write it');
    return problems;
  }

  // Multisets ignore order, so a translation may move its placeholders but not drop or repeat one.
  if (multiset(placeholderNames(text)) !== multiset(placeholderNames(english))) {
    const wanted = placeholderNames(english).map((name) => `{{${name}}}`);
    problem('placeholders', `carry exactly the English placeholders (${wanted.join(', ') || 'none'}), each as often`);
  }
  for (const fault of tagFormFaults(text)) problem('tags', fault);
  // An exception replaces the list taken from English and does not add to it. Closing tags are
  // left out of both counts, since tagFormFaults already checks that they pair up.
  const exception = profile.tagExceptions[key];
  const wantedTags = exception
    ? multiset(exception)
    : multiset(
        tagTokens(english)
          .filter((t) => !t.closing)
          .map((t) => t.text),
      );
  if (
    multiset(
      tagTokens(text)
        .filter((token) => !token.closing)
        .map((token) => token.text),
    ) !== wantedTags
  ) {
    problem(
      'tags',
      `carry the tags ${wantedTags || '(none)'}, each as often${exception ? ' (this locale’s exception)' : ' as in English'}`,
    );
  }

  // The share message must hold one line break, whatever its English text has.
  const breaks = key === SHARE_MESSAGE ? 1 : count(english, '\n');
  if (count(text, '\n') !== breaks) {
    problem('line-breaks', `hold ${breaks} line break${breaks === 1 ? '' : 's'} ("\\n"), not ${count(text, '\n')}`);
  }

  if (key === RESEND_LABEL) {
    // A space before the last one fails, and so does a text that is a single space.
    if (!/[^\s] $/u.test(text))
      problem('spaces', 'end in exactly one space (U+0020): the countdown follows it directly');
    if (/^\s/u.test(text)) problem('spaces', 'no space at the start');
  } else if (/^\s|\s$/u.test(text)) {
    problem('spaces', 'no space or line break at the start or end');
  }
  if (text.includes('  ')) problem('spaces', 'no double space');
  if (key === PING_TITLE && !/[^\s] · \{\{count\}\}$/u.test(text)) {
    problem('ending', 'end in " · {{count}}": one space, the middle dot, one space and the count');
  }

  const emoji = multiset(english.match(EMOJI) ?? []);
  if (multiset(text.match(EMOJI) ?? []) !== emoji)
    problem('emoji', `hold the English emoji (${emoji || 'none'}), no others`);

  const mark = text.match(DIRECTION_MARKS);
  if (mark)
    problem('direction-mark', `no direction mark or embedding (${hex(mark[0])}): the layout sets the direction`);
  const control = text.match(CONTROL);
  if (control) problem('control', `no control character (${hex(control[0])}); a line break is "\\n"`);
  for (const match of text.matchAll(INVISIBLE)) {
    if (!invisibleAllowed(profile, key, text, match.index)) {
      problem('invisible', `${hex(match[0])} at ${match.index} is not allowed there in this locale`);
    }
  }

  // Stays null unless the profile lists this key for its own digits. With a zero of U+0660, the
  // digits U+0660 to U+0669 pass beside 0–9, which are accepted in any case.
  const zero =
    profile.ownDigits && profile.ownDigits.keys.includes(key) ? (profile.ownDigits.zero.codePointAt(0) ?? null) : null;
  for (const match of text.matchAll(DIGIT)) {
    const code = match[0].codePointAt(0) ?? 0;
    const western = code >= 0x30 && code <= 0x39;
    if (!western && !(zero !== null && code >= zero && code <= zero + 9)) {
      problem('digits', `the digit ${hex(match[0])} is not used here: write 0–9`);
    }
  }
  const own = numbers(text);
  const wantedNumbers = numbers(english);
  const inWords = profile.numbersInWords.includes(key);
  const inDigits = profile.numbersInDigits.includes(key);
  // If English has 3 and 7, a key in numbersInWords may show just 7 but not add a 9, while a key
  // in numbersInDigits must show both and may add a 9. Other keys need exactly 3 and 7, in any
  // order. A key in both lists follows numbersInWords.
  const numbersMatch = inWords
    ? isSubMultiset(own, wantedNumbers)
    : inDigits
      ? isSubMultiset(wantedNumbers, own)
      : multiset(own) === multiset(wantedNumbers);
  if (!numbersMatch) {
    const also = inWords ? ' or say them in words' : inDigits ? ' and those it says in words' : '';
    problem('numbers', `write the English numbers (${wantedNumbers.join(', ') || 'none'})${also}`);
  }

  if (!NAMES_WRITTEN_OUT.has(key)) {
    for (const name of ['Varnholt', 'KRELD']) {
      if (text.toLowerCase().includes(name.toLowerCase())) {
        problem(
          'names',
          `write ${name} through ${name === 'KRELD' ? '[[:coin]]' : '[[:project]]'}, where English does`,
        );
      }
    }
  }

  // English text with no letters outside its forms, such as "{{count}}", has nothing to translate,
  // so an identical text passes.
  const plainEnglish = !LETTER.test(withoutForms(english));
  if (profile.equalToEnglish.includes(key)) {
    if (text !== english) problem('english-text', 'this locale keeps the English text of this key unchanged');
  } else if (text === english && !plainEnglish) {
    problem('english-text', 'the text is the English one: translate it, or list the key in equalToEnglish');
  }

  // A hyphen or digit ends a word, so a Latin name joined by a hyphen to a Cyrillic ending is not
  // mixed.
  const words = withoutForms(text).match(WORD) ?? [];
  for (const word of words) {
    const scripts = scriptsOf(word);
    if (scripts.length > 1) problem('mixed-script', `"${word}" mixes ${scripts.join(' and ')} letters`);
  }

  if (profile.script !== 'latin' && !profile.equalToEnglish.includes(key)) {
    // The comparison is case-sensitive: allowing "Vrel" does not allow "VREL", so each spelling
    // needs its own entry.
    const allowed = new Set([...(SHARED_LATIN_WORDS[key] ?? []), ...profile.latinWords]);
    for (const word of withoutForms(english).match(LATIN_WORD) ?? []) {
      // With keepsEnglishNames, a capital letter is what marks a name, so the first word of an
      // English sentence is allowed too.
      if (key === 'claimUsername.note_example' || (profile.keepsEnglishNames && /^\p{Lu}/u.test(word)))
        allowed.add(word);
    }
    const foreign = (withoutForms(text).match(LATIN_WORD) ?? []).filter((word) => !allowed.has(word));
    if (foreign.length > 0) {
      problem(
        'latin-word',
        `Latin letters in ${[...new Set(foreign)].map((word) => `"${word}"`).join(', ')}: write them in the locale's script, or allow them in the profile`,
      );
    }
  }

  // This searches the whole text, placeholders and tags included.
  for (const char of profile.forbidden) {
    if (text.includes(char)) problem('forbidden', `${hex(char)} "${char}" is not used in this locale`);
  }
  return problems;
}
