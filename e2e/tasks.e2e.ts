/*
 * Takes one task through its whole life: opened from the pending list, its code read on a separate
 * page, a wrong code refused, the right one verified, the reward claimed. The pop-up stays open
 * throughout and changes its content at each stage, so every click is preceded by a wait for the
 * text or field of that stage. The counts in the tab headings, read before and after, show that
 * the task moved.
 */
import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { openTaskRow, openTasksTab } from './tasksSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const CODE_TASK = 'promo_code_confirmation';
const WRONG_CODE_TEXT = 'That is not the code on the page.';

test('the demo user finds the code of a task on its page, verifies it and claims the reward', async (ctx) => {
  const { page, screenshot } = ctx;
  // The wrong code is refused.
  ctx.expectRefusal(/\/v1w\/tasks\/promo_code_confirmation\/users\//, 400);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await openTasksTab(ctx);
  await page.getByText('Pending (4)', { exact: true }).waitFor(SHOWS);
  await page.getByText('Completed (1)', { exact: true }).waitFor(SHOWS);
  // Each row draws the icon document its task names.
  for (const type of ['upload_profile_picture', 'join_twitter', CODE_TASK, 'signup_orbitly']) {
    // The test looks for a circle inside the svg, so a row with an empty icon fails.
    await page.getByTestId(`task-row-${type}`).locator('svg circle').first().waitFor(SHOWS);
  }
  await screenshot('tab');

  await openTaskRow(ctx, CODE_TASK);
  const popUp = page.getByTestId('TaskPopUp');
  await popUp.getByText('Open the page, note the four-digit code', { exact: false }).waitFor(SHOWS);
  await popUp.getByText(/Reward:.*150 KRELD/).waitFor(SHOWS);
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await screenshot('start');
  // Started before the click and awaited after it, so the new tab cannot open unnoticed.
  const taskPage = page.context().waitForEvent('page');
  await popUp.getByText('Start', { exact: true }).click();
  const opened = await taskPage;
  await opened.waitForLoadState();
  if (!/^http:\/\/127\.0\.0\.1:\d+\/task-pages\/promo_code_confirmation$/.test(opened.url())) {
    throw new Error(`the task opened ${opened.url()}`);
  }
  await opened.getByText('The code is 2468.').waitFor(SHOWS);
  // The task goes on in the first page, where the code field is then expected.
  await opened.close();

  const codeInput = page.getByTestId('task-code-input');
  await codeInput.waitFor(SHOWS);
  await codeInput.fill('1111');
  await popUp.getByText('Verify', { exact: true }).click();
  await popUp.getByText(WRONG_CODE_TEXT).waitFor(SHOWS);
  await screenshot('wrong-code');
  await codeInput.fill('2468');
  // Editing the code has to clear the refusal; waiting for that also keeps the old message out of
  // the next screenshot.
  await popUp.getByText(WRONG_CODE_TEXT).waitFor({ state: 'detached', timeout: 20_000 });
  await screenshot('typed-code');

  await popUp.getByText('Verify', { exact: true }).click();
  await popUp.getByText('You have successfully completed your task. Please claim your reward!').waitFor(SHOWS);
  await screenshot('claim');
  await popUp.getByText('Claim', { exact: true }).click();
  await popUp.getByText('Congratulations, you have earned 150 KRELD.', { exact: false }).waitFor(SHOWS);
  await screenshot('close');
  await popUp.getByText('Close', { exact: true }).click();
  await popUp.waitFor({ state: 'detached', timeout: 20_000 });

  // One task has changed sides: 4 pending and 1 completed became 3 and 2.
  await page.getByText('Pending (3)', { exact: true }).waitFor(SHOWS);
  await page.getByText('Completed (2)', { exact: true }).click();
  // Looked up inside the completed list, because the row's id alone would not tell which list
  // holds it.
  await page.getByTestId('tasks-list-completed').getByTestId(`task-row-${CODE_TASK}`).waitFor(SHOWS);
  // Let the pager come to rest on the completed page.
  await page.waitForTimeout(800);
  await screenshot('completed');
});
