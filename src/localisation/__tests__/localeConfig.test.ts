/*
 * Checks the table of locales, then the switch from one locale to another. The current locale and
 * the loaded texts are module state that outlives a case, so afterEach puts English back. A switch
 * changes getLocale() at once, while the texts follow when their load lands, and listeners hear of
 * both moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  availableLocales,
  dateTime,
  getLocale,
  isLocaleCode,
  loadLocale,
  localeConfig,
  setLocale,
  subscribeLocale,
  t,
  useIsEnglishLocale,
} from '..';

// Cut down to one text, which is enough to tell English from French before and after the load.
jest.mock('../catalogues/fr', () => ({ fr: { button: { yes: 'Oui' } } }));

afterEach(() => setLocale('en'));

describe('localeConfig', () => {
  it('offers the 42 locales in their fixed order, four of them right to left', () => {
    expect(availableLocales).toEqual([
      'fa',
      'he',
      'ur',
      'ar',
      'en',
      'az',
      'bn',
      'de',
      'gu',
      'hi',
      'id',
      'it',
      'mr',
      'pl',
      'th',
      'vi',
      'zh',
      'zh-hant',
      'bg',
      'cs',
      'el',
      'es',
      'fr',
      'hu',
      'ja',
      'ko',
      'ms',
      'nb',
      'nn',
      'pt',
      'ro',
      'te',
      'uk',
      'pa',
      'af',
      'kn',
      'ru',
      'sk',
      'sl',
      'sq',
      'sv',
      'tr',
    ]);
    expect(availableLocales.filter((code) => localeConfig[code].isRTL)).toEqual(['fa', 'he', 'ur', 'ar']);
    expect(localeConfig['zh-hant'].name).toBe('Traditional Chinese');
  });

  it('gives each locale its flag, sharing one picture where languages share a country', () => {
    expect(localeConfig.ar.flag).toBe('arabic');
    expect(localeConfig.en.flag).toBe('us');
    expect(localeConfig['zh-hant'].flag).toBe('hk');
    expect(localeConfig.ms.flag).toBe('id');
    expect(localeConfig.pa.flag).toBe('pk');
    expect(localeConfig.nn.flag).toBe('no');
  });

  it('loads every catalogue as a tree, the same tree on every read', async () => {
    for (const code of availableLocales) {
      const tree = await localeConfig[code].loadTranslations();
      expect(typeof tree).toBe('object');
      // toBe compares identity: a second read must hand out the same object, not an equal copy.
      await expect(localeConfig[code].loadTranslations()).resolves.toBe(tree);
    }
  });

  it('tells codes of the table from others', () => {
    // 'constructor' is inherited by plain objects, so a bare "in" test on the table would accept
    // it. 'zh-Hant' shows that case counts.
    expect(['zh-hant', 'en', 'zh-Hant', 'xx', 'constructor', ''].map(isLocaleCode)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('setLocale', () => {
  it('ignores a code outside the table', () => {
    setLocale('de');
    setLocale('xx' as 'de');
    // Nothing was awaited since the switch to German, so its texts have not arrived and English is
    // read.
    expect(t('button.yes')).toBe('Yes');
    expect(getLocale()).toBe('de');
  });

  it('without a load first, reads English until the catalogue arrives, then tells listeners', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocale(listener);
    setLocale('fr');
    expect(t('button.yes')).toBe('Yes');
    expect(listener).toHaveBeenCalledTimes(1);
    // A timer runs after the promise callbacks already queued, so the load started by setLocale
    // has landed by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t('button.yes')).toBe('Oui');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('does not switch back to a locale whose load lands after another was chosen', async () => {
    // Starts the Italian load without waiting for it. German is chosen next, and only then is the
    // Italian load awaited, so its late arrival must change neither the current locale nor the one
    // of the date library.
    setLocale('it');
    await loadLocale('de');
    setLocale('de');
    await loadLocale('it');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([getLocale(), dateTime.locale()]).toEqual(['de', 'de']);
  });
});

describe('useIsEnglishLocale', () => {
  it('follows the current locale', async () => {
    const { result } = renderHook(() => useIsEnglishLocale());
    expect(result.current).toBe(true);
    await loadLocale('de');
    // The switch notifies the hook's subscription; act() flushes the resulting render before
    // result.current is read.
    act(() => setLocale('de'));
    expect(result.current).toBe(false);
    act(() => setLocale('en'));
    expect(result.current).toBe(true);
  });
});
