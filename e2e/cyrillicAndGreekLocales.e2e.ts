import { el } from '../src/localisation/catalogues/el';
import { ru } from '../src/localisation/catalogues/ru';
import { uk } from '../src/localisation/catalogues/uk';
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
  'a Russian browser shows the sign-in and code screens in Russian, nothing clipped',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    if ((await documentDirection(page)).lang !== 'ru') throw new Error('the page is not marked as Russian');
    await page.getByText(shown(ru.signIn?.welcome), { exact: true }).waitFor(SHOWS);
    await page.getByRole('link', { name: shown(ru.settings?.terms_title), exact: true }).waitFor(SHOWS);
    await expectNoClippedText(page);
    await screenshot('sign-in');

    await requestCode(ctx, NEW_EMAIL, shown(ru.signIn?.logInSignUp));
    await page.getByText(shown(ru.confirm_code?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(ru.confirm_code?.resend_time_label));
    await expectNoClippedText(page);
    await screenshot('code');
  },
  { locale: 'ru-RU' },
);

// Russian runs longest of the four: Home's labels, tab bar and bubble must still fit.
test('the demo user whose account is in Russian reads Home in Russian, nothing clipped', async (ctx) => {
  const { page, screenshot } = ctx;
  await signInToHomeInLanguage(ctx, 'ru', ru);
  if ((await documentDirection(page)).lang !== 'ru') throw new Error('the page is not marked as Russian');
  await expectNoClippedText(page);
  await screenshot('home-ru');
});

test(
  'the demo user whose account is in Greek reads it with no restart, then Ukrainian once the account turns',
  async (ctx) => {
    const { page, screenshot } = ctx;
    const loads = countLoads(page);
    await signInToHomeInLanguage(ctx, 'el', el);
    if ((await documentDirection(page)).lang !== 'el') throw new Error('the page is not marked as Greek');
    if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
    await expectNoClippedText(page);
    await screenshot('home-el');

    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'uk');
    await page.getByText(shown(uk.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(AFTER_REFETCH);
    if ((await documentDirection(page)).lang !== 'uk') throw new Error('the page is not marked as Ukrainian');
    // The restarted app draws Home under its splash; the picture waits for the splash to go.
    await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectNoClippedText(page);
    await screenshot('home-uk');
  },
  { skip: unfinishedCatalogues('el', 'uk') },
);
