import { eventually, test } from './harness';
import {
  codeSentTo,
  openSignIn,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  signIn,
  typeCode,
  waitForTestId,
} from './signInSteps';
import { postToDevRoute } from './tokenomicsSteps';

test('Home draws its other cards and the balance when the adoption comes without milestones and the balance total as a number', async (ctx) => {
  const { page, screenshot } = ctx;
  await postToDevRoute(ctx, '/__dev/malformed', {
    method: 'GET',
    path: '/v1r/tokenomics-statistics/adoption',
    body: { levels: [] },
  });
  await postToDevRoute(ctx, '/__dev/malformed', {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/balance-summary',
    body: { total: 12.5, totalMiningBlockchain: '0', totalReferrals: '0' },
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await waitForTestId(page, 'level-card');
  await waitForTestId(page, 'InviteButton');
  await eventually(async () => {
    const balance = (await page.getByTestId('header-balance').textContent()) ?? '';
    return /12\.50?/.test(balance) ? undefined : `the balance reads "${balance}"`;
  });
  if ((await page.getByTestId('ErrorView').count()) > 0) throw new Error('a part of Home shows the error view');
  await screenshot('home');
});

test('A signed-in chunk that fails to arrive shows the retry screen, and its retry reaches Home', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await openSignIn(ctx);
  // The sign-in screen has all its scripts by now: every script asked for from here on is the later chunk, and it
  // fails until the retry screen shows, as on a lost connection.
  let failing = true;
  let failed = 0;
  // The browser logs the lost script, and React the error its boundary caught.
  ctx.expectConsoleError(/ERR_INTERNET_DISCONNECTED|AsyncRequireError/);
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    if (!failing) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await requestCode(ctx, REGISTERED_EMAIL);
  await typeCode(ctx, await codeSentTo(ctx, REGISTERED_EMAIL));

  await waitForTestId(page, 'ErrorView');
  if (failed === 0) throw new Error('no later chunk was asked for');
  await screenshot('retry');
  failing = false;
  await page.getByTestId('try-again').click();
  await waitForTestId(page, 'Home');
  await screenshot('home');
});
