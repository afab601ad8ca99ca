/*
 * One purchase scenario runs twice, left to right in English and right to left in Arabic, through
 * a shared function. It prepares the user's boost level and mining state at the back end, signs
 * in, checks which level the carousel preselects, then picks the next one and reads the request
 * that Continue sends. Levels are counted from 0 in test ids and in the request, but from 1 in
 * messages and comments.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/localisation/catalogues/ar';
import { en } from '../src/localisation/catalogues/en';
import { MINING_FOR_DETAILS, openBoostFromMiningDetails, setBoostLevel } from './boostSteps';
import { type E2EContext, eventually, test } from './harness';
import { setAccountLanguage, shown, waitForDirection } from './languageSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

/** Fails unless the tile of that level sits in the middle of the carousel. */
async function expectCentred(page: Page, level: number): Promise<void> {
  // Compares the two centres, and retries because the carousel may still be moving. A carousel at
  // 0, 400 wide, has its middle at 200; a tile at 151, 100 wide, has it at 201, so the offset of 1
  // passes. Positions count from the left edge in both directions, so right to left needs no other
  // sum.
  await eventually(async () => {
    const carousel = await page.getByTestId('boost-level-carousel').boundingBox();
    const tile = await page.getByTestId(`boost-level-tile:${level}`).boundingBox();
    if (!carousel || !tile) return 'the carousel is not laid out';
    const offset = Math.abs(tile.x + tile.width / 2 - (carousel.x + carousel.width / 2));
    return offset > 2 ? `level ${level + 1} sits ${offset}px off the carousel's middle` : undefined;
  });
}

/**
 * `dir` picks the expected texts and the direction to wait for but switches no language: for 'rtl'
 * the caller must have set the account and the browser to Arabic first.
 */
async function chooseAndBuyLevel(ctx: E2EContext, dir: 'ltr' | 'rtl'): Promise<void> {
  const { page, screenshot } = ctx;
  // Right to left is Ada's account and browser in Arabic, so the buttons read in Arabic.
  const texts = dir === 'rtl' ? ar : en;
  // Ada owns the first level and has 45 referrals: the first level above it whose limit holds them is the fourth.
  await setBoostLevel(ctx, REGISTERED_USER_ID, 0);
  await steerTokenomics(ctx, REGISTERED_USER_ID, MINING_FOR_DETAILS);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL, { submit: shown(texts.signIn?.logInSignUp) });
  await waitForDirection(page, dir);
  await openBoostFromMiningDetails(ctx);

  // The fourth level's record costs 12000.999999999999999999.
  await page.getByText('~12000 VREL', { exact: true }).waitFor();
  await page.getByText('+100%', { exact: true }).waitFor();
  // Index 3 is the fourth level, centred before any tile has been clicked.
  await expectCentred(page, 3);
  const platforms = await page.getByTestId('buy-vrel-platforms').getByRole('link').count();
  if (platforms !== 20) throw new Error(`the where-to-buy grid holds ${platforms} platforms`);
  await screenshot(`level-choice-${dir}`);
  await ctx.checkAccessibility(`boost level choice (${dir})`);
  await page.getByTestId('buy-vrel-platforms').scrollIntoViewIfNeeded();
  await screenshot(`where-to-buy-${dir}`);

  // Listening starts before Continue is clicked, so the request cannot slip by. The method is
  // checked too, as other requests may share the path.
  const opened = page.waitForRequest(
    (request) => request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/mining-boosts'),
  );
  await page.getByTestId('boost-level-tile:4').click();
  await page.getByText('~50000 VREL', { exact: true }).waitFor();
  await expectCentred(page, 4);
  await page.getByRole('button', { name: shown(texts.button?.continue) }).click();
  const request = await opened;
  // The index must be that of the clicked tile, 4; sending the preselected 3 would fail here even
  // if the next step appeared.
  if ((request.postDataJSON() as { miningBoostLevelIndex?: number }).miningBoostLevelIndex !== 4) {
    throw new Error(`the session was opened for ${request.postData() ?? 'nothing'}`);
  }
  await waitForTestId(page, 'earnings-boost-step:PENDING_PAYMENT');
  await screenshot(`pending-payment-${dir}`);
}

test('a boost level is chosen from the mining details, and Continue opens its purchase session', (ctx) =>
  chooseAndBuyLevel(ctx, 'ltr'));

test(
  'right to left, the level choice centres the preselected level and opens a session for the chosen one',
  async (ctx) => {
    // Must come before the shared steps, since they sign in with the Arabic button text and then
    // wait for the right-to-left layout.
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'ar');
    await chooseAndBuyLevel(ctx, 'rtl');
  },
  { locale: 'ar' },
);
