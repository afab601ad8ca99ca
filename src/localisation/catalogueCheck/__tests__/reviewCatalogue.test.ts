/*
 * Covers the hints for a human reader: texts that may be too wide, one English text translated in
 * two ways, and English words left behind. Flags are compared as "key rule" strings.
 */
import { displayWidth, reviewCatalogue } from '..';
import { treeOf } from './treeOf';

const flagsAt = (code: 'de' | 'ja', texts: Record<string, string>) =>
  reviewCatalogue(code, treeOf(texts)).map(({ key, rule }) => `${key} ${rule}`);

describe('reviewCatalogue', () => {
  it('measures wide characters as two columns and marks as none', () => {
    expect(displayWidth('abc')).toBe(3);
    expect(displayWidth('はい')).toBe(4);
    expect(displayWidth('e\u0301\u200C')).toBe(1);
  });

  // The limit for "Yes" is 3 × 1.5 + 6 = 10.5 columns, which is why the border falls between 10
  // and 11.
  it('flags a text wider than one and a half times English plus six columns', () => {
    // "Yes" takes 3 columns, so 10 pass and 11 are flagged: five kana pass, six do not.
    expect(flagsAt('de', { 'button.yes': 'Jawohl, ja' })).toEqual([]);
    expect(flagsAt('de', { 'button.yes': 'Jawohl, jaa' })).toEqual(['button.yes width']);
    expect(flagsAt('ja', { 'button.yes': 'はいはいは' })).toEqual([]);
    expect(flagsAt('ja', { 'button.yes': 'はいはいはい' })).toEqual(['button.yes width']);
  });

  // Neither translation is taken as the right one, so both keys are flagged; writing the same text
  // at both clears them.
  it('flags one English text translated two ways, at each of its keys', () => {
    // Both read "Not now" in English.
    expect(flagsAt('de', { 'welcome.page6.not_now': 'Nicht jetzt', 'button.not_now': 'Später' })).toEqual([
      'welcome.page6.not_now two-translations',
      'button.not_now two-translations',
    ]);
    expect(flagsAt('de', { 'welcome.page6.not_now': 'Nicht jetzt', 'button.not_now': 'Nicht jetzt' })).toEqual([]);
  });

  it('flags English function words left in a Latin-script text', () => {
    expect(flagsAt('de', { 'button.no_cancel': 'Nein, cancel the' })).toEqual(['button.no_cancel english-words']);
    expect(flagsAt('de', { 'button.no_cancel': 'Nein, abbrechen' })).toEqual([]);
  });
});
