/*
 * Takes the app through Persian, Arabic and English and checks that the page's direction follows
 * the language and that mirrored layouts keep their parts apart. The first test is one long
 * journey in a single page: page-load counters tell a restart from a change of texts in place, so
 * each step depends on the direction the previous one left. The second signs in to an Arabic home
 * and measures the invite banner. Positions come from bounding boxes, so the measurements wait
 * until the splash has gone and the page has settled.
 */
import { ar } from '../src/localisation/catalogues/ar';
import { en } from '../src/localisation/catalogues/en';
import { fa } from '../src/localisation/catalogues/fa';
import { test } from './harness';
import {
  SHOWS,
  afterAccountRefetch,
  countLoads,
  documentDirection,
  expectSignInAndCodeScreensIn,
  setAccountLanguage,
  signInToHomeInLanguage,
  settle,
  shown,
  unfinishedCatalogues,
  installMovableClock,
  waitForDirection,
} from './languageSteps';
import { expectNoClippedText } from './lineBreakSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

/**
 * "detached" also holds when the splash is not in the page at all, so the wait passes at once if
 * it has already gone.
 */
const splashGone = { state: 'detached', timeout: 20_000 } as const;

/**
 * Reads the marking once and does not retry, so callers first wait for the direction or for a text
 * in the new language.
 */
async function expectPage(page: Parameters<typeof documentDirection>[0], lang: string, dir: string): Promise<void> {
  const shownAs = await documentDirection(page);
  if (shownAs.lang !== lang || shownAs.dir !== dir)
    throw new Error(`the page is marked ${shownAs.lang} ${shownAs.dir}, not ${lang} ${dir}`);
}

/** Right to left, the level card's referral count sits at the start (right) of its cell, clear of the rank's. */
async function expectLevelCardNumbersApart(page: Parameters<typeof documentDirection>[0]): Promise<void> {
  // boundingBox gives null for an element that is not visible, hence the check before the
  // arithmetic.
  const referrals = await page.getByTestId('level-card-referrals-count').boundingBox();
  const rank = await page.getByTestId('level-card-rank-count').boundingBox();
  const cell = await page.getByTestId('level-card-referrals').boundingBox();
  if (!referrals || !rank || !cell) throw new Error('the level card is not on screen');
  // The rank must end at least 8 px left of the referral count: a rank at 40 and 20 wide needs the
  // count at 68 or further right; at 67 it throws.
  if (rank.x + rank.width + 8 > referrals.x)
    throw new Error(`the rank (${rank.x}+${rank.width}) runs into the referral count at ${referrals.x}`);
  // Up to 4 px may remain at the right: in a cell from 200 to 300, a count ending at 297 passes
  // and one ending at 295 throws.
  if (cell.x + cell.width - (referrals.x + referrals.width) > 4)
    throw new Error('the referral count does not start at the right edge of its cell');
}

test(
  'a Persian browser restarts once right to left into Persian; an account in Arabic keeps it, one in English turns it',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await installMovableClock(page);
    // Counting begins before the first goto, so the total takes in both the first load and the
    // restart.
    const loads = countLoads(page);

    // The start locale is Persian and the page starts left to right, so the app restarts it once, mirrored.
    await page.goto(ctx.appUrl);
    // Waiting for the direction first keeps the next waits from being met by the left-to-right
    // page that is about to be replaced.
    await waitForDirection(page, 'rtl');
    await page.getByTestId('SignIn').waitFor(SHOWS);
    await page.getByTestId('AnimatedSplash').waitFor(splashGone);
    await settle(page);
    if (loads() !== 2) throw new Error(`the Persian start loaded the page ${loads()} times, not twice`);

    await expectSignInAndCodeScreensIn(ctx, 'fa', fa, async () => {
      await page.getByRole('link', { name: shown(fa.settings?.privacy_title), exact: true }).waitFor(SHOWS);
      await expectPage(page, 'fa', 'rtl');
    });

    // The demo user's account is in Arabic, another right-to-left language: the texts change, the page stays.
    await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningStarted: false });
    await rememberOnboardingSeen(page, REGISTERED_USER_ID);
    ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'ar');
    // A fresh counter: signIn opens the app again, which is the one load allowed. A restart at
    // that start or on the change to Arabic would make it two.
    const signedInLoads = countLoads(page);
    // The sign-in screen is still in Persian here, and the button is found by its exact text, so
    // the English default label would not match.
    await signIn(ctx, REGISTERED_EMAIL, { submit: shown(fa.signIn?.logInSignUp) });
    await page.getByText(shown(ar.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(SHOWS);
    await settle(page);
    if (signedInLoads() !== 1) throw new Error(`Arabic after Persian loaded the page ${signedInLoads()} times`);
    await expectPage(page, 'ar', 'rtl');
    await page.getByText(shown(ar.home?.wallet?.balance), { exact: true }).waitFor(SHOWS);
    await expectNoClippedText(page);
    await expectLevelCardNumbersApart(page);
    await screenshot('home-ar');

    // The account turns English on another device: the app restarts the page once, left to right.
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'en');
    await afterAccountRefetch(page, () =>
      page.getByText(shown(en.tabbar.mining_inactive_tooltip), { exact: true }).waitFor(SHOWS),
    );
    await waitForDirection(page, 'ltr');
    await page.getByTestId('AnimatedSplash').waitFor(splashGone);
    await settle(page);
    // Still the counter from before the sign-in: one load for opening the app and one for the turn
    // to left to right.
    if (signedInLoads() !== 2) throw new Error(`English after Arabic loaded the page ${signedInLoads()} times`);
    await expectPage(page, 'en', 'ltr');
    await screenshot('home-en');
  },
  { locale: 'fa-IR', skip: unfinishedCatalogues('fa', 'ar') },
);

test('in Arabic the invite banner keeps its title and subtitle clear of its icon, at the start of the row', async (ctx) => {
  const { page, screenshot } = ctx;
  await signInToHomeInLanguage(ctx, 'ar', ar);
  await expectPage(page, 'ar', 'rtl');
  const banner = page.getByTestId('InviteButton');
  await banner.scrollIntoViewIfNeeded();
  await banner.getByText(shown(ar.button?.invite_friend?.title), { exact: true }).waitFor(SHOWS);
  await page.getByTestId('AnimatedSplash').waitFor(splashGone);
  await settle(page);
  // With the icon at 330, texts that start at 100 and are 222 wide end at 322 and just pass; one
  // pixel more throws.
  const icon = await page.getByTestId('InviteButton:icon').boundingBox();
  const texts = await page.getByTestId('InviteButton:texts').boundingBox();
  if (!icon || !texts) throw new Error('the invite banner is not drawn');
  // Right to left the icon stands at the right and the texts end 10 design units before it.
  if (texts.x + texts.width + 8 > icon.x) {
    throw new Error(`the texts end at ${texts.x + texts.width}, the icon starts at ${icon.x}`);
  }
  await screenshot('home-ar-invite-banner');
});
