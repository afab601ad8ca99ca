/*
 * Sets a mining session and balance on the back end, signs in, and checks that the app fetched the
 * three summaries with those values. The order matters: values first, then the response waits,
 * then the sign-in that sets off the requests.
 */
import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

const SUMMARIES = ['mining-summary', 'balance-summary', 'ranking-summary'];

test('after sign-in the app reads the three summaries the back end was set to', async (ctx) => {
  const { page } = ctx;
  // Times are seconds from now: the session ends in 24 hours, can be reset after 1 and warns after
  // 20.
  await steerTokenomics(ctx, REGISTERED_USER_ID, {
    miningSession: { endedAt: 86_400, resettableStartingAt: 3_600, warnAboutExpirationStartingAt: 72_000 },
    balanceSummary: { total: '42.00' },
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  const answers = SUMMARIES.map((summary) =>
    page.waitForResponse(
      (response) => response.url().endsWith(`/tokenomics/${REGISTERED_USER_ID}/${summary}`) && response.ok(),
      { timeout: 20_000 },
    ),
  );
  await signIn(ctx, REGISTERED_EMAIL);
  // Only two bodies are named, but the ranking answer must arrive and parse too, or Promise.all
  // rejects.
  const [mining, balance] = await Promise.all(answers.map(async (answer) => (await answer).json()));
  if (!mining?.miningSession?.endedAt) throw new Error('the mining summary came without the session that was set');
  if (balance?.total !== '42.00') throw new Error(`the balance summary came with ${String(balance?.total)}`);
  await waitForTestId(page, 'Home');
});
