/*
 * Plays through the purchase of a mining boost: a PUT opens a session for a level, a development
 * route records a payment, and a PATCH reports its hash so that it counts towards the price. The
 * order matters, since a report needs an open session and a payment recorded beforehand. Amounts
 * travel as decimal text and must stay exact to the last of 18 decimals. The tests count on no
 * payments or levels carrying over from one to the next.
 */
import { boostRecords, fromUnits, PURCHASE_SESSION_MS, toUnits } from '../src/routes/boost';
import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();
const BOOSTS = '/v1w/tokenomics/u-0001/mining-boosts?x_client_type=mobile';

/**
 * Pass null to call without ada's token; undefined would bring the default back.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = ada) =>
  callJson(dev.backend, method, path, body, token);

const summary = () => call('GET', '/v1r/tokenomics/u-0001/mining-boost-summary');
const open = (level: unknown) => call('PUT', BOOSTS, { miningBoostLevelIndex: level });
const report = (txHash: string, network = 'bnb') => call('PATCH', BOOSTS, { network, txHash });
const pay = (hash: string, amount: string, network = 'bnb') =>
  call('POST', '/__dev/boost-payments', { hash, network, amount }, null);

describe('mining boosts of the development back end', () => {
  it('lists five levels with exact prices and the referral limits, and no owned level at first', async () => {
    const { status, body } = await summary();
    expect(status).toBe(200);
    const levels = body?.levels as { vrelPrice: string; maxT1Referrals: number }[];
    expect(levels.map(({ maxT1Referrals }) => maxT1Referrals)).toEqual([2, 10, 25, 100, 999999999]);
    // The price has 22 significant digits, more than a JavaScript number can hold, so it has to
    // stay text.
    expect(levels[0]?.vrelPrice).toBe('1234.123456789012345678');
    // Index 0 is a real level, so owning none shows as an absent field and not as 0.
    expect(body).not.toHaveProperty('currentLevelIndex');
  });

  // The levels are indexed 0 to 4, which makes 5 the first one out of range. The session for
  // another user has an empty body and still gets 403, so ownership is checked before the body.
  it.each([
    ['no token', 'GET', '/v1r/tokenomics/u-0001/mining-boost-summary', undefined, null, 401],
    ["another user's summary", 'GET', '/v1r/tokenomics/u-0002/mining-boost-summary', undefined, ada, 403],
    ["another user's session", 'PUT', '/v1w/tokenomics/u-0002/mining-boosts?x_client_type=mobile', {}, ada, 403],
    ['no client type', 'PUT', '/v1w/tokenomics/u-0001/mining-boosts', { miningBoostLevelIndex: 0 }, ada, 400],
    ['a level out of range', 'PUT', BOOSTS, { miningBoostLevelIndex: 5 }, ada, 400],
    ['a level that is no index', 'PUT', BOOSTS, { miningBoostLevelIndex: '0' }, ada, 400],
    ['a report without a session', 'PATCH', BOOSTS, { network: 'bnb', txHash: '0x1' }, ada, 404],
  ])('refuses %s', async (_case, method, path, body, token, status) => {
    expect((await call(method, path, body, token)).status).toBe(status);
  });

  it('opens a 30-minute session with the exact price and an address', async () => {
    const { status, body } = await open(0);
    expect(status).toBe(200);
    expect(body).toEqual({
      expiresAt: new Date(START_MS + PURCHASE_SESSION_MS).toISOString(),
      vrelPrice: '1234.123456789012345678',
      paymentAddress: expect.stringMatching(/^0x[0-9a-f]{40}$/) as unknown,
    });
  });

  // The three payments add up to the price exactly: 1234.123456789012345678 less 1000.1 leaves
  // 234.023456789012345678, the second payment leaves one unit of the last decimal, and the third
  // pays that.
  it('adds up the reported payments exactly, each once, until the price is paid, then owns the level', async () => {
    const first = await open(0);
    await pay('0xaa', '1000.1');
    await pay('0xbb', '234.023456789012345677');
    await pay('0xcc', '0.000000000000000001');

    // Moving the clock shows that a report which leaves a rest to pay renews the session: its 30
    // minutes run from the report, and the payment address changes.
    dev.nowMs += 60_000;
    const partial = await report('0xaa');
    expect(partial.body).toMatchObject({
      vrelPrice: '234.023456789012345678',
      expiresAt: new Date(START_MS + 60_000 + PURCHASE_SESSION_MS).toISOString(),
    });
    expect(partial.body?.paymentAddress).not.toBe(first.body?.paymentAddress);
    // The same hash again, and one short by a single unit.
    expect((await report('0xaa')).body?.vrelPrice).toBe('234.023456789012345678');
    expect((await report('0xbb')).body?.vrelPrice).toBe('0.000000000000000001');

    // An empty body tells the caller that nothing is left to pay.
    expect(await report('0xcc')).toEqual({ status: 200, body: {} });
    expect((await summary()).body?.currentLevelIndex).toBe(0);

    // What bought a level buys nothing else.
    await open(1);
    // Within its own session a repeated hash was simply not counted again; in a later session it
    // is refused.
    expect((await report('0xaa')).body?.code).toBe('TRANSACTION_ALREADY_USED');
  });

  // The payment is recorded for 0xaa on bnb alone, so a report must match both the hash and the
  // chain.
  it.each([
    ['an unknown hash', '0xdd', 'bnb'],
    ['a hash of another chain', '0xaa', 'ethereum'],
    ['an unknown chain', '0xaa', 'tron'],
  ])('refuses a report of %s with 400', async (_case, hash, network) => {
    await open(2);
    await pay('0xaa', '1', 'bnb');
    expect((await report(hash, network)).status).toBe(400);
  });

  it('records only payments with a known chain and an exact amount', async () => {
    // Refused are a sign, an exponent, one decimal more than the 18 allowed, an empty text and a
    // leading space.
    for (const amount of ['-1', '1e3', '1.0000000000000000001', '', ' 1']) {
      expect((await pay('0x1', amount)).status).toBe(400);
    }
    expect((await pay('0x1', '1', 'tron')).status).toBe(400);
    expect(boostRecords(dev.backend.state()).payments).toEqual([]);
  });

  it('sets and clears the level a user owns through the development route, and only a level that exists', async () => {
    const setLevel = (currentLevelIndex: unknown, user = 'u-0001') =>
      call('POST', `/__dev/boost-levels/${user}`, { currentLevelIndex }, null);
    expect((await setLevel(0)).status).toBe(200);
    expect((await summary()).body).toMatchObject({ currentLevelIndex: 0 });
    // JSON drops a key whose value is undefined, so the last case sends no index at all and is
    // refused, whereas an explicit null clears the level.
    for (const wrong of [5, -1, '1', undefined]) expect((await setLevel(wrong)).status).toBe(400);
    expect((await setLevel(0, 'u-9999')).status).toBe(404);
    await setLevel(null);
    expect((await summary()).body).not.toHaveProperty('currentLevelIndex');
  });

  // Amounts are held as bigints counting units of 10^-18, so 10^18 units read as 1. Writing them
  // back drops needless zeros: 007.50 becomes 7.5.
  it('reads and writes amount texts without loss', () => {
    expect(toUnits('1234.123456789012345678')).toBe(1234123456789012345678n);
    expect(fromUnits(toUnits('007.50') ?? 0n)).toBe('7.5');
    expect(fromUnits(10n ** 18n)).toBe('1');
  });
});
