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
  // The signed-in chunk is fetched early, while the sign-in screen shows, and again when it is run: both fail until
  // the retry screen shows, as on a lost connection. It is told from the start-up scripts by a text only its
  // screens hold.
  let failing = true;
  let failed = 0;
  // The browser logs the lost script, and React the error its boundary caught.
  ctx.expectConsoleError(/ERR_INTERNET_DISCONNECTED|AsyncRequireError/);
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    if (!failing) return route.continue();
    const response = await route.fetch();
    const script = await response.text();
    if (!script.includes('level-card-level')) return route.fulfill({ response, body: script });
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await openSignIn(ctx);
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
