/*
 * Builds the list of reminders a writer gets for one text. Each check looks at the key, its
 * English text or the locale's profile and appends its note independently, so a key can collect
 * several notes or none, in the fixed order of the checks.
 */
import type { TextKey } from '../catalogues/catalogueTypes';
import type { CatalogueProfile } from './CatalogueProfile';
import { englishText } from './englishText';
import { NAMES_WRITTEN_OUT, SHARED_LATIN_WORDS } from './sharedLatinWords';
import { tagTokens } from './textForms';

const EMPTY_KEYS: readonly string[] = [
  'settings.notifications.domain.disable_all.title',
  'settings.notifications.domain.disable_all.description',
];

/** What a writer must keep in mind for one key beyond the rules of every text, as short notes. */
export function writerNotes(key: TextKey, profile: CatalogueProfile): string[] {
  const notes: string[] = [];
  const english = englishText(key);
  if (EMPTY_KEYS.includes(key)) notes.push('write "" (empty), as English');
  if (profile.equalToEnglish.includes(key)) notes.push('keep the English text unchanged');
  const exception = profile.tagExceptions[key];
  // An empty list is truthy, so it still yields a note, "tags: none"; only a key with no entry is
  // passed over.
  if (exception) notes.push(`tags: ${exception.length ? exception.join(' ') : 'none'}, instead of the English ones`);
  if (key === 'invite_share.share_message') notes.push('one "\\n" between the two paragraphs, where English has three');
  if (key === 'confirm_code.resend_time_label') notes.push('end in exactly one space: the countdown follows');
  // These two branches exclude each other: the title gets its own ending rule, and the resend
  // label is kept out because its note above asks for the very space that the general note
  // forbids.
  if (key === 'ping_referrals_pop_up.title') notes.push('end in " · {{count}}"');
  else if (key !== 'confirm_code.resend_time_label' && /^\s|\s$/u.test(english)) {
    notes.push('no space at the start or end, though English has one');
  }
  if (NAMES_WRITTEN_OUT.has(key)) notes.push('write the names out as English does, not through tags');
  const latin = SHARED_LATIN_WORDS[key];
  if (latin && profile.script !== 'latin') notes.push(`Latin words that stay: ${latin.join(' ')}`);
  if (profile.ownDigits?.keys.includes(key)) notes.push('numbers in the locale’s own digits');
  if (profile.numbersInWords.includes(key)) notes.push('numbers may be said in words');
  if (tagTokens(english).some((token) => token.name === 'link') && key === 'signIn.privacy') {
    notes.push('first link: the terms of service; second: the privacy policy');
  }
  for (const assertion of profile.assertions) {
    if (assertion.key !== key) continue;
    // The note already belongs to this key, so only the rest of the assertion is printed.
    const { key: _key, ...rule } = assertion;
    notes.push(`profile: ${JSON.stringify(rule)}`);
  }
  return notes;
}
