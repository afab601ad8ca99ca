/*
 * Registers browser tests for Spanish, French and Portuguese, taking the language from the
 * browser's locale in one and from the signed-in account in the other.
 */
import { es } from '../src/localisation/catalogues/es';
import { fr } from '../src/localisation/catalogues/fr';
import { pt } from '../src/localisation/catalogues/pt';
import { test } from './harness';
import {
  expectHomeInAccountLanguageThenTurn,
  expectSignInAndCodeScreensIn,
  unfinishedCatalogues,
} from './languageSteps';
import { expectNoLineStartsWith } from './lineBreakSteps';

test(
  'a Spanish browser shows the sign-in and code screens in Spanish, nothing clipped',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'es', es),
  { locale: 'es-ES', skip: unfinishedCatalogues('es') },
);

// No locale is given, so the runner's en-US applies and the French on screen cannot come from the
// browser.
test(
  'the demo user whose account is in French reads it with no restart, then Portuguese once the account turns',
  (ctx) =>
    expectHomeInAccountLanguageThenTurn(
      ctx,
      // French puts a no-break space before these marks, so none may open a line.
      { code: 'fr', catalogue: fr, onHome: (page) => expectNoLineStartsWith(page, '?!:%') },
      { code: 'pt', catalogue: pt },
    ),
  { skip: unfinishedCatalogues('fr', 'pt') },
);
