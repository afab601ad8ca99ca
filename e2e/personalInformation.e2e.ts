/*
 * Runs one browser journey over the personal-information screen as the registered demo user. It
 * saves two edits, reloads to read them back, then types a username that is too short and backs
 * out of an e-mail change. All steps share one page and build on each other, so their order
 * matters: the refused username comes after the reload, because it exists only in the form.
 */
import { test } from './harness';
import { closeMiningTooltip, openPersonalInformation } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;

/**
 * The text describes the failure, not the wish: "the city was not saved" is thrown when the
 * comparison with the saved city is false.
 */
function expect(what: string, holds: boolean): void {
  if (!holds) throw new Error(what);
}

test('the demo user edits the first name and the city, saves them, sees a short username refused and keeps the e-mail', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);
  await openPersonalInformation(ctx);

  const field = (name: string) => page.getByTestId(`personal-information-${name}`);
  const save = field('save');
  const saveDisabled = async () => (await save.getAttribute('aria-disabled')) === 'true';
  // The checks after this read the form once and do not poll, so the country has to be on screen
  // first.
  await page.getByText('United Kingdom', { exact: true }).waitFor(SHOWS);
  expect('Save is enabled before any edit', await saveDisabled());
  await screenshot('opened');
  await ctx.checkAccessibility('personal information');

  await field('first-name').fill('Augusta');
  await field('city').fill('Marylebone');
  expect('Save stays disabled after the edits', !(await saveDisabled()));

  // The update is held until the loading state has been seen.
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves this promise before the route is
  // registered.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/users/${REGISTERED_USER_ID}`, async (route) => {
    // Only the PATCH waits for release(); a GET of the same address passes straight through.
    if (route.request().method() === 'PATCH') await released;
    await route.continue();
  });
  await save.click();
  // The last name was not edited, so its lock shows that saving holds more than the changed
  // fields.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="personal-information-last-name"]')?.readOnly === true,
  );
  expect('the first name takes no typing while saving', await field('first-name').isEditable());
  await screenshot('saving');
  // Until this call the PATCH stays pending, so the checks of the saving state above cannot come
  // too late.
  release();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="personal-information-save"]')?.getAttribute('aria-disabled') === 'true',
  );
  await page.unroute(`**/users/${REGISTERED_USER_ID}`);

  // Opened afresh after a reload, the screen shows what the back end holds.
  await page.reload();
  await waitForTestId(page, 'Home');
  await openPersonalInformation(ctx);
  await page.getByText('United Kingdom', { exact: true }).waitFor(SHOWS);
  expect('the first name was not saved', (await field('first-name').inputValue()) === 'Augusta');
  expect('the city was not saved', (await field('city').inputValue()) === 'Marylebone');
  expect('Save is enabled after the save', await saveDisabled());
  await screenshot('saved');

  // Two characters, below the minimum of four that the message names.
  await field('username').fill('ab');
  await page.getByText('Minimum length is 4 characters.', { exact: true }).waitFor(SHOWS);
  expect('Save is enabled for a refused username', await saveDisabled());
  await screenshot('short-username');

  await field('email').click();
  await page.getByText('Change email address?', { exact: true }).waitFor(SHOWS);
  await screenshot('email-question');
  await page.getByText('No, cancel', { exact: true }).click();
  await page.getByText('Change email address?', { exact: true }).waitFor(GONE);
  await waitForTestId(page, 'PersonalInformation');
  // Cancelling must leave the unsaved "ab" in its field and the old e-mail on screen.
  expect('the username changed', (await field('username').inputValue()) === 'ab');
  await page.getByText(REGISTERED_EMAIL, { exact: true }).waitFor(SHOWS);
});
