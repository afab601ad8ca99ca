/*
 * Signs in with the social pop-ups turned on, checks the Telegram sheet's texts and button, then
 * tries to dismiss it by a tap and by Escape. The sheet has to have settled before the tap, as the
 * click position is worked out from its box.
 */
import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

test('a new browser shows the Telegram pop-up over Home after sign-in, and neither a tap beside it nor Escape closes it', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL, { socialPopUps: true });
  await waitForTestId(page, 'Home');

  const sheet = page.getByTestId('SocialPopUp');
  await sheet.getByText('Join us on Telegram', { exact: true }).waitFor(SHOWS);
  await sheet.getByText('Join our Telegram channel to stay up to date.', { exact: true }).waitFor(SHOWS);
  await sheet.getByRole('button', { name: 'Join us' }).waitFor(SHOWS);
  // Once the sheet has slid in.
  await page.waitForTimeout(800);
  await screenshot('telegram');
  await ctx.checkAccessibility('social pop-up');

  // Beside the sheet, on the dimmed screen above it.
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the social pop-up has no box');
  // Halfway across and 40 pixels below the top of the box, which takes in the dimmed part too.
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
  await page.keyboard.press('Escape');
  // A sheet that was closing would need this time to vanish; checking at once could still find it
  // visible.
  await page.waitForTimeout(800);
  if (!(await sheet.getByText('Join us on Telegram', { exact: true }).isVisible())) {
    throw new Error('the social pop-up closed');
  }
  await screenshot('after-tap-and-escape');
});
