import type { Page } from 'playwright-core';

/** Pulls the Home list down past the refresh point with the mouse, and lets go. */
export async function pullHomeToRefresh(page: Page): Promise<void> {
  const list = await page.getByTestId('home-list').boundingBox();
  if (!list) throw new Error('the Home list is not on the page');
  const x = list.x + list.width / 2;
  const y = list.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 400, { steps: 25 });
  await page.mouse.up();
}

/** Swipes the Home pager one card on, as a trackpad scrolls sideways. */
export async function swipeHomePager(page: Page): Promise<void> {
  const pages = await page.getByTestId('home-pages').boundingBox();
  if (!pages) throw new Error('the Home pager is not on the page');
  await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
  await page.mouse.wheel(pages.width, 0);
}

/** Waits until the pager's highlighted dot is the one at the position. */
export async function waitForActivePagerDot(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const dots = Array.from(document.querySelectorAll('[data-testid^="pager-dot"]'));
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot:active') === expected;
    },
    index,
    { timeout: 5000 },
  );
}
