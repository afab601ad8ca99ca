import type { Page } from 'playwright-core';

import { test } from './harness';
import { openProfileLink } from './profileSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { openTaskRow, openTasksTab } from './tasksSteps';
import { postToDevRoute } from './tokenomicsSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 20_000 } as const;

/** The address of the picture in the profile header's avatar frame, once one has loaded. */
async function headerPicture(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="profile-avatar-frame"] img');
      return !!image && image.complete && image.naturalWidth > 0 && image.src.includes(wanted);
    },
    part,
    { timeout: 15_000 },
  );
}

/** The opacity of the collapsed bar's title as the browser draws it. */
const titleOpacity = (page: Page) =>
  page.getByTestId('profile-header-title').evaluate((title) => Number(getComputedStyle(title).opacity));

async function waitForTitleOpacity(page: Page, wanted: number): Promise<void> {
  const started = Date.now();
  while ((await titleOpacity(page)) !== wanted) {
    if (Date.now() - started > 10_000) throw new Error(`the title's opacity is ${await titleOpacity(page)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the sheet's top edge meets the bottom of the user info (at rest) or of the header (risen): the sheet
 * animates to a new place when the frame it was measured in changes.
 */
async function sheetAt(page: Page, place: 'rest' | 'top'): Promise<void> {
  await page.waitForFunction(
    (edge) => {
      // Only boxes of the screen on show: a screen below keeps its own, with no size. (No named functions in
      // here: the test's compiler would name them through a helper that the page does not have.)
      const [sheet, wanted] = ['profile-sheet', edge].map((testId) =>
        Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
          .map((element) => element.getBoundingClientRect())
          .find((box) => box.width > 0),
      );
      return !!sheet && !!wanted && Math.abs(sheet.top - wanted.bottom) < 2;
    },
    place === 'rest' ? 'UserInfo' : 'AvatarHeader',
    { timeout: 20_000 },
  );
}

/** Drags the profile's sheet by `dy` pixels with the mouse, from the badges' section title, and lets go. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  const section = await page.getByTestId('BadgesSection').boundingBox();
  if (!section) throw new Error('the badges are not laid out');
  const x = section.x + 40;
  const y = section.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

/** A JPEG of 800 × 600, drawn by the page: wider than high, so that the square cut shows. */
async function landscapeJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const gradient = context.createLinearGradient(0, 0, 800, 600);
    gradient.addColorStop(0, '#ff7a00');
    gradient.addColorStop(1, '#3a2bd1');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

test('the own profile collapses with its sheet, offers the eye button once something is hidden, and other profiles show theirs or the not-found block', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await page.getByTestId('ProfileTab').click();
  const profile = page.getByTestId('MyProfile');
  await profile.waitFor(SHOWS);
  await headerPicture(page, 'default-profile-picture');
  await profile.getByTestId('profile-username').getByText('@ada.lovelace', { exact: true }).waitFor(SHOWS);
  await profile.getByTestId('LadderBar').waitFor(SHOWS);
  await profile.getByTestId('CurrentRoleCard').getByText('Star Custodian').waitFor(SHOWS);
  await profile.getByTestId('BadgesSection').getByText('Squad').waitFor(SHOWS);
  await profile.getByTestId('Invite').waitFor(SHOWS);
  await profile.getByTestId('QRCodeShareButton').waitFor(SHOWS);
  await profile.getByTestId('SettingsButton').waitFor(SHOWS);
  // Nothing is hidden yet; and the first screen of the tab has no way back.
  if ((await profile.getByTestId('ShowPrivacyActionButton').count()) !== 0) throw new Error('the eye button shows');
  if ((await profile.getByRole('button', { name: 'Back' }).count()) !== 0) throw new Error('a back button shows');
  await waitForTitleOpacity(page, 0);
  await sheetAt(page, 'rest');
  await screenshot('expanded');
  await ctx.checkAccessibility('the own profile');

  await dragSheet(page, -400);
  await waitForTitleOpacity(page, 1);
  await sheetAt(page, 'top');
  await screenshot('collapsed');
  await dragSheet(page, 400);
  await waitForTitleOpacity(page, 0);
  await sheetAt(page, 'rest');
  await screenshot('expanded-again');

  // Hidden from another device: the next start reads the account afresh.
  await postToDevRoute(ctx, `/__dev/users/${REGISTERED_USER_ID}/hidden-profile-elements`, { elements: ['level'] });
  await page.reload();
  await waitForTestId(page, 'Home');
  await page.getByTestId('ProfileTab').click();
  await profile.getByTestId('ShowPrivacyActionButton').waitFor(SHOWS);
  await sheetAt(page, 'rest');
  await screenshot('eye-button');

  await openProfileLink(ctx, 'userId=u-0002', 'UserProfile');
  const visited = page.getByTestId('UserProfile');
  await visited.getByTestId('profile-username').getByText('@grace', { exact: true }).waitFor(SHOWS);
  await visited.getByRole('button', { name: 'Back' }).waitFor(SHOWS);
  await visited.getByTestId('BadgesSection').waitFor(SHOWS);
  for (const owners of ['QRCodeShareButton', 'SettingsButton', 'EditAvatarButton', 'ShowPrivacyActionButton']) {
    if ((await visited.getByTestId(owners).count()) !== 0) throw new Error(`a visitor sees ${owners}`);
  }
  await headerPicture(page, 'default-profile-picture');
  await sheetAt(page, 'rest');
  await screenshot('visitor');
  await ctx.checkAccessibility('another user’s profile');

  // Every read of the unknown user is refused.
  ctx.expectRefusal(/\/u-9999(\/|$)/, 404);
  await openProfileLink(ctx, 'userId=u-9999', 'UserProfile');
  await visited.getByTestId('profile-not-found').getByText('User was not found').waitFor(SHOWS);
  await visited.getByText("Oops, we couldn't find this user.").waitFor(SHOWS);
  await visited.getByTestId('profile-not-found-picture').waitFor(SHOWS);
  if ((await visited.getByTestId('profile-header-title').count()) !== 0) throw new Error('a title shows');
  await sheetAt(page, 'rest');
  await screenshot('not-found');
});

test('the owner changes the profile picture from the gallery and deletes it; the picture task opens the change', async (ctx) => {
  const { page, backendUrl, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await page.getByTestId('ProfileTab').click();
  await waitForTestId(page, 'MyProfile');
  await headerPicture(page, 'default-profile-picture');

  const picture = await landscapeJpeg(page);
  await page.getByTestId('EditAvatarButton').click();
  await page.getByText('Photo gallery', { exact: true }).waitFor(SHOWS);
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await screenshot('action-sheet');
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await page.getByText('Photo gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'landscape.jpg', mimeType: 'image/jpeg', buffer: picture });
  await headerPicture(page, `/profile-pictures/${REGISTERED_USER_ID}-`);
  await screenshot('uploaded');
  const upload = (await (await fetch(`${backendUrl}/__dev/last-upload`)).json()) as {
    type: string;
    width: number | null;
    height: number | null;
  };
  if (upload.type !== 'image/jpeg' || upload.width !== 1920 || upload.height !== 1920) {
    throw new Error(`the back end received ${JSON.stringify(upload)}`);
  }

  await page.getByTestId('EditAvatarButton').click();
  await page.getByText('Delete photo', { exact: true }).click();
  await headerPicture(page, 'default-profile-picture');
  await screenshot('deleted');

  await openTasksTab(ctx);
  await openTaskRow(ctx, 'upload_profile_picture');
  await page.getByTestId('TaskPopUp').getByText('Start', { exact: true }).click();
  await page.getByTestId('TaskPopUp').waitFor(GONE);
  await waitForTestId(page, 'MyProfile');
  await page.getByText('Edit profile photo', { exact: true }).waitFor(SHOWS);
  await page.getByText('Photo gallery', { exact: true }).waitFor(SHOWS);
  await page.waitForTimeout(600);
  await screenshot('task-opens-the-change');
});
