import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';

/** Sets the account's language on the development back end, as a change made on another device would. */
export async function setAccountLanguage({ backendUrl }: E2EContext, userId: string, language: string): Promise<void> {
  const response = await fetch(`${backendUrl}/__dev/users/${encodeURIComponent(userId)}/language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ language }),
  });
  if (!response.ok) throw new Error(`the back end refused the language ${language}: ${response.status}`);
}

/** Counts the page's loads from now on: the first navigation and every reload or restart after it. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

/** The direction and language that the document carries. */
export function documentDirection(page: Page): Promise<{ dir: string; lang: string }> {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

/** Waits until the document runs in this direction, or fails with the direction it has. */
export async function waitForDirection(page: Page, dir: 'rtl' | 'ltr'): Promise<void> {
  try {
    await page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir, { timeout: 20_000 });
  } catch {
    throw new Error(`the page runs ${(await documentDirection(page)).dir}, not ${dir}`);
  }
}

/** Lets a few seconds pass, so that a restart that was going to happen has happened. */
export const settle = (page: Page) => page.waitForTimeout(3_000);
