import type { E2EContext } from './harness';
import { waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** From a signed-in screen, the Tasks tab with its list loaded; the counts are checked by the caller. */
export async function openTasksTab({ page }: E2EContext): Promise<void> {
  await page.getByTestId('TasksTab').click();
  await waitForTestId(page, 'Tasks');
  await page
    .getByTestId(/^task-row-/)
    .first()
    .waitFor(SHOWS);
}

/** Opens the pop-up of a pending task from its row. */
export async function openTaskRow({ page }: E2EContext, taskType: string): Promise<void> {
  await page.getByTestId(`task-row-${taskType}`).click();
  await waitForTestId(page, 'TaskPopUp');
}
