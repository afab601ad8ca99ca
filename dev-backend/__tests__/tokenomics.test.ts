/*
 * Covers the tokenomics summaries and the development route that steers them. Reads go through a
 * user's token, while steering needs none and changes stored values that later reads combine with
 * the session and the clock. The central rule is that the direction of the rates is worked out at
 * read time: a running session makes it positive, whatever was stored. The clock stands still
 * within these tests, so times given as seconds can be checked exactly.
 */
import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();

/**
 * Leaving the token out, or passing undefined, means Ada's token by default; null is needed to
 * send no token at all.
 */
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
      body: { miningStarted: true, miningSession: null, miningRates: { type: 'none', total: { amount: '20.80' } } },
    });
    expect((await read('u-0001', 'balance-summary')).body).toMatchObject({ total: '1234.5678' });
    // Ada's token reads Grace's rank here, so a rank is open to other users until it is hidden.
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

    // Ada's rank is hidden too, yet she reads it herself and sees the steered value 7.
    await steer('u-0001', { rankHidden: true, globalRank: 7 });
    expect(await read('u-0001', 'ranking-summary')).toEqual({ status: 200, body: { globalRank: 7 } });
  });
});

describe('the rates’ direction', () => {
  // Gives undefined when the answer has no rates, so a refused read fails the comparison instead
  // of throwing.
  const typeOf = async (userId: string) =>
    ((await read(userId, 'mining-summary')).body?.miningRates as { type?: string } | undefined)?.type;

  it.each([
    ['ada, who has mined before', 'u-0001', 'none'],
    ['grace, who never has', 'u-0002', 'none'],
    ['alan, who is being slashed', 'u-0003', 'negative'],
  ])('is answered for %s with no session as the balance moves', async (_who, userId, type) => {
    // With no session running nobody is positive: the type is none, or negative for a user who is
    // being slashed.
    expect(await typeOf(userId)).toBe(type);
  });

  it('is positive from a start until the session ends, then stands still again', async () => {
    const started = await call('POST', '/v1w/tokenomics/u-0001/mining-sessions', {});
    expect(started.body).toMatchObject({ miningRates: { type: 'positive' } });
    expect(await typeOf('u-0001')).toBe('positive');

    // Zero means zero seconds from now, so the session ends at the current instant. The direction
    // is already none at that moment, which shows that the end itself no longer counts as running.
    await steer('u-0001', { miningSession: { endedAt: 0 } });
    expect(await typeOf('u-0001')).toBe('none');
  });

  it('follows slashing once steered, and a session while one runs', async () => {
    await steer('u-0002', { miningRates: { type: 'negative' } });
    expect(await typeOf('u-0002')).toBe('negative');
    await steer('u-0002', { miningSession: { endedAt: 60 } });
    // A session with 60 seconds left outweighs the stored negative type.
    expect(await typeOf('u-0002')).toBe('positive');
    // A stored positive type without a session reads as none, because only a session can make the
    // balance grow.
    await steer('u-0002', { miningSession: null, miningRates: { type: 'positive' } });
    expect(await typeOf('u-0002')).toBe('none');
  });
});

describe('steering a user’s tokenomics', () => {
  it('sets the session from times or seconds from now, merges the rates, and keeps the rest', async () => {
    // Numbers are seconds from the clock's 12:00:00, so 3600 becomes 13:00:00 and -60 becomes
    // 11:59:00. A text time is kept exactly as sent, without added milliseconds.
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
    // The merge reaches into nested objects: only t1 changes to 50, while the amount, t2 and the
    // bonus total keep their seeded values. That total stays 30, so it is stored and not summed
    // again from its parts.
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
      // A running session makes the balance grow, whatever was steered.
      miningRates: { type: 'positive', total: { amount: '20.80', bonuses: { t1: 50, t2: 5, total: 30 } } },
    });
    // The balance is merged in the same way, so the steered total leaves totalReferrals as it was.
    expect((await read('u-0001', 'balance-summary')).body).toMatchObject({ total: '5.00', totalReferrals: '210.25' });

    // Removing the session brings out the negative type steered earlier, which shows it was stored
    // all along and only overridden.
    await steer('u-0001', { miningSession: null });
    expect((await read('u-0001', 'mining-summary')).body).toMatchObject({
      miningSession: null,
      miningRates: { type: 'negative' },
    });
  });

  it('refuses what it cannot take, and forgets everything at a reset', async () => {
    expect((await steer('u-0001', { miningSession: { endedAt: 'later' } })).status).toBe(400);
    expect((await steer('u-9999', {})).status).toBe(404);

    // This moves a value away from its seed, so that the read after the reset can tell a restored
    // state from an unchanged one.
    await steer('u-0001', { miningStarted: false });
    await call('POST', '/__dev/reset', undefined, null);
    expect((await read('u-0001', 'mining-summary')).body).toMatchObject({ miningStarted: true });
  });
});
