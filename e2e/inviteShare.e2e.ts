/*
 * Checks the two ways of sharing an invite: the share screen reached by its address, whose copy
 * target is followed through to the clipboard, and the QR screen reached from the profile, whose
 * code is read back. Both have to carry the same personal link. Each test signs in for itself, so
 * neither needs the other to have run.
 */
import { test } from './harness';
import { readQRCode } from './qrCodeSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const LINK = 'https://varnholt.app/@ada.lovelace';
const TARGETS = ['WhatsApp', 'Telegram', 'Twitter', 'Newsfeed', 'Email', 'SMS', 'Copy link', 'More'];

test('the invite link opens the share screen, whose copy target fills the clipboard and says so', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  // Lets the test read the clipboard back further down; without the grant the browser may refuse
  // or ask. Permissions go by origin, so any path in the app's address is dropped.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });

  // The address that opened the app is its deep link.
  await page.goto(`${appUrl}/invite`);
  await waitForTestId(page, 'InviteShare');
  for (const target of TARGETS) await page.getByRole('button', { name: target, exact: true }).waitFor();
  await screenshot('targets');

  await page.getByRole('button', { name: 'Copy link', exact: true }).click();
  // Waits for full opacity, so that the picture shows the notice once it has faded in rather than
  // halfway.
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="Copied"]') as Element).opacity) === 1,
  );
  await screenshot('copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link has to come first, followed by an empty line and then the message; a bare link fails.
  if (!copied.startsWith(`${LINK}\n\n`) || !copied.includes('2000')) throw new Error(`the clipboard holds "${copied}"`);
  await ctx.checkAccessibility('invite share');
});

test('the profile opens the QR share screen, whose picture can be hidden', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('QRCodeShareButton').click();
  await waitForTestId(page, 'QRCodeShare');
  await page.waitForTimeout(500);
  await screenshot('card');
  const read = await readQRCode(page, 'QRCode');
  // The code has to hold the link alone, without the message that the copy target adds.
  if (read !== LINK) throw new Error(`the QR code reads "${read}"`);

  await page.getByTestId('PrivacyButton').click();
  await waitForTestId(page, 'QRCodeAvatarPlaceholder');
  await screenshot('picture-hidden');
  await ctx.checkAccessibility('QR code share');

  // The browser has no share sheet here: the capture is made and the screen stays as it was.
  await page.getByTestId('QRShareButton').click();
  // Gives the capture time to finish, so the check after it sees the screen as sharing left it,
  // with the picture still hidden.
  await page.waitForTimeout(1000);
  await waitForTestId(page, 'QRCodeAvatarPlaceholder');
});
