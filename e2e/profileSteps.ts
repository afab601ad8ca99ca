import type { E2EContext } from './harness';
import { waitForTestId } from './signInSteps';

/**
 * Opens a profile link of the app's own site, as a link from outside would: the page loads at it, and the
 * signed-in app opens what it names once it is on screen.
 */
export async function openProfileLink({ page, appUrl }: E2EContext, query: string, screen: string): Promise<void> {
  await page.goto(`${appUrl}/profile?${query}`);
  await waitForTestId(page, screen);
}

/** The text of the selected segment of a segmented control. */
export async function selectedSegment({ page }: E2EContext): Promise<string> {
  return (await page.getByRole('tab', { selected: true }).innerText()).trim();
}
