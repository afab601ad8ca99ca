import type { Locator, Page } from 'playwright-core';

import { test } from './harness';
import { closeMiningTooltip } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 20_000 } as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element is not on the page');
  return found;
}

/**
 * The sheet rests collapsed: its segmented control sits below the header's info row, not above it as when the
 * sheet is expanded or lifted for a search.
 */
async function expectSheetCollapsed(page: Page) {
  await page.waitForFunction(() => {
    const info = document.querySelector('[data-testid="info-referrals"]')?.getBoundingClientRect();
    const control = document.querySelector('[data-testid="team-segments-control"]')?.getBoundingClientRect();
    return !!info && !!control && control.top > info.bottom && control.top - info.bottom < 80;
  });
}

async function scrollList(page: Page, list: Locator, dy: number) {
  const area = await box(list);
  await page.mouse.move(area.x + area.width / 2, area.y + 80);
  await page.mouse.wheel(0, dy);
}

/** Drags the sheet by its segmented control's edge by dy pixels, and lets go. */
async function dragSheet(page: Page, dy: number) {
  const control = await box(page.getByTestId('team-segments-control'));
  const x = control.x + control.width / 2;
  const y = control.y - 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

const pingTitle = (page: Page) => page.getByText(/^Please wait while we ping all your friends · \d+$/);
const countOf = async (page: Page) => Number((await pingTitle(page).innerText()).split('· ')[1]);

test("ada's Team tab: her header and team, a ping session stopped from its pop-up, and a search of her team", async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);

  await page.getByTestId('TeamTab').click();
  await waitForTestId(page, 'Team');
  await page.getByTestId('referrals-count').getByText('45').waitFor(SHOWS);
  await expectSheetCollapsed(page);
  await screenshot('collapsed');
  await ctx.checkAccessibility('the Team tab');

  // The team's first page of 20, then the second at the list's end.
  await page.getByRole('tab', { name: 'Team' }).click();
  const list = page.getByTestId('tier-list-T1');
  await list.getByTestId('user-u-1001').waitFor(SHOWS);
  await page.waitForFunction(() => {
    const pages = document.querySelector('[data-testid="team-segments-pager"]')?.getBoundingClientRect();
    const team = document.querySelector('[data-testid="tier-list-T1"]')?.getBoundingClientRect();
    return !!pages && !!team && Math.abs(team.left - pages.left) < 1;
  });
  // The list scrolls once the sheet is dragged up to the search box.
  await dragSheet(page, -200);
  await page.waitForFunction(() => {
    const search = document.querySelector('input[placeholder="Search for users"]')?.getBoundingClientRect();
    const control = document.querySelector('[data-testid="team-segments-control"]')?.getBoundingClientRect();
    return !!search && !!control && control.top < search.bottom;
  });
  await screenshot('expanded');
  // Scrolling to the list's end brings the further pages.
  const lastPage = list.getByTestId('user-u-1045');
  const inView = async () => {
    if ((await lastPage.count()) === 0) return false;
    const found = await lastPage.boundingBox();
    return found !== null && found.y + found.height <= (page.viewportSize()?.height ?? 0);
  };
  for (let turn = 0; turn < 30 && !(await inView()); turn += 1) {
    await scrollList(page, list, 600);
    await page.waitForTimeout(200);
  }
  if (!(await inView())) throw new Error('scrolling never brought the last member into view');
  await screenshot('last-page');
  await scrollList(page, list, -20_000);
  await list.getByTestId('ping-u-1001').waitFor(SHOWS);

  await list.getByTestId('ping-u-1001').click();
  const popUp = page.getByTestId('ping-pop-up');
  await popUp.waitFor(SHOWS);
  await popUp.getByTestId('ping-done-u-1002').waitFor(SHOWS);
  const rows = popUp.locator('[data-testid^="user-u-"]');
  if ((await rows.count()) > 4) throw new Error(`the pop-up shows ${await rows.count()} rows`);
  const counted = await countOf(page);
  if (counted < 2) throw new Error(`the pop-up counts ${counted} after two pings`);
  await screenshot('pinging');
  await ctx.checkAccessibility('the ping pop-up');
  // A row takes its own tap: it neither opens the profile nor stops the session.
  const row = await box(popUp.getByTestId('user-profile-u-1002'));
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  const pingedOn = Date.now();
  while ((await countOf(page)) <= counted) {
    if (Date.now() - pingedOn > 15_000) throw new Error('the session stopped at a row tap');
    await page.waitForTimeout(200);
  }
  await popUp.getByTestId('ping-pop-up-close').click();
  await popUp.waitFor(GONE);

  // The pinged members' controls turn grey and take no press; the session stopped before the rest.
  await page.getByTestId('ping-u-1001').and(page.locator('[aria-disabled="true"]')).waitFor(SHOWS);
  await page.getByTestId('ping-u-1002').and(page.locator('[aria-disabled="true"]')).waitFor(SHOWS);
  // A whole session takes over 40 s, so the last member is never reached in the few seconds before the stop.
  const last = page.getByTestId('ping-u-1045');
  await last.waitFor({ state: 'attached' });
  if ((await last.getAttribute('aria-disabled')) === 'true') throw new Error('the session ran on to the end');
  await screenshot('pinged');

  await dragSheet(page, 300);
  await expectSheetCollapsed(page);

  await page.getByPlaceholder('Search for users').click();
  await page.getByPlaceholder('Search for users').fill('mira');
  const results = page.getByTestId('search-results');
  await results.getByText('Team members', { exact: true }).waitFor(SHOWS);
  await results.getByText('mira1', { exact: true }).waitFor(SHOWS);
  // The results lie in the sheet lifted to just below the search box, over the info row.
  await page.waitForFunction(() => {
    const search = document.querySelector('input[placeholder="Search for users"]')?.getBoundingClientRect();
    const info = document.querySelector('[data-testid="info-referrals"]')?.getBoundingClientRect();
    const found = document.querySelector('[data-testid="search-results"]')?.getBoundingClientRect();
    return !!search && !!info && !!found && found.top > search.bottom && found.top < info.bottom;
  });
  await screenshot('search');
  await ctx.checkAccessibility('the Team search');

  await page.getByText('Cancel', { exact: true }).click();
  await results.waitFor(GONE);
  await expectSheetCollapsed(page);
  await screenshot('search-cancelled');
});
