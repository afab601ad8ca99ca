/*
 * Walks the settings menu in one signed-in journey: its sections, the header's shadow, copying the
 * verification code, backing out of deleting the account, and logging out. It then signs in as a
 * second user to see the section the first must not have. The steps share one page and build on
 * each other: both ways of cancelling must leave the account signed in for the log-out to work,
 * and the log-out must succeed before the second sign-in.
 */
import { eventually, test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;

// The display form of the verification code, as the menu row and the pop-up show it.
const shortened = (code: string) => (code.length <= 256 ? code : `${code.slice(0, 128)}...${code.slice(-128)}`);

test('the settings menu shows its sections, copies the verification code, keeps the account on cancel and logs out', async (ctx) => {
  const { page, screenshot } = ctx;
  // Needed for the clipboard read further down. The runner gives each test its own context, so the
  // grant ends with this test.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('SettingsButton').click();
  const menu = page.getByTestId('Settings');
  await menu.waitFor(SHOWS);
  for (const title of ['ACCOUNT', 'PROFILE', 'LEGAL', 'SUPPORT'])
    await menu.getByText(title, { exact: true }).waitFor(SHOWS);
  await menu.getByText(/^Version \S+/).waitFor(SHOWS);
  // count() does not wait, so this comes after the other sections have shown; earlier, a menu not
  // yet drawn would pass.
  if ((await menu.getByText('DEVELOPER', { exact: true }).count()) > 0)
    throw new Error('ada sees the Developer section');
  await screenshot('menu');
  await ctx.checkAccessibility('settings menu');

  // The header casts no shadow over the list at its top, and one once the list scrolls under it.
  const headerBar = menu.getByText('Settings', { exact: true }).locator('xpath=../..');
  const headerShadow = () => headerBar.evaluate((element) => getComputedStyle(element).boxShadow);
  // "none" has no px and a colour such as rgba(0, 0, 0, 0) is fully transparent, so neither
  // counts; rgba(0, 0, 0, 0.1) 0px 2px 4px does.
  const castsShadow = (shadow: string) => /px/.test(shadow) && !/rgba\([^)]*,\s*0\)/.test(shadow);
  const atTop = await headerShadow();
  if (castsShadow(atTop)) throw new Error(`the header casts a shadow at the top of the list: ${atTop}`);
  // The wheel acts where the mouse stands, so the pointer must be over the list first.
  await menu.getByText('LEGAL', { exact: true }).hover();
  await page.mouse.wheel(0, 300);
  // The wheel call returns before the scrolling is done, so the shadow is polled: undefined means
  // it is right, a string says what is still wrong.
  await eventually(async () => {
    const shadow = await headerShadow();
    return castsShadow(shadow) ? undefined : `the scrolled list's header casts no shadow: ${shadow}`;
  });
  await screenshot('menu-scrolled');
  // Twice the distance scrolled down, so the list surely ends at its top.
  await page.mouse.wheel(0, -600);
  await eventually(async () => {
    const shadow = await headerShadow();
    return castsShadow(shadow) ? `the header keeps its shadow back at the top: ${shadow}` : undefined;
  });

  // The pop-up copies the whole code, which the row shows in its display form.
  await page.getByText('Verification code', { exact: true }).click();
  const popUp = page.getByTestId('VerificationCodePopUp');
  await popUp.waitFor(SHOWS);
  await popUp.getByText('Copy code', { exact: true }).click();
  await popUp.getByText('Copied', { exact: true }).waitFor(SHOWS);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (copied.length < 20) throw new Error(`the clipboard holds "${copied}"`);
  // A code of 300 characters shows as its first 128, three dots and its last 128, 259 in all; one
  // of up to 256 shows whole.
  await popUp.getByText(shortened(copied), { exact: true }).waitFor(SHOWS);
  await screenshot('verification-code');
  await ctx.checkAccessibility('the verification-code pop-up');
  await popUp.getByText('Copied', { exact: true }).click();
  await popUp.waitFor(GONE);
  await page.getByTestId('settings-verification-code').getByText(shortened(copied), { exact: true }).waitFor(SHOWS);

  // The row's "No" and the pop-up's cancel both keep the account.
  await page.getByText('Delete account', { exact: true }).click();
  // The exact match keeps "No" apart from the pop-up's "No, cancel".
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Delete account', { exact: true }).click();
  await page.getByText('Yes, delete', { exact: true }).click();
  await page.getByText('Delete account?', { exact: true }).waitFor(SHOWS);
  await screenshot('delete-pop-up');
  await page.getByText('No, cancel', { exact: true }).click();
  await page.getByText('Delete account?', { exact: true }).waitFor(GONE);
  await menu.waitFor(SHOWS);

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor(SHOWS);
  await screenshot('log-out-confirmation');
  await page.getByText('Yes, log out', { exact: true }).click();
  await waitForTestId(page, 'SignIn');

  // An administrator sees the Developer section with the user id.
  await rememberOnboardingSeen(page, 'u-0002');
  // signIn loads the app anew, which is when the onboarding record stored for this user takes
  // effect.
  await signIn(ctx, 'grace@example.com');
  await waitForTestId(page, 'Home');
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('SettingsButton').click();
  // The locator is looked up again at each use, so the one made before the log-out finds the new
  // menu.
  await menu.waitFor(SHOWS);
  await menu.getByText('DEVELOPER', { exact: true }).scrollIntoViewIfNeeded();
  await menu.getByText('u-0002', { exact: true }).waitFor(SHOWS);
  await screenshot('developer');
});
