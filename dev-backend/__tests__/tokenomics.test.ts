import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();

const call = (method: string, path: string, body?: unknown, token: string | null = adaToken()) =>
  callJson(dev.backend, method, path, body, token);

const read = (userId: string, summary: string, token?: string | null) =>
  call('GET', `/v1r/tokenomics/${userId}/${summary}`, undefined, token);
const steer = (userId: string, body: unknown) => call('POST', `/__dev/tokenomics/${userId}`, body, null);

describe('tokenomics reads', () => {
  it('answers the seeded summaries of a demo user, and refuses unknown users and missing tokens', async () => {
    const mining = await read('u-0001', 'mining-summary');
    expect(mining).toMatchObject({
      status: 200,
      body: { miningStarted: true, miningSession: null, miningRates: { type: 'positive', total: { amount: '20.80' } } },
    });
    expect((await read('u-0001', 'balance-summary')).body).toMatchObject({ total: '1234.5678' });
    expect((await read('u-0002', 'ranking-summary')).body).toEqual({ globalRank: 20000 });

    expect(await read('u-9999', 'mining-summary')).toMatchObject({ status: 404, body: { code: 'USER_NOT_FOUND' } });
    expect((await read('u-0001', 'balance-summary', null)).status).toBe(401);
  });

  it('hides a rank from others only', async () => {
    await steer('u-0002', { rankHidden: true });
    expect(await read('u-0002', 'ranking-summary')).toMatchObject({
      status: 403,
      body: { code: 'GLOBAL_RANK_HIDDEN' },
    });

    await steer('u-0001', { rankHidden: true, globalRank: 7 });
    expect(await read('u-0001', 'ranking-summary')).toEqual({ status: 200, body: { globalRank: 7 } });
  });
});

describe('steering a user’s tokenomics', () => {
  it('sets the session from times or seconds from now, merges the rates, and keeps the rest', async () => {
    const steered = await steer('u-0001', {
      miningSession: {
        endedAt: 3600,
        resettableStartingAt: -60,
        warnAboutExpirationStartingAt: '2026-12-02T00:00:00Z',
        free: true,
      },
      miningRates: { type: 'negative', total: { bonuses: { t1: 50 } } },
      miningStreak: 9,
      balanceSummary: { total: '5.00' },
    });
    expect(steered.status).toBe(200);

    const mining = (await read('u-0001', 'mining-summary')).body;
    expect(mining).toMatchObject({
      miningStarted: true,
      miningStreak: 9,
      remainingFreeMiningSessions: 2,
      miningSession: {
        endedAt: new Date(START_MS + 3600_000).toISOString(),
        resettableStartingAt: new Date(START_MS - 60_000).toISOString(),
        warnAboutExpirationStartingAt: '2026-12-02T00:00:00Z',
        free: true,
      },
      miningRates: { type: 'negative', total: { amount: '20.80', bonuses: { t1: 50, t2: 5, total: 30 } } },
    });
    expect((await read('u-0001', 'balance-summary')).body).toMatchObject({ total: '5.00', totalReferrals: '210.25' });

    await steer('u-0001', { miningSession: null });
    expect((await read('u-0001', 'mining-summary')).body).toMatchObject({ miningSession: null });
  });

  it('refuses what it cannot take, and forgets everything at a reset', async () => {
    expect((await steer('u-0001', { miningSession: { endedAt: 'later' } })).status).toBe(400);
    expect((await steer('u-9999', {})).status).toBe(404);

    await steer('u-0001', { miningStarted: false });
    await call('POST', '/__dev/reset', undefined, null);
    expect((await read('u-0001', 'mining-summary')).body).toMatchObject({ miningStarted: true });
  });
});
