import type { Page } from 'playwright-core';

/**
 * Marks the invite pop-up as already answered on this browser, so that a start by a user who has mined before goes
 * straight to the back end instead of asking to invite friends first.
 */
export async function rememberInviteAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Merged into what else the page stored under the key (the sign-in steps store the socials there too).
    const key = 'persist:socials';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const record = {
      ...stored,
      invitePopUpState: JSON.stringify('DONT_SHOW'),
      _persist: JSON.stringify({ version: 1 }),
    };
    window.localStorage.setItem(key, JSON.stringify(record));
  });
}
