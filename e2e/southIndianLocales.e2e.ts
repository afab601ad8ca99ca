/*
 * These tests check that the app speaks the browser's language before sign-in and the account's
 * language after it, and that it changes when the account does. Expected texts come from the app's
 * own catalogues, passed through shown, so a reworded translation needs no change here. Account
 * languages are set on the back end before the sign-in or refetch that is to pick them up.
 */
import { kn } from '../src/localisation/catalogues/kn';
import { pa } from '../src/localisation/catalogues/pa';
import { te } from '../src/localisation/catalogues/te';
import { test } from './harness';
import {
  afterAccountRefetch,
  documentDirection,
  expectCountdownBehind,
  expectSlidesInAccountLanguage,
  screenshotSlides,
  setAccountLanguage,
  shown,
  signInToHomeInLanguage,
  installMovableClock,
} from './languageSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, codeSentTo, openSignIn, requestCode, typeCode } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;
// The slides whose texts join borrowed words, so the screenshots show the joints.
const SLIDES = ['page3', 'page4'] as const;

test(
  'a Kannada browser shows the sign-in and code screens in Kannada, then the demo user reads the slides in Kannada',
  async (ctx) => {
    const { page, screenshot } = ctx;
    // The account gets the browser's language too, so the slides after sign-in are expected in
    // Kannada as well.
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'kn');
    await openSignIn(ctx);
    // Read once with no retry, so it relies on openSignIn having brought the page up.
    if ((await documentDirection(page)).lang !== 'kn') throw new Error('the page is not marked as Kannada');
    await page.getByText(shown(kn.signIn?.welcome), { exact: true }).waitFor(SHOWS);
    await screenshot('sign-in');

    await requestCode(ctx, REGISTERED_EMAIL, shown(kn.signIn?.logInSignUp));
    await page.getByText(shown(kn.confirm_code?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(kn.confirm_code?.resend_time_label));
    await screenshot('code');

    // The code can be looked up only after requestCode has asked for one.
    await typeCode(ctx, await codeSentTo(ctx, REGISTERED_EMAIL));
    await page.getByText(shown(kn.welcome?.page1?.title), { exact: true }).waitFor(SHOWS);
    await screenshotSlides(ctx, shown(kn.button?.next_step), SLIDES);
  },
  { locale: 'kn-IN' },
);

test('the demo user whose account is in Telugu reads Telugu right after sign-in, with no restart', (ctx) =>
  expectSlidesInAccountLanguage(ctx, 'te', te, SLIDES));

test('an account turned from Telugu to Punjabi on another device brings the running app up again in Punjabi', async (ctx) => {
  const { page, screenshot } = ctx;
  // Installed before sign-in, so the app runs on this clock from its start.
  await installMovableClock(page);
  await signInToHomeInLanguage(ctx, 'te', te);

  // The account's refetch restarts the app into the language set on another device.
  await setAccountLanguage(ctx, REGISTERED_USER_ID, 'pa');
  // The Punjabi text is the sign that the restart happened; the language mark below is read after
  // it, not from the Telugu page.
  await afterAccountRefetch(page, () =>
    page.getByText(shown(pa.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(SHOWS),
  );
  if ((await documentDirection(page)).lang !== 'pa') throw new Error('the page is not marked as Punjabi');
  // The restarted app draws Home under its splash; the picture waits for the splash to go.
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await screenshot('home');
});
