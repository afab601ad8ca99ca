import type { E2EContext } from './harness';
import { waitForTestId } from './signInSteps';

/**
 * Closes the mining button's first tooltip, which a user who is not mining sees over the lower part of every tab
 * screen (the Save and Continue buttons of the account screens among them).
 */
export async function closeMiningTooltip({ page }: E2EContext): Promise<void> {
  const close = page.getByTestId('mining-tooltip-close');
  await close.waitFor({ state: 'visible', timeout: 20_000 });
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the signed-in main tabs to the personal-information screen: the profile's settings button and its entry. */
export async function openPersonalInformation(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openSettingsMenu(ctx);
  await page.getByText('Personal information', { exact: true }).click();
  await waitForTestId(page, 'PersonalInformation');
}

/**
 * From the signed-in main tabs to the change of e-mail: the personal-information screen, its e-mail row, and
 * "Yes" in the pop-up that asks whether to change the address.
 */
export async function openModifyEmail(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openPersonalInformation(ctx);
  await page.getByTestId('personal-information-email').click();
  await page.getByText('Change email address?').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Yes', { exact: true }).click();
  await waitForTestId(page, 'ModifyEmail');
}

/** From the signed-in main tabs to the settings menu, through the profile's settings button. */
export async function openSettingsMenu({ page }: E2EContext): Promise<void> {
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('SettingsButton').click();
  await waitForTestId(page, 'Settings');
}
