import type { Page } from 'playwright-core';

import { CATALOGUE_PROFILES } from '../src/localisation/catalogueCheck';
import type { PartialCatalogue } from '../src/localisation/catalogues/PartialCatalogue';
import { escapeRegExp } from '../src/localisation/escapeRegExp';
import { COIN_NAME, PROJECT_NAME } from '../src/localisation/productNames';
import { tagRegex } from '../src/localisation/tagRegex';
import type { E2EContext } from './harness';
import { expectNoClippedText } from './lineBreakSteps';
import {
  NEW_EMAIL,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  openSignIn,
  rememberOnboardingSeen,
  requestCode,
  signIn,
} from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

const SHOWN = { state: 'visible', timeout: 20_000 } as const;

/** A locale journey's wait for a text to show. */
export const SHOWS = SHOWN;
// The app's refresh tick (APP_AUTO_UPDATE_INTERVAL_SEC in app.config.ts), which refetches the account.
const REFRESH_TICK_MS = 60_000;

/**
 * Puts the app's timers on a clock that the test can move: call it before the app first loads. The clock keeps real
 * time until `afterAccountRefetch` moves it on.
 */
export const installMovableClock = (page: Page): Promise<void> => page.clock.install();

/**
 * Waits for what the account's periodic refetch brings (a language set on another device, say): the page's clock
 * jumps a refresh tick ahead, as if the app had stayed open that long, instead of the test waiting out the minute.
 */
export async function afterAccountRefetch(page: Page, shows: () => Promise<void>): Promise<void> {
  await page.clock.fastForward(REFRESH_TICK_MS + 1_000);
  await shows();
}

/** Why a journey needing these catalogues is skipped, while any of them is not complete yet. */
export const unfinishedCatalogues = (...codes: (keyof typeof CATALOGUE_PROFILES)[]) => {
  const open = codes.filter((code) => !CATALOGUE_PROFILES[code].complete);
  return open.length ? `the ${open.join(' and ')} catalogues are not complete yet` : undefined;
};

/** Sets the account's language on the development back end, as a change made on another device would. */
export async function setAccountLanguage({ backendUrl }: E2EContext, userId: string, language: string): Promise<void> {
  const response = await fetch(`${backendUrl}/__dev/users/${encodeURIComponent(userId)}/language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ language }),
  });
  if (!response.ok) throw new Error(`the back end refused the language ${language}: ${response.status}`);
}

/** The account's language as the development back end holds it. */
export async function accountLanguage({ backendUrl }: E2EContext, userId: string): Promise<string> {
  const response = await fetch(`${backendUrl}/__dev/users/${encodeURIComponent(userId)}/language`);
  if (!response.ok) throw new Error(`the back end has no language for ${userId}: ${response.status}`);
  return ((await response.json()) as { language: string }).language;
}

/** Counts the page's loads from now on: the first navigation and every reload or restart after it. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

/** The direction and language that the document carries. */
export function documentDirection(page: Page): Promise<{ dir: string; lang: string }> {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

/** Waits until the document runs in this direction, or fails with the direction it has. */
export async function waitForDirection(page: Page, dir: 'rtl' | 'ltr'): Promise<void> {
  try {
    await page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir, { timeout: 20_000 });
  } catch {
    throw new Error(`the page runs ${(await documentDirection(page)).dir}, not ${dir}`);
  }
}

/** Lets a few seconds pass, so that a restart that was going to happen has happened. */
export const settle = (page: Page) => page.waitForTimeout(3_000);

/** A catalogue text as the screen shows it: the product and coin names filled in, the style tags gone. */
export const shown = (text: string | undefined): string =>
  (text ?? '')
    .replaceAll('[[:project]]', PROJECT_NAME)
    .replaceAll('[[:coin]]', COIN_NAME)
    .replace(/\[\[\/?:\w+\]\]/g, '');

/** Fails unless the resend label ends in one space and the code screen writes the countdown right behind it. */
export async function expectCountdownBehind(page: Page, label: string): Promise<void> {
  const countdown = await page
    .getByText(new RegExp(`^${escapeRegExp(label)}\\d`))
    .last()
    .textContent();
  if (!label.endsWith(' ') || label.endsWith('  ') || !countdown?.startsWith(label))
    throw new Error(`the resend countdown reads ${JSON.stringify(countdown)}`);
}

/** From the first onboarding slide, presses the next-step button (labelled as shown) and screenshots each slide. */
export async function screenshotSlides(
  { page, screenshot }: E2EContext,
  next: string,
  slides: readonly string[],
): Promise<void> {
  for (const slide of slides) {
    await page.getByText(next, { exact: true }).click();
    await page.waitForTimeout(500);
    await screenshot(slide);
  }
}

/**
 * Signs the demo user in with the account in this language and checks that the onboarding slides, the first texts
 * the signed-in user reads, come in it on the page's first load; screenshots the first slide and the ones named.
 */
export async function expectSlidesInAccountLanguage(
  ctx: E2EContext,
  code: string,
  catalogue: PartialCatalogue,
  slides: readonly string[],
): Promise<void> {
  const { page, screenshot } = ctx;
  const loads = countLoads(page);
  await setAccountLanguage(ctx, REGISTERED_USER_ID, code);
  await signIn(ctx, REGISTERED_EMAIL);
  await page.getByText(shown(catalogue.welcome?.page1?.title), { exact: true }).waitFor(SHOWN);
  const { lang } = await documentDirection(page);
  if (lang !== code) throw new Error(`the page is marked as ${lang}, not ${code}`);
  if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
  await screenshot('welcome');
  await screenshotSlides(ctx, shown(catalogue.button?.next_step), slides);
}

/**
 * Signs the demo user in, registered and past the slides (so the periodic refetch runs) and never mined (so the
 * Home bubble shows), with the account in this language; waits for the bubble in its catalogue.
 */
export async function signInToHomeInLanguage(
  ctx: E2EContext,
  code: string,
  catalogue: PartialCatalogue,
): Promise<void> {
  await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningStarted: false });
  await rememberOnboardingSeen(ctx.page, REGISTERED_USER_ID);
  // The first writes of the account after sign-in may meet a race, which the app retries.
  ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
  await setAccountLanguage(ctx, REGISTERED_USER_ID, code);
  await signIn(ctx, REGISTERED_EMAIL);
  await ctx.page.getByText(shown(catalogue.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(SHOWN);
}

/** The words of the terms link in the sign-in line: the first link pair, which may decline the terms' title. */
const termsLink = (catalogue: PartialCatalogue): string | undefined =>
  tagRegex('link', false).exec(catalogue.signIn?.privacy ?? '')?.[1];

/** Fails unless the document is marked as this language. */
async function expectDocumentLanguage(page: Page, code: string): Promise<void> {
  const { lang } = await documentDirection(page);
  if (lang !== code) throw new Error(`the page is marked as ${lang}, not ${code}`);
}

/**
 * In a browser of this language (the test's `locale` option), the sign-in screen and then the code screen show the
 * catalogue's texts, nothing clipped, the countdown right behind the resend label; screenshots both. `onSignIn` adds
 * the locale's own checks of the sign-in screen before its picture.
 */
export async function expectSignInAndCodeScreensIn(
  ctx: E2EContext,
  code: string,
  catalogue: PartialCatalogue,
  onSignIn?: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, screenshot } = ctx;
  await openSignIn(ctx);
  await expectDocumentLanguage(page, code);
  await page.getByText(shown(catalogue.signIn?.welcome), { exact: true }).waitFor(SHOWN);
  await page.getByRole('link', { name: shown(termsLink(catalogue)), exact: true }).waitFor(SHOWN);
  await onSignIn?.(page);
  await expectNoClippedText(page);
  await screenshot('sign-in');

  await requestCode(ctx, NEW_EMAIL, shown(catalogue.signIn?.logInSignUp));
  await page.getByText(shown(catalogue.confirm_code?.description), { exact: true }).waitFor(SHOWN);
  await expectCountdownBehind(page, shown(catalogue.confirm_code?.resend_time_label));
  await expectNoClippedText(page);
  await screenshot('code');
}

/** A locale of a journey and its catalogue, with the locale's own checks of Home. */
export interface JourneyLocale {
  code: string;
  catalogue: PartialCatalogue;
  onHome?: (page: Page) => Promise<void>;
}

/**
 * The demo user whose account is in the first language reads Home in it on the page's first load; once the account
 * turns to the second language on another device, the running app shows that one. Screenshots Home in both.
 */
export async function expectHomeInAccountLanguageThenTurn(
  ctx: E2EContext,
  first: JourneyLocale,
  then: JourneyLocale,
): Promise<void> {
  const { page, screenshot } = ctx;
  await installMovableClock(page);
  const loads = countLoads(page);
  await signInToHomeInLanguage(ctx, first.code, first.catalogue);
  await expectDocumentLanguage(page, first.code);
  if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
  await first.onHome?.(page);
  await expectNoClippedText(page);
  await screenshot(`home-${first.code}`);

  await setAccountLanguage(ctx, REGISTERED_USER_ID, then.code);
  await afterAccountRefetch(page, () =>
    page.getByText(shown(then.catalogue.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(SHOWN),
  );
  await expectDocumentLanguage(page, then.code);
  // The restarted app draws Home under its splash; the picture waits for the splash to go.
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await then.onHome?.(page);
  await expectNoClippedText(page);
  await screenshot(`home-${then.code}`);
}
