/*
 * Sets the chosen locale apart from the shown one: getLocale() changes at once, while
 * shownLocale() is null until the load has ended, well or badly. A failed load still settles on
 * the chosen locale, with English texts.
 */
import { getLocale, setLocale, t } from '..';
import { shownLocale } from '../setLocale';
import { letRun } from '../../core/__tests__/letRun';

jest.mock('../catalogues/de', () => ({ de: { button: { yes: 'Ja' } } }));
// A chunk that fails to download.
jest.mock('../catalogues/fr', () => {
  // Throws as soon as the module is required, which makes the French load fail.
  throw new Error('offline');
});

const settled = () => letRun(0);

afterEach(() => setLocale('en'));

describe('the shown locale', () => {
  it('is none while a switched-to locale loads, then that locale with its texts', async () => {
    setLocale('de');
    expect(getLocale()).toBe('de');
    expect(shownLocale()).toBeNull();
    await settled();
    expect(shownLocale()).toBe('de');
    expect(t('button.yes')).toBe('Ja');
  });

  it('settles on the locale in English when its texts fail to arrive', async () => {
    setLocale('fr');
    expect(shownLocale()).toBeNull();
    await settled();
    expect(shownLocale()).toBe('fr');
    expect(t('button.yes')).toBe('Yes');
  });
});
