import type { Page } from 'playwright-core';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** The onboarding bar's filled share, as the page draws it (a percentage). */
export async function onboardingProgress(page: Page): Promise<number> {
  const width = await page
    .getByTestId('Onboarding-progress')
    .locator(':scope > div')
    .first()
    .evaluate((fill) => (fill as HTMLElement).style.width);
  return Math.round(parseFloat(width) * 10) / 10;
}

/** Whether the slide with this title is the one in view. */
export async function slideInView(page: Page, title: string): Promise<boolean> {
  const box = await page.getByText(title, { exact: true }).boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.x >= 0 && box.x + box.width <= viewport.width;
}

/** Swipes the slides one page on (1) or back (-1), and waits for the pager to rest. */
export async function swipeSlides(page: Page, direction: 1 | -1): Promise<void> {
  const pager = page.getByTestId('Onboarding-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the slides are not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width * 0.6, 0);
  // The browser snaps to the page, and the app counts it once the scrolling rests.
  await page.waitForTimeout(700);
}

/** Leaves the onboarding slides by "Next Step" on each, as far as the next registration step. */
export async function leaveOnboarding(page: Page): Promise<void> {
  const onboarding = page.getByTestId('Onboarding');
  await onboarding.waitFor(SHOWS);
  // The slides stay in the stack below the next step, out of sight, with a "Next Step" of their own.
  for (let clicks = 0; clicks < 8 && (await onboarding.isVisible()); clicks += 1) {
    await onboarding.getByText('Next Step', { exact: true }).click();
    await page.waitForTimeout(300);
  }
  await onboarding.waitFor({ state: 'hidden', timeout: 20_000 }).catch(() => {
    throw new Error('the slides did not end');
  });
}
