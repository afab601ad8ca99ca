import { es } from '../src/localisation/catalogues/es';
import { fr } from '../src/localisation/catalogues/fr';
import { pt } from '../src/localisation/catalogues/pt';
import { test } from './harness';
import {
  AFTER_REFETCH,
  SHOWS,
  countLoads,
  documentDirection,
  expectCountdownBehind,
  setAccountLanguage,
  shown,
  signInToHomeInLanguage,
  unfinishedCatalogues,
} from './languageSteps';
import { expectNoClippedText, expectNoLineStartsWith } from './lineBreakSteps';
import { NEW_EMAIL, REGISTERED_USER_ID, openSignIn, requestCode } from './signInSteps';

test(
  'a Spanish browser shows the sign-in and code screens in Spanish, nothing clipped',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    if ((await documentDirection(page)).lang !== 'es') throw new Error('the page is not marked as Spanish');
    await page.getByText(shown(es.signIn?.welcome), { exact: true }).waitFor(SHOWS);
    await page.getByRole('link', { name: shown(es.settings?.terms_title), exact: true }).waitFor(SHOWS);
    await expectNoClippedText(page);
    await screenshot('sign-in');

    await requestCode(ctx, NEW_EMAIL, shown(es.signIn?.logInSignUp));
    await page.getByText(shown(es.confirm_code?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(es.confirm_code?.resend_time_label));
    await expectNoClippedText(page);
    await screenshot('code');
  },
  { locale: 'es-ES', skip: unfinishedCatalogues('es') },
);

test(
  'the demo user whose account is in French reads it with no restart, then Portuguese once the account turns',
  async (ctx) => {
    const { page, screenshot } = ctx;
    const loads = countLoads(page);
    await signInToHomeInLanguage(ctx, 'fr', fr);
    if ((await documentDirection(page)).lang !== 'fr') throw new Error('the page is not marked as French');
    if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
    // French puts a no-break space before these marks, so none may open a line.
    await expectNoLineStartsWith(page, '?!:%');
    await expectNoClippedText(page);
    await screenshot('home-fr');

    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'pt');
    await page.getByText(shown(pt.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(AFTER_REFETCH);
    if ((await documentDirection(page)).lang !== 'pt') throw new Error('the page is not marked as Portuguese');
    await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectNoClippedText(page);
    await screenshot('home-pt');
  },
  { skip: unfinishedCatalogues('fr', 'pt') },
);
