/*
 * Takes a new account from sign-in through the username, inviter and bonus steps to the main tabs.
 * Each step is waited for before it is used, because it appears only once the one before is done.
 * A final reload must lead to Home and not back into registration.
 */
import { eventually, test } from './harness';
import { leaveOnboarding } from './onboardingSteps';
import { NEW_EMAIL, signIn, waitForTestId } from './signInSteps';

const TAKEN = 'ada.lovelace';
const CLAIMED = 'newbie.miner';

test('a new account claims a username after a taken one, names its inviter, takes the bonus and reaches the tabs', async (ctx) => {
  const { page, screenshot } = ctx;
  // Both refusals are announced before sign-in, ahead of the requests that meet them.
  ctx.expectRefusal(/\/auth\/getMetadata$/, 404);
  // The taken username, refused by the back end.
  ctx.expectRefusal(/\/v1w\/users\/[^/]+$/, 409);
  await signIn(ctx, NEW_EMAIL);
  await leaveOnboarding(page);

  await waitForTestId(page, 'ClaimUsername');
  await screenshot('claim-username');
  const nextStep = page.getByTestId('ClaimUsername-submit');
  await page.getByTestId('ClaimUsername-input').fill(TAKEN);
  await nextStep.click();
  await page.getByText('Nickname already taken.', { exact: true }).waitFor();
  await screenshot('username-taken');
  // The refused name is still in the field; fill() replaces it rather than adding to it.
  await page.getByTestId('ClaimUsername-input').fill(CLAIMED);
  await nextStep.click();

  await waitForTestId(page, 'WhoInvitedYou');
  await screenshot('who-invited-you');
  await ctx.checkAccessibility('the inviter step');
  // The name refused as a new username serves here as the inviter, since it belongs to an existing
  // account.
  await page.getByTestId('WhoInvitedYou-input').fill(TAKEN);
  await page.getByTestId('WhoInvitedYou-submit').click();

  await waitForTestId(page, 'VrelBonus');
  await page.getByText('Your balance', { exact: true }).waitFor();
  // The sign-up bonus the new account holds, in the greeting and in the pill.
  await eventually(async () => {
    // The pill draws the fraction apart from the integer part.
    const shown = (await page.getByTestId('VrelBonus').innerText()).replace(/\s/g, '');
    // With the whitespace removed, "2,000 .00" also matches. Two matches are needed, one for the
    // greeting and one for the pill; no match gives null, which counts as 0.
    return (shown.match(/2,000\.00/g) ?? []).length >= 2 ? undefined : `the bonus step shows no bonus: ${shown}`;
  });
  await screenshot('coin-bonus');
  await page.getByTestId('VrelBonus-submit').click();

  await waitForTestId(page, 'Home');
  for (const tab of ['HomeTab', 'TasksTab', 'TeamTab', 'ProfileTab']) await waitForTestId(page, tab);
  await screenshot('main-tabs');

  await page.reload();
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForTestId(page, 'Home');
  await screenshot('after-reload');
});
