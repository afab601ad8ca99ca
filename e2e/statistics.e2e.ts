/*
 * Follows the statistics from their link through both graphs and a longer period to the top miners
 * list, its search and a profile. Since the bars slide in, waitForBar reads their computed
 * position to tell a moving graph from a resting one, and screenshots of the graphs wait for rest.
 * Requests are recorded from the beginning, so the test can also prove that the chosen period was
 * asked of the back end.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeMiningTooltip } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;

/** Waits until the bar of the row is shifted out along its row (sliding in), or stands in place. */
async function waitForBar(page: Page, pageTestId: string, row: number, where: 'shifted' | 'in place'): Promise<void> {
  await page.waitForFunction(
    ([container, index, wanted]) => {
      const bar = document.querySelector(
        `[data-testid="${container}"] [data-testid="bar-graph-row:${index}:track:bar"]`,
      );
      if (!bar) return false;
      // The computed transform is "none" or a matrix whose m41 is the horizontal shift: matrix(1,
      // 0, 0, 1, -120, 0) gives -120 and counts as shifted, while "none" gives 0 and counts as in
      // place.
      const { transform } = getComputedStyle(bar);
      const shift = transform === 'none' ? 0 : new DOMMatrix(transform).m41;
      return wanted === 'shifted' ? shift < 0 : shift === 0;
    },
    [pageTestId, row, where] as const,
    { timeout: 20_000, polling: 'raf' },
  );
}

test('the statistics open from their link, switch graphs and periods, and lead to the searchable top miners', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // Filled by the listener below, which is attached before sign-in so that no statistics request
  // is missed.
  const requested: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('-statistics/')) requested.push(`${url.pathname} ${url.search}`);
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);

  await page.goto(`${appUrl}/stats`);
  await waitForTestId(page, 'Stats');
  const users = page.getByTestId('stats-users-page');
  await users.getByTestId('bar-graph-row:6').waitFor(SHOWS);
  await waitForBar(page, 'stats-users-page', 6, 'in place');
  // The summary shows the answers' figures, not the zeros it starts with.
  await page.waitForFunction(() => document.querySelector('[data-testid="stats-active-users"]')?.textContent !== '0');
  // Waits for exactly five preview rows; a visible first row would not show that the rest had
  // arrived.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="top-miners-preview"] [data-testid="top-miner-row"]').length === 5,
    undefined,
    { timeout: 20_000 },
  );
  await screenshot('users');
  await ctx.checkAccessibility('Stats');

  await page.getByRole('tab', { name: 'Total coins' }).click();
  const coins = page.getByTestId('stats-coins-page');
  await coins.getByText('TOTAL COINS').waitFor(SHOWS);
  await waitForBar(page, 'stats-coins-page', 0, 'in place');
  await coins.getByTestId('stats-period-selector:button').click();
  await page.getByText('30 days', { exact: true }).click();
  // The longer series slides in afresh.
  await waitForBar(page, 'stats-coins-page', 0, 'shifted');
  // Rows count from 0, so row 29 is the thirtieth day. It need only be attached, as it may lie
  // below the visible area.
  await coins.getByTestId('bar-graph-row:29').waitFor({ state: 'attached', timeout: 20_000 });
  await coins.getByText('30 days', { exact: true }).waitFor(SHOWS);
  await waitForBar(page, 'stats-coins-page', 0, 'in place');
  await screenshot('coins-30-days');
  // Both parts must occur in the same entry, so a 30-day request for another statistic does not
  // satisfy it.
  if (!requested.some((entry) => entry.includes('total-coins') && entry.includes('days=30'))) {
    throw new Error(`the statistics asked were ${requested.join(', ')}`);
  }

  // Back to the users page first, because the "see all" link is looked up inside it.
  await page.getByRole('tab', { name: 'Total users' }).click();
  await users.getByText('see all', { exact: true }).click();
  await waitForTestId(page, 'TopMiners');
  const rows = page.getByTestId('TopMiners').getByTestId('top-miner-row');
  await rows.first().waitFor(SHOWS);
  await screenshot('top-miners');
  await ctx.checkAccessibility('TopMiners');

  const box = page.getByPlaceholder('Search for users');
  await box.fill('lovelace');
  // The unfiltered list already has a visible first row, so the count dropping to one is what
  // shows that the search took effect.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="TopMiners"] [data-testid="top-miner-row"]').length === 1,
    undefined,
    { timeout: 20_000 },
  );
  await rows.first().getByText('1,234.56', { exact: true }).waitFor(SHOWS);
  await screenshot('search-found');

  await box.fill('nobody-at-all');
  await page.getByText('Nothing was found for your query.').waitFor(SHOWS);
  await page.getByTestId('collection-list-nothing-found').waitFor(SHOWS);
  await screenshot('search-nothing-found');

  // Searching again after the empty result shows that the list recovers. The rows locator is
  // evaluated afresh at each use, so it finds the new row.
  await box.fill('lovelace');
  await rows.first().waitFor(SHOWS);
  await rows.first().click();
  await waitForTestId(page, 'UserProfile');
  await screenshot('profile');
});
