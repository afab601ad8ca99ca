/*
 * Walks through Home's lower blocks and its verified badge in one session: the team strip and its
 * way to the Team tab, the roadmap row that opens the whitepaper in a page of its own, then the
 * badge's label. The route for the product's site is set on the browser context before anything is
 * opened, so it also answers for that new page. Each detour ends back on Home, where the next step
 * starts.
 */
import type { Locator } from 'playwright-core';

import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const WHITEPAPER = 'https://varnholt.app/whitepaper';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element is not on the page');
  return found;
}

test("Home shows ada's team and leads to the Team tab, opens the whitepaper, and labels her verified badge until a tap", async (ctx) => {
  const { page, screenshot } = ctx;
  // The product's site stays off this machine: its pages are answered here.
  await page
    .context()
    .route('https://varnholt.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Whitepaper</title><p>The whitepaper</p>' }),
    );
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  // The strip draws the first page of her 45 direct referrals.
  const strip = page.getByTestId('home-team');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByTestId('team-member-u-1001').waitFor(SHOWS);
  await strip.getByText('mira1', { exact: true }).waitFor(SHOWS);
  await page.getByTestId('home-roadmap').scrollIntoViewIfNeeded();
  await screenshot('team-and-roadmap');
  await page.getByTestId('social-link-TELEGRAM').scrollIntoViewIfNeeded();
  await screenshot('mainnet-and-socials');
  await ctx.checkAccessibility('Home lower blocks');

  // Searched within the strip, so the same words elsewhere on Home cannot be pressed instead.
  await strip.getByText('view team', { exact: true }).click();
  await waitForTestId(page, 'Team');
  await page.getByTestId('HomeTab').click();
  await waitForTestId(page, 'home-roadmap');

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('home-roadmap').click();
  const whitepaper = await opened;
  await whitepaper.waitForLoadState();
  // Compared in full, so even an added query or a trailing slash fails. The answer given by the
  // route is not a redirect, so the address is still the one the row opened.
  if (whitepaper.url() !== WHITEPAPER) throw new Error(`the roadmap row opened ${whitepaper.url()}`);
  await whitepaper.close();

  // The steps before this left the list scrolled down to the roadmap; the badge is looked for with
  // the list back at its top.
  await page.getByTestId('home-list').evaluate((list) => list.scrollTo({ top: 0 }));
  const badge = page.getByTestId('verified-badge');
  await badge.waitFor(SHOWS);
  await badge.click();
  const label = page.getByText('KYC Verified', { exact: true });
  await label.waitFor(SHOWS);
  const badgeBox = await box(badge);
  const labelBox = await box(label);
  const badgeCentre = badgeBox.x + badgeBox.width / 2;
  const labelCentre = labelBox.x + labelBox.width / 2;
  // The label has to start at or below the badge's lower edge, with the two centres at most 4
  // pixels apart: for a badge from 100 to 120 the centre is 110, so the label's may lie between
  // 106 and 114.
  if (labelBox.y < badgeBox.y + badgeBox.height || Math.abs(labelCentre - badgeCentre) > 4)
    throw new Error(`the label is not under the badge: ${JSON.stringify({ badgeBox, labelBox })}`);
  await screenshot('verified-tooltip');

  // Taps a fixed point of the page rather than an element. The label then has to leave the
  // document, as being merely hidden would not satisfy the wait.
  await page.mouse.click(40, 600);
  await label.waitFor({ state: 'detached', timeout: 20_000 });
  await waitForTestId(page, 'Home');
});
