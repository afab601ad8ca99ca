/*
 * Thai is checked on the signed-out screens through the browser's locale, and Vietnamese and
 * Indonesian on Home through the account's language. The steps live in languageSteps; these tests
 * supply the catalogues and, for Thai, an extra check on line wrapping.
 */
import { id } from '../src/localisation/catalogues/id';
import { th } from '../src/localisation/catalogues/th';
import { vi } from '../src/localisation/catalogues/vi';
import { test } from './harness';
import {
  expectHomeInAccountLanguageThenTurn,
  expectSignInAndCodeScreensIn,
  shown,
  unfinishedCatalogues,
} from './languageSteps';
import { expectLinesBreakBetweenWords } from './lineBreakSteps';

test(
  'a Thai browser shows the sign-in and code screens in Thai, the consent line wrapping between words',
  (ctx) =>
    expectSignInAndCodeScreensIn(ctx, 'th', th, (page) =>
      // The consent line has no space around its links, so only the word breaker can wrap it.
      expectLinesBreakBetweenWords(
        page.getByRole('link', { name: shown(th.settings?.terms_title), exact: true }).locator('..'),
        'th',
      ),
    ),
  { locale: 'th-TH' },
);

// The skip value is worked out when the tests are registered, before a browser page is involved.
test(
  'the demo user whose account is in Vietnamese reads it with no restart, then Indonesian once the account turns',
  (ctx) => expectHomeInAccountLanguageThenTurn(ctx, { code: 'vi', catalogue: vi }, { code: 'id', catalogue: id }),
  { skip: unfinishedCatalogues('vi', 'id') },
);
