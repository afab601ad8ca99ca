/*
 * Checks German on the sign-in and code screens, where the browser's locale picks it, and Nynorsk
 * and Swedish on Home, where the account does.
 */
import { de } from '../src/localisation/catalogues/de';
import { nn } from '../src/localisation/catalogues/nn';
import { sv } from '../src/localisation/catalogues/sv';
import { test } from './harness';
import {
  expectHomeInAccountLanguageThenTurn,
  expectSignInAndCodeScreensIn,
  unfinishedCatalogues,
} from './languageSteps';

test(
  'a German browser shows the sign-in and code screens in German, nothing clipped',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'de', de),
  { locale: 'de-DE', skip: unfinishedCatalogues('de') },
);

// Nynorsk comes first and Swedish replaces it within the same session, so both catalogues must be
// finished for this to run.
test(
  'the demo user whose account is in Nynorsk reads it with no restart, then Swedish once the account turns',
  (ctx) => expectHomeInAccountLanguageThenTurn(ctx, { code: 'nn', catalogue: nn }, { code: 'sv', catalogue: sv }),
  { skip: unfinishedCatalogues('nn', 'sv') },
);
