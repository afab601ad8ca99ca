import type { E2EContext } from './harness';
import { waitForTestId } from './signInSteps';

/**
 * From the signed-in main tabs to the change of e-mail: the profile's settings button, the personal-information
 * entry, the e-mail row, and "Yes" in the pop-up that asks whether to change the address.
 */
export async function openModifyEmail({ page }: E2EContext): Promise<void> {
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('SettingsButton').click();
  await page.getByText('Personal information', { exact: true }).click();
  await waitForTestId(page, 'PersonalInformation');
  await page.getByTestId('personal-information-email').click();
  await page.getByText('Change email address?').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Yes', { exact: true }).click();
  await waitForTestId(page, 'ModifyEmail');
}

/** From the signed-in main tabs to the settings menu, through the profile's settings button. */
export async function openSettingsMenu({ page }: E2EContext): Promise<void> {
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('SettingsButton').click();
  await waitForTestId(page, 'Settings');
}
