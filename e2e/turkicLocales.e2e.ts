/*
 * Runs the app in browsers set to Turkish and Azerbaijani and checks the texts on screen against
 * the app's own catalogues. Expected wording is read from the catalogues, so a reworded
 * translation needs no change here; the upper-cased slogan is the exception, written out in full.
 * The shared step helpers open screens and request codes, and each test passes its browser locale
 * through the harness options.
 */
import { az } from '../src/localisation/catalogues/az';
import { tr } from '../src/localisation/catalogues/tr';
import { test } from './harness';
import { documentDirection, expectCountdownBehind, expectSlidesInAccountLanguage, shown } from './languageSteps';
import { NEW_EMAIL, openSignIn, requestCode } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/**
 * Read with optional chaining below because the skip option is worked out while the file loads,
 * when a section may still be absent.
 */
const trSignIn = tr.signIn;
const trCode = tr.confirm_code;

test(
  'a Turkish browser shows the sign-in and code screens in Turkish, the countdown one space after its label',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    // The lang attribute is checked apart from the texts, since translated words alone would not
    // prove the document is marked as Turkish.
    if ((await documentDirection(page)).lang !== 'tr') throw new Error('the page is not marked as Turkish');
    await page.getByText(shown(trSignIn?.welcome), { exact: true }).waitFor(SHOWS);
    await screenshot('sign-in');

    // The button is found by its label, so the Turkish one has to be passed in.
    await requestCode(ctx, NEW_EMAIL, shown(trSignIn?.logInSignUp));
    await page.getByText(shown(trCode?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(trCode?.resend_time_label));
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

// Here the language comes from the account: no locale option is given, unlike the other two tests.
test('the demo user whose account is in Azerbaijani reads Azerbaijani right after sign-in, with no restart', (ctx) =>
  expectSlidesInAccountLanguage(ctx, 'az', az, ['page3', 'page4', 'page5']));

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
