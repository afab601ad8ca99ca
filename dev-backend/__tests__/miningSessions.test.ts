/*
 * Checks how a mining session starts, when a second start is refused and how refusals can be
 * queued for testing. The start helper always signs in as ada, whichever user the path names, and
 * queue fills the list of refusals that later starts work through. Session times are computed from
 * the back end's clock, so at gives them as offsets from START_MS.
 */
import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();

const start = (userId = 'u-0001', body: unknown = {}) =>
  callJson(dev.backend, 'POST', `/v1w/tokenomics/${userId}/mining-sessions`, body, adaToken());
const queue = (body: unknown) =>
  callJson(dev.backend, 'POST', '/__dev/tokenomics/u-0001/mining-session-refusals', body, null);
const at = (ms: number) => new Date(START_MS + ms).toISOString();

describe('mining session start', () => {
  it('starts a session from now, refuses another until it can be restarted, and shows it in the summary', async () => {
    // A session can be restarted after 1 hour, warns after 23 and ends after 24.
    expect(await start()).toMatchObject({
      status: 200,
      body: {
        miningStarted: true,
        miningSession: {
          resettableStartingAt: at(3_600_000),
          warnAboutExpirationStartingAt: at(23 * 3_600_000),
          endedAt: at(24 * 3_600_000),
        },
      },
    });
    // Neither the resurrect flag nor skipped steps get past a session that cannot be restarted
    // yet.
    expect(await start('u-0001', { resurrect: true, skipKYCSteps: [3] })).toMatchObject({
      status: 409,
      body: { code: 'MINING_IN_PROGRESS' },
    });
    const summary = await callJson(dev.backend, 'GET', '/v1r/tokenomics/u-0001/mining-summary', undefined, adaToken());
    expect(summary.body).toMatchObject({ miningSession: { endedAt: at(24 * 3_600_000) } });

    // Once the session can be restarted, a start begins a new one.
    await callJson(
      dev.backend,
      'POST',
      '/__dev/tokenomics/u-0001',
      { miningSession: { resettableStartingAt: -1 } },
      null,
    );
    // The extra minute tells the new session from the old: its end moves to 24 hours and one
    // minute after START_MS.
    dev.nowMs = START_MS + 60_000;
    expect(await start()).toMatchObject({
      status: 200,
      body: { miningSession: { endedAt: at(24 * 3_600_000 + 60_000) } },
    });
  });

  // Each start uses up one refusal, so the third finds the queue empty and succeeds. The status
  // depends on the code: 409 for the required steps, 403 for disabled mining.
  it('answers queued refusals in order with their data, then starts', async () => {
    expect(
      await queue({
        refusals: [{ code: 'KYC_STEPS_REQUIRED', data: { kycSteps: [4, 3] } }, { code: 'MINING_DISABLED' }],
      }),
    ).toMatchObject({ status: 200 });
    expect(await start()).toMatchObject({
      status: 409,
      body: { code: 'KYC_STEPS_REQUIRED', data: { kycSteps: [4, 3] } },
    });
    expect(await start()).toMatchObject({ status: 403, body: { code: 'MINING_DISABLED' } });
    expect((await start()).status).toBe(200);
  });

  it('refuses bad bodies, unknown refusal codes and starts for another user', async () => {
    expect((await start('u-0001', { skipKYCSteps: [null] })).status).toBe(400);
    expect((await queue({ refusals: [{ code: 'TEAPOT' }] })).status).toBe(400);
    // The token is still ada's, so the user in the path does not match it.
    expect((await start('u-0002')).status).toBe(403);
  });
});
