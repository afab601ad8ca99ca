/*
 * Checks letters and punctuation of the Punjabi catalogue on its flattened texts, then reads one
 * text through t to see the coin name filled in.
 */
import { readCatalogue } from '../../catalogueCheck';
import { loadLocale, setLocale, t } from '../..';
import { pa } from '../pa';

const { texts } = readCatalogue(pa, 'readOutsideEnglish');
const keysHolding = (pattern: RegExp) => [...texts].filter(([, text]) => pattern.test(text)).map(([key]) => key);

describe('the Punjabi catalogue', () => {
  it('holds the precomposed ਸ਼ and ਫ਼ in their two texts only, as a normalising pass would undo', () => {
    expect(keysHolding(/\u0A36/)).toEqual(['button.confirm']);
    expect(keysHolding(/\u0A5E/)).toEqual(['home.engagement.description_part2']);
    // The same letter can be spelt as U+0A2B plus U+0A3C; Unicode normalisation yields that pair,
    // so finding it would reveal such a pass.
    expect(texts.get('home.engagement.description_part2')).not.toMatch(/\u0A2B\u0A3C/);
  });

  it('ends sentences in the danda: the Latin full stop stands only in the example name and the three dots', () => {
    expect(keysHolding(/\./)).toEqual(['claimUsername.note_example', 'errors.general_error_title']);
  });

  it('reads through the lookup with the coin name filled in before the shortened postposition', async () => {
    await loadLocale('pa');
    setLocale('pa');
    try {
      expect(t('welcome.page4.description')).toContain("[[:logo]] KRELD 'ਤੇ ਟੈਪ ਕਰੋ।");
    } finally {
      // The locale is shared state, so it goes back to English even when the expectation throws.
      setLocale('en');
    }
  });
});
