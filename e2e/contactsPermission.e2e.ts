/*
 * Follows a signed-in user to the Team tab in a browser that offers no contacts, and checks that
 * the permission prompt appears, survives repeated presses and never gives way to the contacts
 * list.
 */
import { test } from './harness';
import { closeMiningTooltip } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;

test("ada's Contacts page: the browser has no address book, so it asks for contacts access and stays", async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);

  await page.getByTestId('TeamTab').click();
  await waitForTestId(page, 'Team');
  const prompt = page.getByTestId('contacts-permissions');
  await prompt.getByText(/is better with friends$/).waitFor(SHOWS);
  const allow = prompt.getByText('Allow contacts access');
  await allow.waitFor(SHOWS);
  await screenshot('prompt');
  await ctx.checkAccessibility('the contacts permission prompt');

  // Every press asks again; the browser's answer leaves the prompt as it was.
  await allow.click();
  await allow.click();
  // The prompt is already visible, so waiting for it alone would pass at once; the pause gives a
  // wrong change time to show.
  await page.waitForTimeout(1_000);
  await allow.waitFor(SHOWS);
  // count() does not wait, so it has to come after the pause.
  if ((await page.getByTestId('contacts-list').count()) > 0) throw new Error('the contacts list showed without access');
  await screenshot('after-press');
});
