import { az } from '../src/localisation/catalogues/az';
import { tr } from '../src/localisation/catalogues/tr';
import { escapeRegExp } from '../src/localisation/escapeRegExp';
import { COIN_NAME, PROJECT_NAME } from '../src/localisation/productNames';
import { test } from './harness';
import { countLoads, documentDirection, setAccountLanguage } from './languageSteps';
import { NEW_EMAIL, REGISTERED_EMAIL, REGISTERED_USER_ID, openSignIn, requestCode, signIn } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** A catalogue text as the screen shows it, the product and coin names filled in. */
const shown = (text: string | undefined): string =>
  (text ?? '')
    .replaceAll('[[:project]]', PROJECT_NAME)
    .replaceAll('[[:coin]]', COIN_NAME)
    .replace(/\[\[\/?:\w+\]\]/g, '');

const trSignIn = tr.signIn;
const trCode = tr.confirm_code;

test(
  'a Turkish browser shows the sign-in and code screens in Turkish, the countdown one space after its label',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    if ((await documentDirection(page)).lang !== 'tr') throw new Error('the page is not marked as Turkish');
    await page.getByText(shown(trSignIn?.welcome), { exact: true }).waitFor(SHOWS);
    await screenshot('sign-in');

    await requestCode(ctx, NEW_EMAIL, shown(trSignIn?.logInSignUp));
    await page.getByText(shown(trCode?.description), { exact: true }).waitFor(SHOWS);
    const label = shown(trCode?.resend_time_label);
    // The label's own text ends in one space, and the countdown follows it directly.
    const countdown = await page
      .getByText(new RegExp(`^${escapeRegExp(label)}\\d`))
      .last()
      .textContent();
    if (!label.endsWith(' ') || label.endsWith('  ') || !countdown?.startsWith(label))
      throw new Error(`the resend countdown reads ${JSON.stringify(countdown)}`);
    await screenshot('code');
  },
  {
    locale: 'tr-TR',
    skip:
      trSignIn?.welcome && trSignIn.logInSignUp && trCode?.description && trCode.resend_time_label
        ? undefined
        : 'the Turkish catalogue does not hold the sign-in and code texts yet',
  },
);

test('the demo user whose account is in Azerbaijani reads Azerbaijani right after sign-in, with no restart', async (ctx) => {
  const { page, screenshot } = ctx;
  const loads = countLoads(page);
  await setAccountLanguage(ctx, REGISTERED_USER_ID, 'az');
  await signIn(ctx, REGISTERED_EMAIL);

  // The onboarding slides are the first texts the signed-in user reads.
  await page.getByText(shown(az.welcome?.page1?.title), { exact: true }).waitFor(SHOWS);
  if ((await documentDirection(page)).lang !== 'az') throw new Error('the page is not marked as Azerbaijani');
  if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
  await screenshot('welcome');
  const next = shown(az.button?.next_step);
  for (const key of ['page3', 'page4', 'page5'] as const) {
    await page.getByText(next, { exact: true }).click();
    await page.waitForTimeout(500);
    await screenshot(key);
  }
});

test(
  'an Azerbaijani browser shows the sign-in screen in Azerbaijani, its slogan in Azerbaijani capitals',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    await page.getByText(shown(az.signIn?.logInSignUp), { exact: true }).waitFor(SHOWS);
    // The slogan is upper-cased by the app, so the dotted i turns İ whatever the browser's casing.
    await page.getByText('LEVEL UP İLƏ NÖVBƏTİ SƏVİYYƏYƏ', { exact: true }).waitFor(SHOWS);
    await screenshot('sign-in');
  },
  { locale: 'az-AZ' },
);
