import { test } from './harness';
import { closeMiningTooltip, openModifyEmail } from './settingsSteps';
import {
  codeSentTo,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  signIn,
  typeCode,
  waitForTestId,
} from './signInSteps';

const CHANGED_EMAIL = 'ada.lovelace@example.com';
const SHOWS = { state: 'visible', timeout: 20_000 } as const;

test('the demo user changes the e-mail with the code sent to the new address, is signed out and signs in with it', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);
  await openModifyEmail(ctx);

  await page.getByTestId('email-input').fill(REGISTERED_EMAIL.toUpperCase());
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('You can’t use the same e-mail.').waitFor(SHOWS);
  await screenshot('same-email');

  await page.getByTestId('email-input').fill(CHANGED_EMAIL);
  await page.getByText('Continue', { exact: true }).click();
  await waitForTestId(page, 'ConfirmEmailCode');
  await page.getByText(CHANGED_EMAIL).waitFor(SHOWS);
  await screenshot('code');
  await typeCode(ctx, await codeSentTo(ctx, CHANGED_EMAIL));

  // The confirmed change signs out; the new address now signs in to the same account.
  await waitForTestId(page, 'SignIn');
  await requestCode(ctx, CHANGED_EMAIL);
  await typeCode(ctx, await codeSentTo(ctx, CHANGED_EMAIL));
  await waitForTestId(page, 'Home');
});
