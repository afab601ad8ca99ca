/*
 * Checks how the device's ordered language tags are reduced to one code of the table, and how the
 * start of the app uses that match. Without a match the app starts in English, while the exported
 * match stays null.
 */
import { fakes } from '@/platform/testing';

import { availableLocales, getLocale, initLocalisation, locale, matchDeviceLocale, setLocale } from '..';

describe('matchDeviceLocale', () => {
  // Earlier tags win, and a script outranks a region: 'zh-HK' gives 'zh-hant', but 'zh-Hans-HK'
  // gives 'zh'.
  it.each([
    [['pt-BR', 'en-US'], 'pt'],
    [['xx-YY', 'de-AT'], 'de'],
    [['en_GB'], 'en'],
    [['zh-TW'], 'zh-hant'],
    [['zh-HK'], 'zh-hant'],
    [['zh-Hant-CN'], 'zh-hant'],
    [['zh-Hans-HK'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh'], 'zh'],
    [['no-NO'], 'nb'],
    [['nb'], 'nb'],
    [['nn-NO'], 'nn'],
    [['iw-IL'], 'he'],
    [['in-ID'], 'id'],
    [['pa-Guru-IN'], 'pa'],
    [['AR-eg'], 'ar'],
    [['xx'], null],
    [['sr-RS', 'hr'], null],
    [[], null],
  ])('matches %j to %j', (tags, expected) => {
    expect(matchDeviceLocale(tags, availableLocales)).toBe(expected);
  });

  it('gives the code as the list writes it, and only codes of the list', () => {
    // With 'zh-hant' not on offer, 'zh-TW' does not settle for 'zh'; the next tag decides.
    expect(matchDeviceLocale(['zh-TW', 'de'], ['de', 'zh'])).toBe('de');
  });
});

describe('initLocalisation', () => {
  afterEach(() => setLocale('en'));

  it.each([
    [['pt-BR', 'en-US'], 'pt', 'pt'],
    [['xx-YY'], 'en', null],
    [['ja-JP'], 'ja', 'ja'],
  ])('starts a device with %j in %j, keeping the match %j', async (tags, expected, match) => {
    fakes.deviceLocale.setPreferredLanguageTags(tags);
    await expect(initLocalisation()).resolves.toBe(expected);
    expect(getLocale()).toBe(expected);
    expect(locale).toBe(match);
  });
});
