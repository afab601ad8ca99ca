/*
 * Checks the news feed with its per-reader viewed marks, and the statistics: user growth, coin
 * totals, adoption levels and the miner ranking. All requests go through call, which also returns
 * the next-offset header; read, ids and unread keep only the part of the body that a test needs.
 * Expected dates depend on the back end's clock and on the zone in the query, and viewed marks are
 * tied to the user of the token.
 */
import { issueAccessToken } from '../src/tokens';
import { adaToken, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();
const DAY_MS = 24 * 60 * 60 * 1000;

async function call(method: string, path: string, init: { token?: string; body?: FormData } = {}) {
  // No content type is set, because fetch must write it itself for a form, together with the
  // boundary that separates the fields.
  const headers: Record<string, string> = {};
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const res = await fetch(`${dev.backend.url}${path}`, { method, headers, body: init.body });
  const text = await res.text();
  return {
    status: res.status,
    body: text ? (JSON.parse(text) as unknown) : undefined,
    nextOffset: res.headers.get('x-next-offset'),
  };
}

/**
 * The status is dropped here, so the refusal tests use call directly.
 */
const read = async (path: string, token = ada) => (await call('GET', `/v1r${path}`, { token })).body;
const ids = async (query: string) => ((await read(`/news/en?${query}`)) as { id: number }[]).map(({ id }) => id);
const unread = async (token = ada) => ((await read('/unread-news-count/en', token)) as { count: number }).count;

/**
 * The field name can be changed so that a test can send a form lacking the mark.
 */
function markViewed(id: string, token = ada, field = 'markViewed') {
  const body = new FormData();
  body.append(field, 'true');
  return call('PATCH', `/v1w/news/en/${id}`, { token, body });
}

describe('news on the development back end', () => {
  // There are 25 regular articles, so offset 20 leaves five and offset 30 none. Article 25 dates
  // from 30 November and each lower id from a day earlier: 23 is from the 28th, while 22, at 09:00
  // on the 27th, falls before the 12:00 cut.
  it('pages the regular feed newest first, keeps the featured article apart and filters by publication', async () => {
    expect(await ids('type=regular&limit=10&offset=0')).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    expect(await ids('type=regular&limit=10&offset=20')).toEqual([5, 4, 3, 2, 1]);
    expect(await ids('type=regular&limit=10&offset=30')).toEqual([]);
    expect(await ids('type=featured&limit=1&offset=0')).toEqual([100]);
    // Published at 09:00 on each of the days before 30 November.
    expect(await ids('type=regular&limit=50&createdAfter=2026-11-27T12:00:00Z')).toEqual([25, 24, 23]);
    expect(await read('/news/de?type=featured&limit=1')).toEqual([expect.objectContaining({ language: 'de' })]);
  });

  it("marks an article viewed for its reader only, which lowers that reader's unread count", async () => {
    const grace = issueAccessToken('u-0002', 'grace@example.com', Math.floor(START_MS / 1000));
    // The 25 regular articles and the featured one.
    expect(await unread()).toBe(26);

    expect((await markViewed('24')).status).toBe(200);
    // Marking again succeeds but changes nothing, so the count below falls by one and not by two.
    expect((await markViewed('24')).status).toBe(200);

    expect(await unread()).toBe(25);
    expect(await unread(grace)).toBe(26);
    const [, second] = (await read('/news/en?type=regular&limit=2')) as { id: number; viewed: boolean }[];
    expect(second).toMatchObject({ id: 24, viewed: true });
  });

  // Each request is wrapped in a function because the table is built before the tests run; it is
  // sent only inside its own test. The id 7x must not pass for article 7.
  it.each([
    ['no token', () => call('GET', '/v1r/news/en'), 401],
    ['an unknown type', () => call('GET', '/v1r/news/en?type=old', { token: ada }), 400],
    ['a limit of 0', () => call('GET', '/v1r/news/en?limit=0', { token: ada }), 400],
    ['a negative offset', () => call('GET', '/v1r/news/en?offset=-10', { token: ada }), 400],
    ['an unreadable time', () => call('GET', '/v1r/unread-news-count/en?createdAfter=soon', { token: ada }), 400],
    ['an unknown article', () => markViewed('7x'), 404],
    ['a form without the mark', () => markViewed('7', ada, 'viewed'), 400],
    ['a mark without token', () => markViewed('7', ''), 401],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('statistics on the development back end', () => {
  // The plus of the zone is written as %2B, since a bare plus in a query stands for a space. The
  // requested number of days includes today, so three days end on the caller's current date.
  it("gives the user growth of the caller's last days, oldest first, ending with the figures of today", async () => {
    // 12:00 UTC on 1 December is already 2 December at +13:00.
    const growth = (await read('/user-statistics/user-growth?days=3&tz=%2B13:00')) as {
      active: number;
      total: number;
      timeSeries: { date: string; active: number; total: number }[];
    };
    expect(growth.timeSeries.map(({ date }) => date)).toEqual(['2026-11-30', '2026-12-01', '2026-12-02']);
    expect(growth.timeSeries.at(-1)).toMatchObject({ active: growth.active, total: growth.total });
    // At -05:00 it is 07:00 on 1 December, so the last of the three days is a day earlier than at
    // +13:00.
    expect(((await read('/user-statistics/user-growth?days=3&tz=-05:00')) as typeof growth).timeSeries[2]?.date).toBe(
      '2026-12-01',
    );
    expect((await call('GET', '/v1r/user-statistics/user-growth?days=3&tz=Europe', { token: ada })).status).toBe(400);
  });

  it("gives the coin totals of the caller's last days, whose parts add up to each day's total", async () => {
    type Coins = { blockchain: number; preStaking: number; standard: number; total: number };
    const coins = (await read('/tokenomics-statistics/total-coins?days=14&tz=%2B13:00')) as Coins & {
      timeSeries: { date: string; total: number }[];
    };
    expect(coins.timeSeries).toHaveLength(14);
    expect(coins.timeSeries.at(-1)).toEqual({ date: '2026-12-02', total: coins.total });
    // The parts are floating-point numbers, so their sum is compared to six decimals and not
    // exactly.
    expect(coins.blockchain + coins.preStaking + coins.standard).toBeCloseTo(coins.total, 6);
    const totals = coins.timeSeries.map(({ total }) => total);
    // Equal to its own sorted copy, so the total never falls from one day to the next. The copy is
    // needed because sort works in place and would otherwise change both sides.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    // Refused are zero days, a query without a zone and a fraction of a day.
    for (const query of ['days=0&tz=%2B00:00', 'days=7', 'days=7.5&tz=%2B00:00']) {
      expect((await call('GET', `/v1r/tokenomics-statistics/total-coins?${query}`, { token: ada })).status).toBe(400);
    }
    expect((await call('GET', '/v1r/tokenomics-statistics/total-coins?days=7&tz=%2B00:00')).status).toBe(401);
  });

  it("dates the adoption levels from the back end's clock, some reached and some ahead", async () => {
    dev.nowMs = START_MS + 30 * DAY_MS;
    // Issued anew, so that the token's issue time agrees with the moved clock.
    const token = issueAccessToken('u-0001', 'ada@example.com', Math.floor(dev.nowMs / 1000));
    const { milestones } = (await read('/tokenomics-statistics/adoption', token)) as {
      milestones: { milestone: number; achievedAt: string }[];
    };
    // The clock moved 30 days but the levels are dated relative to it, so the number already
    // reached does not grow.
    const reached = milestones.filter(({ achievedAt }) => Date.parse(achievedAt) <= dev.nowMs);
    // Dated from a fixed day, level 5 (20 days ahead at the start) would count as reached by now.
    expect(milestones.map(({ milestone }) => milestone)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reached).toHaveLength(4);
  });

  // The header gives the offset of the next page as text, and 0 means that there is none.
  it('ranks the miners by balance, pages them by the next-offset header and matches the keyword in usernames', async () => {
    type Miner = { userId: string; username: string; balance: string };
    const page = async (query: string) => {
      const { status, body, nextOffset } = await call('GET', `/v1r/tokenomics-statistics/top-miners?${query}`, {
        token: ada,
      });
      return { status, miners: body as Miner[], nextOffset };
    };
    const pages = [await page('keyword=&offset=0&limit=20'), await page('keyword=&offset=20&limit=20')];
    const last = await page('keyword=&offset=40&limit=20');
    expect([...pages, last].map(({ nextOffset }) => nextOffset)).toEqual(['20', '40', '0']);
    const balances = [...pages, last].flatMap(({ miners }) => miners.map(({ balance }) => Number(balance)));
    // More than 40 miners guarantee that the third page is not empty, so the order is checked
    // across both page borders.
    expect(balances.length).toBeGreaterThan(40);
    // Balances arrive as text and were turned into numbers, because sorted as text 9 would rank
    // above 10.
    expect(balances).toEqual([...balances].sort((a, b) => b - a));

    // The decoded keyword is ADA.L in capitals with a space on either side, so matching has to
    // trim it and ignore case.
    expect((await page('keyword=%20ADA.L%20&offset=0&limit=5')).miners).toEqual([
      expect.objectContaining({ userId: 'u-0001', username: 'ada.lovelace', balance: '1234.5678' }),
    ]);
    // A keyword without a match is no error: the list is empty and the next offset is 0.
    expect(await page('keyword=nobody&offset=0&limit=5')).toMatchObject({ miners: [], nextOffset: '0' });
    expect((await page('limit=101')).status).toBe(400);
    expect((await call('GET', '/v1r/tokenomics-statistics/top-miners?limit=5')).status).toBe(401);
  });
});
