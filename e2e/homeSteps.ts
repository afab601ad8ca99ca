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
    { timeout: 20_000 },
  );
}

/** Scrolls the Home list by `dy` pixels with the mouse wheel over it. */
export async function scrollHomeList(page: Page, dy: number): Promise<void> {
  const list = await page.getByTestId('home-list').boundingBox();
  if (!list) throw new Error('the Home list is not on the page');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, dy);
}

/** Waits until the element's computed opacity is the expected one, to two decimals. */
export async function waitForOpacity(page: Page, testId: string, opacity: number): Promise<void> {
  await waitOrSay(`${testId} at opacity ${opacity}`, () =>
    page.waitForFunction(
      ([id, expected]) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && Math.abs(Number(getComputedStyle(element).opacity) - Number(expected)) < 0.01;
      },
      [testId, opacity] as const,
      { timeout: 20_000 },
    ),
  );
}

/** Waits until the element's height is within a pixel of the expected one. */
export async function waitForHeight(page: Page, testId: string, height: number): Promise<void> {
  await waitOrSay(`${testId} ${height} high`, () =>
    page.waitForFunction(
      ([id, expected]) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && Math.abs(element.getBoundingClientRect().height - Number(expected)) <= 1;
      },
      [testId, height] as const,
      { timeout: 20_000 },
    ),
  );
}

/** Runs a wait, and names what was awaited when it times out. */
async function waitOrSay(what: string, wait: () => Promise<unknown>): Promise<void> {
  try {
    await wait();
  } catch (error) {
    throw new Error(`waited in vain for ${what}`, { cause: error });
  }
}
