/*
 * Loads two profile links as the signed-in demo user, one for the roles and one for the coin
 * badges, then turns the badge pages by tab and by wheel. After each turn the selected segment is
 * polled until it agrees with the page. The move to Level has to come first, since it gives the
 * swipe back a page to return to.
 */
import { test } from './harness';
import { openProfileLink, selectedSegment } from './profileSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;

/**
 * Reads once before the loop, so a segment that is already right costs no wait; otherwise it reads
 * again every 100 ms for about 5 seconds. The error names the last segment read.
 */
async function expectSegment(ctx: Parameters<typeof selectedSegment>[0], wanted: string): Promise<void> {
  const started = Date.now();
  let shown = await selectedSegment(ctx);
  while (shown !== wanted && Date.now() - started < 5_000) {
    await ctx.page.waitForTimeout(100);
    shown = await selectedSegment(ctx);
  }
  if (shown !== wanted) throw new Error(`the segment shown is ${shown}, not ${wanted}`);
}

test('profile links open the demo user’s roles and the coin page of the badges, whose pages turn by segment and swipe', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await openProfileLink(ctx, `section=roles&userId=${REGISTERED_USER_ID}`, 'Roles');
  const roles = page.getByTestId('Roles');
  await roles.getByText('My Role', { exact: true }).waitFor(SHOWS);
  // ada holds the pioneer role of her two.
  await roles.getByText('Star Custodian', { exact: true }).waitFor(SHOWS);
  await roles.getByText('Ambassador', { exact: true }).waitFor(SHOWS);
  // count() below does not wait, so the tick has to be there first or an early count would be 0.
  await roles.getByTestId('role-tile-check').waitFor(SHOWS);
  if ((await roles.getByTestId('role-tile-check').count()) !== 1) throw new Error('not exactly one role is ticked');
  await screenshot('roles');
  await ctx.checkAccessibility('the Roles screen');

  await openProfileLink(ctx, 'section=badges&category=coin', 'Badges');
  const badges = page.getByTestId('Badges');
  await badges.getByText('My Badges', { exact: true }).waitFor(SHOWS);
  await expectSegment(ctx, 'Coins');
  // The coin steps arrive: ada has reached the fourth, 1000 to 2499 coins.
  await badges.getByText('1000-2499 coins', { exact: true }).waitFor(SHOWS);
  await badges.getByText('Blaze', { exact: true }).waitFor(SHOWS);
  await screenshot('badges-coin');

  await badges.getByRole('tab', { name: 'Level' }).click();
  await expectSegment(ctx, 'Level');
  await badges.getByText('Level 5-9', { exact: true }).waitFor(SHOWS);
  // Once the page has slid in.
  await page.waitForTimeout(800);
  await screenshot('badges-level');

  // A swipe back towards the start turns one page and moves the segment with it.
  const pager = badges.getByTestId('badges-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not laid out');
  // Wheel events go to what lies under the pointer, so the mouse moves to the pager's middle
  // first. The negative delta scrolls left by one full width: a pager 400 pixels wide gets -400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await expectSegment(ctx, 'Coins');
  await page.waitForTimeout(800);
  await screenshot('badges-swiped');
  await ctx.checkAccessibility('the Badges screen');
});
