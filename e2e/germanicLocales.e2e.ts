import { de } from '../src/localisation/catalogues/de';
import { nn } from '../src/localisation/catalogues/nn';
import { sv } from '../src/localisation/catalogues/sv';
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
import { expectNoClippedText } from './lineBreakSteps';
import { NEW_EMAIL, REGISTERED_USER_ID, openSignIn, requestCode } from './signInSteps';

test(
  'a German browser shows the sign-in and code screens in German, nothing clipped',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    if ((await documentDirection(page)).lang !== 'de') throw new Error('the page is not marked as German');
    await page.getByText(shown(de.signIn?.welcome), { exact: true }).waitFor(SHOWS);
    await page.getByRole('link', { name: shown(de.settings?.terms_title), exact: true }).waitFor(SHOWS);
    await expectNoClippedText(page);
    await screenshot('sign-in');

    await requestCode(ctx, NEW_EMAIL, shown(de.signIn?.logInSignUp));
    await page.getByText(shown(de.confirm_code?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(de.confirm_code?.resend_time_label));
    await expectNoClippedText(page);
    await screenshot('code');
  },
  { locale: 'de-DE', skip: unfinishedCatalogues('de') },
);

test(
  'the demo user whose account is in Nynorsk reads it with no restart, then Swedish once the account turns',
  async (ctx) => {
    const { page, screenshot } = ctx;
    const loads = countLoads(page);
    await signInToHomeInLanguage(ctx, 'nn', nn);
    if ((await documentDirection(page)).lang !== 'nn') throw new Error('the page is not marked as Nynorsk');
    if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
    await expectNoClippedText(page);
    await screenshot('home-nn');

    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'sv');
    await page.getByText(shown(sv.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(AFTER_REFETCH);
    if ((await documentDirection(page)).lang !== 'sv') throw new Error('the page is not marked as Swedish');
    await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectNoClippedText(page);
    await screenshot('home-sv');
  },
  { skip: unfinishedCatalogues('nn', 'sv') },
);
