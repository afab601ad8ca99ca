/*
 * Covers signing in by e-mail code: the full way to the tabs, a new address, a wrong code, a
 * malformed address, a reload, and typing after a click. The tests share no state, since the
 * runner resets the back end and opens a new browser context before each. Within a test the order
 * is fixed: mark the onboarding as seen, open the app, request a code, fetch it from the back end,
 * type it.
 */
import { test } from './harness';
import {
  codeSentTo,
  NEW_EMAIL,
  openSignIn,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  signIn,
  typeCode,
  waitForTestId,
} from './signInSteps';

/**
 * Pairs of a tab's test id and the screen it must open. Home comes again at the end, so that it is
 * also reached from another tab.
 */
const TABS = [
  ['HomeTab', 'Home'],
  ['TasksTab', 'Tasks'],
  ['TeamTab', 'Team'],
  ['ProfileTab', 'MyProfile'],
  ['HomeTab', 'Home'],
] as const;

test('the registered demo user signs in by e-mail code and reaches the four tabs', async (ctx) => {
  const { page, screenshot } = ctx;
  // This adds a script that runs when a page loads, so it must come before the app is opened.
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await openSignIn(ctx);
  await screenshot('sign-in');
  await ctx.checkAccessibility('the sign-in screen');
  await requestCode(ctx, REGISTERED_EMAIL);
  // The address may stand in more than one place, and a locator that matches several elements
  // would throw without first().
  await page.getByText(REGISTERED_EMAIL).first().waitFor();
  await screenshot('code');
  await ctx.checkAccessibility('the code screen');
  // The code exists only once it has been requested; codeSentTo throws if the back end has none
  // for the address.
  await typeCode(ctx, await codeSentTo(ctx, REGISTERED_EMAIL));

  await waitForTestId(page, 'Home');
  await screenshot('main-tabs');
  await ctx.checkAccessibility('the main tabs');
  for (const [tab, screen] of TABS) {
    await page.getByTestId(tab).click();
    await waitForTestId(page, screen);
  }
  // The round of tabs ended on Home, so the profile is opened again for its picture.
  await page.getByTestId('ProfileTab').click();
  await waitForTestId(page, 'MyProfile');
  await screenshot('profile-tab');
});

test('a new address gets an account and goes on to registration', async (ctx) => {
  // The back end has no user for the new account yet: the app asks, is refused, and creates it.
  ctx.expectRefusal(/\/auth\/getMetadata$/, 404);
  await signIn(ctx, NEW_EMAIL);
  // A new device has not seen the onboarding, which is the first registration step.
  await waitForTestId(ctx.page, 'Onboarding');
  await ctx.screenshot('registration');
});

test('a wrong code shows its error under the cells, and the right one then signs in', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await openSignIn(ctx);
  await requestCode(ctx, REGISTERED_EMAIL);
  const code = await codeSentTo(ctx, REGISTERED_EMAIL);
  // The wrong code must differ from the real one: for 482 it is 000, and for 000 it is 111.
  const wrong = code === '000' ? '111' : '000';
  // Announced before the code is typed, because the browser logs the refusal as a console error,
  // which would otherwise fail the test.
  ctx.expectRefusal(/\/auth\/signInWithConfirmationCode$/, 400);
  await typeCode(ctx, wrong);
  await page.getByText('Invalid code number, please try again!').waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('wrong-code');

  // A tap on the first cell clears the cells for a new try.
  await page.getByTestId('code-cell-0').click();
  await typeCode(ctx, code);
  await waitForTestId(page, 'Home');
});

test('an address with a trailing space is refused as typed, without a code being sent', async (ctx) => {
  const { page, screenshot } = ctx;
  await openSignIn(ctx);
  await page.getByTestId('email-input').fill(`${REGISTERED_EMAIL} `);
  // The button is clicked directly, as requestCode would go on to wait for a code screen that must
  // not open.
  await page.getByText('Log in / Sign up', { exact: true }).click();
  await page.getByText('Invalid email.').waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('trailing-space');
  // count() looks once without waiting, so it follows the error message, which shows that the
  // submit has been handled.
  if ((await page.getByTestId('ConfirmEmailCode').count()) > 0) throw new Error('the code screen opened');
});

test('a reload after signing in starts signed in, without the sign-in screen', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  // The scripts added earlier run again on the reload, so the onboarding still counts as seen.
  await page.reload();
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForTestId(page, 'Home');
  if ((await page.getByTestId('SignIn').count()) > 0) throw new Error('the sign-in screen showed after the reload');
  await screenshot('after-reload');
});

test('a click on the first code box and then the typed code signs in', async (ctx) => {
  const { page } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await openSignIn(ctx);
  await requestCode(ctx, REGISTERED_EMAIL);
  const code = await codeSentTo(ctx, REGISTERED_EMAIL);
  // The field has the focus already; the click must leave it there, as a desktop user's click first does.
  await page.getByTestId('code-cell-0').click();
  // Keys go to whatever has the focus, so this fails if the click took it away; typeCode fills the
  // field directly and would not notice.
  await page.keyboard.type(code);
  await waitForTestId(page, 'Home');
});
