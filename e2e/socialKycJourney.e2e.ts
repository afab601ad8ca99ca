/*
 * These tests walk the X verification flow from a refused mining start to its two ends: a passed
 * post that leads into active mining, and a failed one that returns to the opening step. Both go
 * through toInstructions, then carryOutTiles, then the confirmation and confirmLink, and each step
 * waits for the screen the next one needs. The array of start bodies from toInstructions is shared
 * state that grows as the app posts, so the first test compares it before and after its last
 * click.
 */
import type { Page } from 'playwright-core';

import { test, type E2EContext } from './harness';
import { refusedForSteps } from './verificationSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;
const GONE = { state: 'detached', timeout: 20_000 } as const;

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

function expect(what: string, holds: boolean): void {
  if (!holds) throw new Error(what);
}

/** From the refused start through the opening step to the instruction tiles, the clipboard readable. */
async function toInstructions(ctx: E2EContext): Promise<unknown[]> {
  // Granted before any tile is used, because readClipboard calls readText in the page, which needs
  // the permission for the app's origin.
  await ctx.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.appUrl });
  const starts = await refusedForSteps(ctx, [3]);
  const { page } = ctx;
  await page.getByTestId('mining-button-scale').click();
  await page.getByText('Get an extra bonus').waitFor(SHOWS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('social-kyc-stage:INSTRUCTIONS').waitFor(SHOWS);
  return starts;
}

async function carryOutTiles(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  // The wait for the new tab is registered together with the click, so a tab that opens at once is
  // not missed.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Follow Varnholt on X.').click(),
  ]);
  await opened.waitForLoadState();
  // Any port on the loopback address passes, while the path has to match to its end.
  expect(`the link opened ${opened.url()}`, /^http:\/\/127\.0\.0\.1:\d+\/kyc-pages\/follow$/.test(opened.url()));
  await opened.close();

  await page.getByText('Tap to copy text').click();
  await page.getByText('Copied').waitFor(SHOWS);
  // Read once "Copied" shows; an earlier read could return what the clipboard held before the tap.
  const postText = await readClipboard(page);
  expect(`the post text copied was "${postText}"`, postText.includes('Verifying step 3'));

  await page.getByText('Copy your invitation link.').click();
  const invitation = await readClipboard(page);
  // Any host is accepted, but the link has to be https and end in the user's name, with nothing
  // after it.
  expect(`the invitation copied was "${invitation}"`, /^https:\/\/[^/]+\/@ada\.lovelace$/.test(invitation));
  await ctx.screenshot('tiles-done');

  await page.getByText('See how such a post looks.').click();
  await page.getByTestId('repost-example-image').waitFor(SHOWS);
  await page.getByText('EXAMPLE', { exact: true }).waitFor(SHOWS);
  await ctx.screenshot('example-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  // The caller clicks Continue next, so the example sheet has to be gone first.
  await page.getByTestId('RepostExample').waitFor(GONE);
}

/**
 * Submits a link and answers the question about the post being public. It stops at Confirm and
 * leaves the outcome to the caller, which lets it serve rejected and accepted links alike.
 */
async function confirmLink(page: Page, link: string): Promise<void> {
  await page.getByLabel('Enter the link').fill(link);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Please make sure that the post is publicly available.').waitFor(SHOWS);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('the X boost from the refused start to mining: every tile, an invalid link, then a passed post', async (ctx) => {
  const starts = await toInstructions(ctx);
  const { page } = ctx;
  await carryOutTiles(ctx);

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Did you post on your X account using the exact instructions provided?').waitFor(SHOWS);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('social-kyc-stage:VERIFICATION').waitFor(SHOWS);

  // A text that is no link ends in the "Invalid Link" message; closing that leaves the link field
  // usable for the second attempt.
  await confirmLink(page, 'not a link');
  await page.getByText('Invalid Link', { exact: true }).waitFor(SHOWS);
  await ctx.screenshot('invalid-link');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Invalid Link', { exact: true }).waitFor(GONE);

  // The check is held a moment, so that the countdown shows.
  await page.route('**/kyc/verifySocialKYCStep/**', async (route) => {
    // Without this delay the answer could replace the countdown before the check below sees it.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await confirmLink(page, 'https://x.com/ada/status/1790000000000000001');
  // Matches any value from 100 to 199 seconds, for instance "118s remaining", so the exact second
  // of the reading does not matter.
  await page.getByText(/^1\d\ds remaining$/).waitFor(SHOWS);
  await ctx.screenshot('countdown');
  await page.getByText('Verification successful').waitFor(SHOWS);
  await ctx.screenshot('success');
  await ctx.checkAccessibility('social verification result');

  // Taken before Continue, so that the starts refused earlier stay out of the comparison. One
  // start with an empty body is expected, which means no step is skipped.
  const before = starts.length;
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('SocialKycFlow').waitFor(GONE);
  await page.getByTestId('mining-button:active').first().waitFor({ state: 'attached', timeout: 20_000 });
  const posted = JSON.stringify(starts.slice(before));
  expect(`the starts after Continue were ${posted}`, posted === JSON.stringify([{}]));
});

test('a refused post offers Try Again, which returns to the opening step', async (ctx) => {
  await toInstructions(ctx);
  const { page } = ctx;
  await carryOutTiles(ctx);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Well formed as an address, so it ends in a failed verification with attempts left, not in the
  // "Invalid Link" message.
  await confirmLink(page, 'https://x.com/ada/likes');
  await page.getByText('Verification failed').waitFor(SHOWS);
  await page.getByText('Number of attempts left: 2').waitFor(SHOWS);
  await ctx.screenshot('try-again');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Get an extra bonus').waitFor(SHOWS);
});
