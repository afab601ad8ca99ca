/*
 * Covers two ways a language reaches the app: from the browser's locale on the signed-out screens,
 * in Hindi, and from the account on Home, in Bengali. Each journey compares the screen with the
 * texts of its own catalogue and is skipped while that catalogue is marked incomplete.
 */
import { bn } from '../src/localisation/catalogues/bn';
import { hi } from '../src/localisation/catalogues/hi';
import { test } from './harness';
import {
  SHOWS,
  countLoads,
  documentDirection,
  expectSignInAndCodeScreensIn,
  shown,
  signInToHomeInLanguage,
  unfinishedCatalogues,
} from './languageSteps';
import { expectNoClippedText } from './lineBreakSteps';

test(
  'a Hindi browser shows the sign-in and code screens in Hindi, nothing clipped',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'hi', hi),
  { locale: 'hi-IN', skip: unfinishedCatalogues('hi') },
);

test(
  'the demo user whose account is in Bengali reads Home in Bengali right after sign-in, with no restart',
  async (ctx) => {
    const { page, screenshot } = ctx;
    // Has to come before sign-in, as the counter sees only navigations that follow it; the first
    // load then makes 1, and a restart for the language would make 2.
    const loads = countLoads(page);
    await signInToHomeInLanguage(ctx, 'bn', bn);
    if ((await documentDirection(page)).lang !== 'bn') throw new Error('the page is not marked as Bengali');
    if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
    // The level card's rank label carries the joined form of the loan word for rank.
    await page.getByText(shown(bn.home?.pioneer?.rank), { exact: true }).waitFor(SHOWS);
    // Home can already be drawn beneath the splash, so the clipping check and the picture wait
    // until it is gone.
    await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectNoClippedText(page);
    await screenshot('home-bn');
  },
  { skip: unfinishedCatalogues('bn') },
);
