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

/** The position of the pager's highlighted dot. */
export async function activePagerDot(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="pager-dot"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('pager-dot:active');
}
