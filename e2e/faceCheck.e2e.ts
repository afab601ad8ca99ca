/*
 * Drives a mining start that the back end refuses for a verification step, and checks where the
 * app leads the user: straight to a face-check page, through a wizard to that page, or to a
 * notice. Each test keeps the list of starts that refusedForSteps returns and compares its length
 * before and after closing what was opened, so a start made behind the user's back fails the test.
 */
import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, waitForTestId } from './signInSteps';
import { refusedForSteps } from './verificationSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** Waits for the face-check page to open beside the app, and gives it with its query. */
async function faceCheckPage(ctx: E2EContext, open: () => Promise<void>) {
  // Listening begins before the press, and the promise is awaited only after it; a page that
  // opened during the press would otherwise be missed.
  const opened = ctx.page.context().waitForEvent('page', { timeout: 20_000 });
  await open();
  const faceCheck = await opened;
  await faceCheck.waitForLoadState();
  await faceCheck.locator('#query').waitFor({ state: 'visible', timeout: 20_000 });
  return { faceCheck, query: new URL(faceCheck.url()).searchParams };
}

function expectQuery(query: URLSearchParams, componentType: string) {
  const expected = {
    user_id: REGISTERED_USER_ID,
    email: REGISTERED_EMAIL,
    component_type: componentType,
    tenant: 'varnholt',
  };
  for (const [key, value] of Object.entries(expected)) {
    // A missing key reads as null and fails too, reported for example as email=null.
    if (query.get(key) !== value) throw new Error(`the page got ${key}=${query.get(key)}`);
  }
  // Only the end of the callback address is compared, so its scheme may vary.
  if (!query.get('redirect_uri')?.endsWith('://host/callback')) throw new Error('the page got no callback address');
}

/**
 * Needs the live list that grows with each start, not a copy, or the comparison could never fail.
 */
async function closeAndExpectNoStart(ctx: E2EContext, faceCheck: Page, starts: readonly unknown[]) {
  const before = starts.length;
  await faceCheck.close();
  // A start that must not happen cannot be waited for, so the test gives it two seconds to turn
  // up.
  await ctx.page.waitForTimeout(2000);
  if (starts.length !== before) throw new Error('closing the face-check page started mining');
  await waitForTestId(ctx.page, 'mining-button:inactive');
}

test('a refusal for the emotions step opens the face-check page in authentication mode', async (ctx) => {
  const starts = await refusedForSteps(ctx, [2]);
  const { faceCheck, query } = await faceCheckPage(ctx, () => ctx.page.getByTestId('mining-button-scale').click());
  expectQuery(query, 'Authorization');
  await faceCheck.screenshot({ path: 'e2e/artifacts/face-check-authorization-page.png' });
  await closeAndExpectNoStart(ctx, faceCheck, starts);
});

test('a refusal for the face registration leads through the wizard to the face-check page in registration mode', async (ctx) => {
  const starts = await refusedForSteps(ctx, [1]);
  const { page } = ctx;
  await page.getByTestId('mining-button-scale').click();
  await page.getByText('KYC Verification').first().waitFor(SHOWS);
  // A locator is looked up anew at each use, so this one serves every screen of the wizard.
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await page.getByTestId('face-auth-consent-checkbox').click();
  await ctx.screenshot('consent');
  await continueButton.click();
  await page.getByText('The identity you verify will be the only one linked').waitFor(SHOWS);
  await ctx.screenshot('consent-pop-up');
  // The pop-up's button joins the one on the screen beneath; a click on two matches would be an
  // error, so the last is taken.
  await continueButton.last().click();

  await page.getByPlaceholder('Search').fill('germ');
  await page.getByTestId('country:DE').waitFor(SHOWS);
  // Set up before the country is chosen, so the update is caught whether the choice or the
  // Continue press sends it.
  const update = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().endsWith(`/users/${REGISTERED_USER_ID}`),
  );
  await page.getByTestId('country:DE').click();
  await ctx.screenshot('country');
  await continueButton.click();
  if ((await update).status() !== 200) throw new Error('the country was not written into the account');

  await page.getByText('KYC Guidelines').waitFor(SHOWS);
  await page.getByTestId('face-auth-guidelines-checkbox').click();
  await ctx.screenshot('guidelines');
  const { faceCheck, query } = await faceCheckPage(ctx, () => continueButton.click());
  expectQuery(query, 'Register');
  // By now the face-check page has loaded, and count() gives the wizard no further time to close.
  if ((await page.getByTestId('FaceRecognition').count()) !== 0) throw new Error('the wizard stayed open');
  await faceCheck.screenshot({ path: 'e2e/artifacts/face-check-register-page.png' });
  await closeAndExpectNoStart(ctx, faceCheck, starts);
});

test('a start blocked on the emotions step shows the blocked notice with the address to write to', async (ctx) => {
  const starts = await refusedForSteps(ctx, [], { status: 403, code: 'MINING_DISABLED', data: { kycStepBlocked: 2 } });
  const { page } = ctx;
  await page.getByTestId('mining-button-scale').click();
  await page.getByText('❌ Mining disabled').waitFor(SHOWS);
  // Counted once the notice shows, so the refused start itself is included and only a later one
  // fails the test.
  const refused = starts.length;
  const address = page.getByText('hi@varnholt.app', { exact: true });
  // Bold is a font family of its own here, so the family name tells the weight.
  const weight = await address.evaluate((element) => getComputedStyle(element).fontFamily);
  if (!weight.includes('Lato-Bold')) throw new Error(`the address is set in ${weight}`);
  await ctx.screenshot('blocked-notice');
  await ctx.checkAccessibility('blocked notice');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('FaceRecognition').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(1000);
  if (starts.length !== refused) throw new Error('the notice started mining');
});
