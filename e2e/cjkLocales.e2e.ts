/*
 * Checks the Japanese, Chinese and Korean texts through two shared journeys: one where the
 * browser's locale picks the language before sign-in, and one where the account's language picks
 * it and then changes. The sign-in tests hand over a page callback for what only their script
 * needs, line breaking or character set. No test here names a skip reason.
 */
import { CATALOGUE_PROFILES } from '../src/localisation/catalogueCheck';
import { ja } from '../src/localisation/catalogues/ja';
import { ko } from '../src/localisation/catalogues/ko';
import { zh } from '../src/localisation/catalogues/zh';
import { zhHant } from '../src/localisation/catalogues/zh-hant';
import { test } from './harness';
import { expectHomeInAccountLanguageThenTurn, expectSignInAndCodeScreensIn, shown } from './languageSteps';
import { expectLinesBreakBetweenCharacters } from './lineBreakSteps';
import type { Page } from 'playwright-core';

/** The sign-in screen's consent line, the longest text there, found through its first link. */
const consentLine = (page: Page, terms: string | undefined) =>
  page.getByRole('link', { name: shown(terms), exact: true }).locator('..');

// Japanese puts no spaces between words, so a line that could break only at spaces would not wrap
// properly.
test(
  'a Japanese browser shows the sign-in and code screens in Japanese, the consent line wrapping between characters',
  (ctx) =>
    expectSignInAndCodeScreensIn(ctx, 'ja', ja, (page) =>
      expectLinesBreakBetweenCharacters(consentLine(page, ja.settings?.terms_title)),
    ),
  { locale: 'ja-JP' },
);

// The locale names a region, zh-TW, and no script, so this also covers the step from Taiwan to the
// zh-hant catalogue.
test(
  'a browser in Chinese of Taiwan shows the sign-in and code screens in Traditional Chinese',
  (ctx) =>
    expectSignInAndCodeScreensIn(ctx, 'zh-hant', zhHant, async (page) => {
      // Taiwan's Chinese: no character of the Simplified set anywhere on the screen.
      const simplified = [...(await page.locator('body').innerText())].filter((char) =>
        CATALOGUE_PROFILES['zh-hant'].forbidden.includes(char),
      );
      // The spread splits the text by code point, so a rare character outside the basic plane
      // stays whole.
      if (simplified.length > 0) throw new Error(`Simplified characters on the screen: ${simplified.join('')}`);
    }),
  { locale: 'zh-TW' },
);

// No locale is given, so the browser stays in English and Korean can come only from the account.
test('the demo user whose account is in Korean reads it with no restart, then Simplified Chinese once the account turns', (ctx) =>
  expectHomeInAccountLanguageThenTurn(ctx, { code: 'ko', catalogue: ko }, { code: 'zh', catalogue: zh }));
