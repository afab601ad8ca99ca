import type { Locator } from 'playwright-core';

import { test } from './harness';
import { rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

// The development back end's registered user who has not been through the tour.
const TOURIST = { id: 'u-0004', email: 'mary@example.com' };
const SHOWS = { state: 'visible', timeout: 20_000 } as const;
// The copy's and the bubble's fades, and the pause between them.
const FADES_MS = 1000;
const MAX_STEPS = 28;
const STEP_SHOWN_WITHIN_MS = 3000;

const textOf = async (locator: Locator) => (await locator.innerText()).trim();

test('a user new to the tour steps through the Home pass with Next and Done, and the back end records every step shown', async (ctx) => {
  const { page, backendUrl, screenshot } = ctx;
  await rememberOnboardingSeen(page, TOURIST.id);
  await signIn(ctx, TOURIST.email);
  await waitForTestId(page, 'Home');

  const overlay = page.getByTestId('Walkthrough');
  const bubble = page.getByTestId('WalkthroughCircle');
  const titles: string[] = [];
  // From a press of Next to the next bubble in full view: no step may keep the dimmed screen waiting.
  const slowSteps: string[] = [];
  let pressedAt = 0;
  for (let shown = 0; ; shown += 1) {
    if (shown === MAX_STEPS) throw new Error(`the pass did not end after ${MAX_STEPS} steps: ${titles.join(', ')}`);
    await bubble.waitFor(SHOWS);
    // The first line of the bubble is its title; a new one means the next step is up.
    const title = await textOf(bubble.locator('div[dir="auto"]').first());
    if (titles.at(-1) === title) {
      await page.waitForTimeout(100);
      shown -= 1;
      continue;
    }
    if (pressedAt > 0) {
      await page.waitForFunction(
        () => {
          const circle = document.querySelector('[data-testid="WalkthroughCircle"]');
          return circle !== null && Number(getComputedStyle(circle).opacity) > 0.99;
        },
        undefined,
        { timeout: 20_000, polling: 50 },
      );
      const took = Date.now() - pressedAt;
      if (took > STEP_SHOWN_WITHIN_MS) slowSteps.push(`${title} after ${took} ms`);
    }
    titles.push(title);
    await page.waitForTimeout(FADES_MS);
    if (shown === 0) {
      await screenshot('first-step');
      await ctx.checkAccessibility('walkthrough step');
    }
    const done = bubble.getByText('Done', { exact: true });
    if (await done.isVisible()) {
      await screenshot('last-step');
      await done.click();
      break;
    }
    await bubble.getByText('Next Step', { exact: true }).click();
    pressedAt = Date.now();
  }
  await overlay.waitFor({ state: 'detached', timeout: 20_000 });
  if (slowSteps.length > 0) throw new Error(`steps shown late: ${slowSteps.join(', ')}`);
  await screenshot('after-the-tour');

  const answer = await fetch(`${backendUrl}/__dev/users/${TOURIST.id}/client-data`);
  const { clientData } = (await answer.json()) as {
    clientData: { walkthroughProgress?: Record<string, { version: number }> };
  };
  const recorded = Object.keys(clientData.walkthroughProgress ?? {});
  for (const key of ['home', 'team', 'profile']) {
    if (!recorded.includes(key)) throw new Error(`the step ${key} is not recorded: ${recorded.join(', ')}`);
  }
  if (recorded.length !== titles.length) {
    throw new Error(
      `${titles.length} steps shown (${titles.join(' | ')}), ${recorded.length} recorded: ${recorded.join(', ')}`,
    );
  }
});
