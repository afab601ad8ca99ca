/*
 * Walks a new account through the four slides by button and by swipe, checking after the moves
 * that the slide in view and the progress bar agree. Leaving the last slide leads to the username
 * step, and a reload then shows that the account's place in the registration is kept.
 */
import { eventually, test } from './harness';
import { onboardingProgress, slideInView, swipeSlides } from './onboardingSteps';
import { NEW_EMAIL, signIn, waitForTestId } from './signInSteps';

// The browser offers no notification prompt, so the notifications slide is left out.
const SLIDES = ['Welcome to Varnholt', 'Part of the Pelor Network', 'Tap Daily – Stay Connected', 'Refer and Earn'];

/**
 * The slide and its progress are checked together on every try: a returned text means not yet,
 * undefined means done. The context's type is taken from the callback that the test function
 * accepts.
 */
async function expectPage(ctx: Parameters<Parameters<typeof test>[1]>[0], page: number, progress: number) {
  const title = SLIDES[page] ?? '';
  await eventually(async () => {
    if (!(await slideInView(ctx.page, title))) return `the slide "${title}" is not in view`;
    const shown = await onboardingProgress(ctx.page);
    // Exact comparison works because the shown share is rounded to one decimal, so a third reads
    // as 33.3.
    return shown !== progress ? `on "${title}" the bar shows ${shown}, not ${progress}` : undefined;
  });
}

test('a new account steps and swipes through the slides to the username step, and a reload keeps it there', async (ctx) => {
  const { page, screenshot } = ctx;
  ctx.expectRefusal(/\/auth\/getMetadata$/, 404);
  await signIn(ctx, NEW_EMAIL);
  await waitForTestId(page, 'Onboarding');
  await expectPage(ctx, 0, 10);
  await screenshot('first-slide');
  await ctx.checkAccessibility('the onboarding slides');

  const next = () => page.getByText('Next Step', { exact: true }).click();
  await next();
  await expectPage(ctx, 1, 33.3);
  await swipeSlides(page, -1);
  await expectPage(ctx, 0, 10);
  // Each swipe waits for the pager to rest, so two in a row move two pages, from the first slide
  // to the third at 66.7.
  await swipeSlides(page, 1);
  await swipeSlides(page, 1);
  await expectPage(ctx, 2, 66.7);
  await screenshot('swiped-slide');
  await next();
  await expectPage(ctx, 3, 95);
  await next();

  await waitForTestId(page, 'ClaimUsername');
  await screenshot('claim-username');
  await page.reload();
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForTestId(page, 'ClaimUsername');
  // The slides stay below the username step in the stack, out of sight.
  await page.waitForTimeout(500);
  if (await slideInView(page, SLIDES[0] ?? '')) throw new Error('the slides showed again after the reload');
  await screenshot('after-reload');
});
