import type { Page } from 'playwright-core';

import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
}

/** Waits until the element stands wholly inside the window's width. */
async function waitInView(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const found = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return found !== undefined && found.left >= 0 && found.right <= window.innerWidth + 1;
    },
    testId,
    { timeout: 20_000 },
  );
}

/** Waits until the referrals card's front face is turned by the angle's cosine: 1 front up, −1 back up. */
async function waitForTurn(page: Page, cosine: 1 | -1): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const face = document.querySelector('[data-testid="referrals-flip-card:front"]');
      if (!face) return false;
      const { m11 } = new DOMMatrix(getComputedStyle(face).transform);
      return Math.abs(m11 - expected) < 0.01;
    },
    cosine,
    { timeout: 20_000 },
  );
}

test('The overview strip scrolls sideways to the adoption levels with the current one centred, and the referrals card turns to its history and back', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'referrals-card');
  await waitForTestId(page, 'referrals-chart');
  await waitForTestId(page, 'level-row:6');

  // The development back end's six levels: four reached, two ahead, so the fourth is current.
  const strip = await box(page, 'overview-strip');
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.wheel(2000, 0);
  await waitInView(page, 'adoption-card');
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="adoption-levels"]')?.getBoundingClientRect();
      const row = document.querySelector('[data-testid="level-row:4:box"]')?.getBoundingClientRect();
      return list && row && Math.abs(row.top + row.height / 2 - (list.top + list.height / 2)) < 8;
    },
    undefined,
    { timeout: 20_000 },
  );
  for (const [row, badge] of [
    ['3', 'check'],
    ['5', 'lock'],
    ['6', 'lock'],
  ] as const)
    await waitForTestId(page, `level-row:${row}:${badge}`);
  if ((await page.locator('[data-testid="level-row:4:lock"], [data-testid="level-row:4:check"]').count()) > 0)
    throw new Error('the current level carries a badge');
  // The rows scroll in the room below the title band: none is drawn through "ADOPTION".
  const band = await page.getByTestId('adoption-card:title').boundingBox();
  const listArea = await page.getByTestId('adoption-card:list').boundingBox();
  if (!band || !listArea) throw new Error('the adoption card has no title band or list');
  if (listArea.y < band.y + band.height - 1)
    throw new Error(`the levels start at ${listArea.y}, inside the title band that ends at ${band.y + band.height}`);
  await screenshot('adoption');
  await ctx.checkAccessibility('the overview strip');

  // The click scrolls the strip back until the card is in view.
  const card = page.getByTestId('referrals-flip-card').first();
  await card.click();
  await waitForTurn(page, -1);
  await screenshot('referral history');

  await card.click();
  await waitForTurn(page, 1);
  await screenshot('referrals');
});
