/*
 * Checks Home's layout in a short window by measuring it: first at rest, then scrolled down, then
 * back at the top, and last with the menu open. The strip's height measured at rest is the
 * yardstick for both later stages, so it has to be taken before the first scroll. Greeting and
 * header balance are checked as a pair, one opaque while the other is transparent.
 */
import type { Locator } from 'playwright-core';

import { test } from './harness';
import { scrollHomeList, waitForHeight, waitForOpacity } from './homeSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

/**
 * Turns the null that Playwright gives for an element that is not visible into an error, so
 * callers can do arithmetic on the result without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element is not on the page');
  return found;
}

// The strip's open height on a window at least as wide as the design.
const OPEN = 164;
// Home's lower blocks are not all built yet; a short window gives its list room to scroll past the strip.
const SHORT_WINDOW = { width: 390, height: 340 };

test('Home scrolls its greeting into the balance and its overview strip into headers and back; the menu opens under its button and leads to the news', async (ctx) => {
  const { page, screenshot } = ctx;
  await steerTokenomics(ctx, REGISTERED_USER_ID, {
    miningSession: { endedAt: 86_400, resettableStartingAt: 3_600, warnAboutExpirationStartingAt: 72_000 },
    miningRates: { type: 'positive', base: { amount: '160' }, total: { amount: '360' } },
  });
  // Set before sign-in, so that Home is laid out at this size from its first drawing.
  await page.setViewportSize(SHORT_WINDOW);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'level-card');
  await waitForTestId(page, 'pelor-banner-card');
  // The invite banner comes last and gives the list its full length.
  await waitForTestId(page, 'InviteButton');

  const pager = await page.getByTestId('home-pages').boundingBox();
  const banner = await page.getByTestId('pelor-banner-card').boundingBox();
  // Allows the banner to overlap the pager's lower edge by up to 40 pixels: with a pager from 100
  // to 400, a banner starting at 360 passes and one at 359 fails.
  if (!pager || !banner || banner.y < pager.y + pager.height - 40)
    throw new Error(`the banner is not under the pager: ${JSON.stringify({ pager, banner })}`);
  await page.getByText('@ada.lovelace').waitFor({ state: 'visible' });
  await waitForOpacity(page, 'greeting-text-block', 1);
  await waitForOpacity(page, 'header-balance', 0);
  // How far the strip is shrunk in this window: a strip measured at 82 gives 0.5. Later heights
  // are multiplied by it, so they hold whatever the window's width does to the strip.
  const scale = (await box(page.getByTestId('overview-strip'))).height / OPEN;
  await screenshot('expanded');

  await scrollHomeList(page, 1200);
  await waitForOpacity(page, 'greeting-text-block', 0);
  await waitForOpacity(page, 'header-balance', 1);
  // Waits for the strip to be more than 10 pixels lower than when open, so a rounding difference
  // does not pass for collapsing. A strip missing from the page counts as `most` high, which keeps
  // the wait going.
  await page.waitForFunction(
    (most) => (document.querySelector('[data-testid="overview-strip"]')?.getBoundingClientRect().height ?? most) < most,
    OPEN * scale - 10,
    { timeout: 20_000 },
  );
  const collapsing = await box(page.getByTestId('overview-strip'));
  const header = await page.getByTestId('home-header').boundingBox();
  const strip = collapsing;
  // The strip's top has to meet the header's bottom edge within 2 pixels. Only its position is
  // used, so it does not matter whether the strip is still shrinking when it is measured.
  if (!header || Math.abs(strip.y - (header.y + header.height)) > 2)
    throw new Error(`the strip does not stick under the header: ${JSON.stringify({ header, strip })}`);
  await screenshot('collapsed');

  // Goes further up than the 1200 pixels scrolled down, so the list ends at its very top, where
  // the strip can be fully open again.
  await scrollHomeList(page, -3000);
  await waitForOpacity(page, 'greeting-text-block', 1);
  await waitForOpacity(page, 'header-balance', 0);
  await waitForHeight(page, 'overview-strip', OPEN * scale);

  await page.getByTestId('home-menu-button').click();
  const news = page.getByText('News', { exact: true });
  await news.waitFor({ state: 'visible' });
  const button = await box(page.getByTestId('home-menu-button'));
  const entry = await box(news);
  // The entry may start exactly at the button's lower edge: with a button from 10 to 40, an entry
  // at 40 passes and one at 39 fails.
  if (entry.y < button.y + button.height) throw new Error('the menu does not open under its button');
  await screenshot('menu');
  await news.click();
  await waitForTestId(page, 'News');
});
