/*
 * Opens the QR code scanner from the inviter step of registration, once without a camera and once
 * with a fake one that films a QR code. The camera is given in the options after the test's body.
 * Without a picture the user leaves by the Back button; with a code in view the scanner has to
 * close by itself and fill in the name.
 */
import { qrCodeVideo } from './fakeCamera';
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
  // count() looks only once, so the pause above gives a video the chance to appear.
  if ((await page.getByTestId('QRCodeScanner').locator('video').count()) > 0) throw new Error('a camera picture shows');
  await screenshot('scanner');

  await page.getByTestId('QRCodeScanner').getByLabel('Back').click();
  await page.getByTestId('QRCodeScanner').waitFor({ state: 'detached' });
  await waitForTestId(page, 'WhoInvitedYou');
  await screenshot('back-at-inviter-step');
});

const INVITER = 'ada.lovelace';
// The site root of the web build's links table.
const LINK = `https://varnholt.app/@${INVITER}`;

test(
  'a camera that shows an inviter’s QR code fills the inviter field with the name',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await reachInviterStep(ctx);
    await page.getByTestId('QRCodeButton').click();
    await waitForTestId(page, 'QRCodeScanner');
    await page.getByTestId('QRCodeScanner').locator('video').waitFor({ timeout: 20_000 });
    await screenshot('camera');

    // Nothing is tapped here: reading the code has to close the scanner within 20 seconds.
    await page.getByTestId('QRCodeScanner').waitFor({ state: 'detached', timeout: 20_000 });
    await waitForTestId(page, 'WhoInvitedYou');
    const field = page.getByTestId('WhoInvitedYou-input');
    // The code holds a whole link, but only the part after the @ may reach the field:
    // ada.lovelace.
    if ((await field.inputValue()) !== INVITER) throw new Error(`the field holds "${await field.inputValue()}"`);
    // The field's label rises out of the way of the name.
    await page.waitForTimeout(500);
    await screenshot('scanned');
  },
  { fakeCamera: qrCodeVideo(LINK, 'inviter-link') },
);
