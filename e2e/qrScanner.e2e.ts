import { test } from './harness';
import { reachInviterStep } from './registrationSteps';
import { waitForTestId } from './signInSteps';

test('the inviter field opens the QR code scanner, which stays black without a camera and goes back', async (ctx) => {
  const { page, screenshot } = ctx;
  await reachInviterStep(ctx);
  const button = page.getByTestId('QRCodeButton');
  await button.waitFor();
  await screenshot('inviter-step');

  await button.click();
  await waitForTestId(page, 'QRCodeScanner');
  // This browser has no camera to offer, so the picture never comes and the black screen stays.
  await page.waitForTimeout(1000);
  if ((await page.getByTestId('QRCodeScanner').locator('video').count()) > 0) throw new Error('a camera picture shows');
  await screenshot('scanner');

  await page.getByTestId('QRCodeScanner').getByLabel('Back').click();
  await page.getByTestId('QRCodeScanner').waitFor({ state: 'detached' });
  await waitForTestId(page, 'WhoInvitedYou');
  await screenshot('back-at-inviter-step');
});
