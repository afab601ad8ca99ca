/*
 * Drives Home in a browser through one signed-in session: the balance has to rise, the pager has
 * to reach its second and third cards, and a pull has to send each listed load exactly once, while
 * a second pull right after it sends none. The steps share one page and depend on their order.
 * Requests are collected only from just before the first pull, so the loads of sign-in and swiping
 * stay out of the count.
 */
import { pullHomeToRefresh, swipeHomePager, waitForActivePagerDot } from './homeSteps';
import { eventually, test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

// What a pull on Home reloads.
const REFRESHED = [
  `/v1r/tokenomics/${REGISTERED_USER_ID}/balance-summary`,
  `/v1r/tokenomics/${REGISTERED_USER_ID}/mining-summary`,
  `/v1r/tokenomics/${REGISTERED_USER_ID}/ranking-summary`,
  `/v1r/users/${REGISTERED_USER_ID}`,
  '/v1r/tokenomics-statistics/adoption',
  `/v1r/users/${REGISTERED_USER_ID}/referral-acquisition-history`,
  `/v1r/users/${REGISTERED_USER_ID}/referrals`,
  `/v1r/achievement-summaries/levels-and-roles/users/${REGISTERED_USER_ID}`,
];
// Longer than the least time between two refreshes.
const PAST_REFRESH_INTERVAL_MS = 11_000;

/**
 * Keeps digits and dots only, so "1,234.50 X" becomes 1234.5. A text without digits becomes 0, and
 * a minus sign is lost.
 */
const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));

test('Home shows the wallet with a rising balance and the invite banner, swipes to the earning and engagement cards and pulls to refresh', async (ctx) => {
  const { page, backendUrl, screenshot } = ctx;
  await steerTokenomics(ctx, REGISTERED_USER_ID, {
    miningSession: { endedAt: 86_400, resettableStartingAt: 3_600, warnAboutExpirationStartingAt: 72_000 },
    miningRates: { type: 'positive', base: { amount: '160' }, total: { amount: '360' } },
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'wallet-card');
  // The wait before the first pull counts from this moment, so the time spent on the balance and
  // the swipes is already part of it.
  const shownAt = Date.now();
  await waitForTestId(page, 'InviteButton');

  const balance = page.getByTestId('total-balance');
  const first = amount(await balance.innerText());
  await eventually(async () => {
    const later = amount(await balance.innerText());
    return later > first ? undefined : `the balance did not rise: ${first}, then ${later}`;
  });
  await waitForActivePagerDot(page, 0);
  await screenshot('wallet');

  for (const [card, testId] of [
    [1, 'mining-rate'],
    [2, 'engagement-card'],
  ] as const) {
    await swipeHomePager(page);
    await waitForActivePagerDot(page, card);
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    await screenshot(testId);
  }

  const sent: string[] = [];
  // Only GETs to the back end's origin count, and the pathname leaves out the query, so an entry
  // can be compared directly with the paths in REFRESHED.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.origin === new URL(backendUrl).origin) sent.push(url.pathname);
  });
  const refreshed = () => sent.filter((path) => REFRESHED.includes(path));
  // Waits only for what is left of the interval: 4 seconds after the card showed it waits 7 more,
  // and after 11 seconds or longer it does not wait at all.
  await page.waitForTimeout(Math.max(0, PAST_REFRESH_INTERVAL_MS - (Date.now() - shownAt)));
  await pullHomeToRefresh(page);
  await eventually(async () =>
    refreshed().length >= REFRESHED.length ? undefined : `a pull sent only ${refreshed().join(', ')}`,
  );
  // Time for a load that would come twice.
  await page.waitForTimeout(1500);
  const once = refreshed();
  // The wait above looks at the number of loads only, so one path sent twice could stand in for a
  // missing one. Comparing sorted copies catches that whatever order the requests came in, and
  // leaves `once` in order of arrival for the message.
  if ([...once].sort().join() !== [...REFRESHED].sort().join())
    throw new Error(`a pull sent ${once.join(', ')} rather than each of the eight loads once`);

  await pullHomeToRefresh(page);
  await page.waitForTimeout(1500);
  // `sent` keeps growing while `once` is a separate array fixed after the first pull, so whatever
  // lies beyond its length came from the second pull.
  if (refreshed().length !== once.length)
    throw new Error(`a second pull at once sent ${refreshed().slice(once.length).join(', ')}`);
  await screenshot('refreshed');
});
