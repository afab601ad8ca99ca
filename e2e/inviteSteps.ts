import type { Page } from 'playwright-core';

/**
 * Marks the invite pop-up as already answered on this browser, so that a start by a user who has mined before goes
 * straight to the back end instead of asking to invite friends first.
 */
export async function rememberInviteAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const stored = { invitePopUpState: JSON.stringify('DONT_SHOW'), _persist: JSON.stringify({ version: 1 }) };
    window.localStorage.setItem('persist:socials', JSON.stringify(stored));
  });
}
