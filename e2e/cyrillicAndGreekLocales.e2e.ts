/*
 * Checks Russian, Greek and Ukrainian on the sign-in screens and on Home. Russian gets a test of
 * Home by itself, with a check for clipped text, while Greek and Ukrainian share one session in
 * which the account's language turns.
 */
import { el } from '../src/localisation/catalogues/el';
import { ru } from '../src/localisation/catalogues/ru';
import { uk } from '../src/localisation/catalogues/uk';
import { test } from './harness';
import {
  documentDirection,
  expectHomeInAccountLanguageThenTurn,
  expectSignInAndCodeScreensIn,
  signInToHomeInLanguage,
  unfinishedCatalogues,
} from './languageSteps';
import { expectNoClippedText } from './lineBreakSteps';

test(
  'a Russian browser shows the sign-in and code screens in Russian, nothing clipped',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'ru', ru),
  { locale: 'ru-RU' },
);

// Russian runs longest of the four: Home's labels, tab bar and bubble must still fit.
test('the demo user whose account is in Russian reads Home in Russian, nothing clipped', async (ctx) => {
  const { page, screenshot } = ctx;
  await signInToHomeInLanguage(ctx, 'ru', ru);
  // The words can be Russian while the document still declares another language, which screen
  // readers would then use for pronunciation.
  if ((await documentDirection(page)).lang !== 'ru') throw new Error('the page is not marked as Russian');
  await expectNoClippedText(page);
  await screenshot('home-ru');
});

// One test needs both catalogues, so the skip reason is worked out for the pair.
test(
  'the demo user whose account is in Greek reads it with no restart, then Ukrainian once the account turns',
  (ctx) => expectHomeInAccountLanguageThenTurn(ctx, { code: 'el', catalogue: el }, { code: 'uk', catalogue: uk }),
  { skip: unfinishedCatalogues('el', 'uk') },
);
