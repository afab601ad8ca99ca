import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';

export const REGISTERED_EMAIL = 'ada@example.com';
export const REGISTERED_USER_ID = 'u-0001';
export const NEW_EMAIL = 'newcomer@example.com';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** The onboarding slides are remembered per device; this marks them as seen by the user on this browser. */
export async function rememberOnboardingSeen(page: Page, userId: string): Promise<void> {
  await page.addInitScript((id) => {
    const stored = { onboardingIds: JSON.stringify([id]), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('persist:users', JSON.stringify(stored));
  }, userId);
}

export interface SignInOptions {
  /** Leaves the social pop-ups to come as on a new browser; otherwise they count as all offered already. */
  readonly socialPopUps?: boolean;
  /** The submit button's label in the language the sign-in screen shows; English unless given. */
  readonly submit?: string;
}

const socialsMarked = new WeakSet<Page>();

/**
 * A new browser shows the first social pop-up right after sign-in, over whatever a journey looks at: this stores
 * the socials record of an account that has been offered every channel, keeping what else the page stored there.
 */
export async function rememberSocialsOffered(page: Page): Promise<void> {
  if (socialsMarked.has(page)) return;
  socialsMarked.add(page);
  await page.addInitScript(() => {
    const key = 'persist:socials';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const offered = { socialsToShow: '[]', socialFlowStep: 'null', nextSocialTimestamp: String(Date.now()) };
    const record = { ...stored, ...offered, _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem(key, JSON.stringify(record));
  });
}

/** Opens the app and waits for the splash to hand over to the sign-in screen. */
export async function openSignIn({ page, appUrl }: E2EContext, options: SignInOptions = {}): Promise<void> {
  if (!options.socialPopUps) await rememberSocialsOffered(page);
  await page.goto(appUrl);
  await page.getByTestId('SignIn').waitFor(SHOWS);
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Types the address, submits it by its button (labelled in the language shown) and waits for the code screen. */
export async function requestCode({ page }: E2EContext, email: string, submit = 'Log in / Sign up'): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByText(submit, { exact: true }).click();
  await page.getByTestId('ConfirmEmailCode').waitFor(SHOWS);
}

/** The code the development back end sent to the address. */
export async function codeSentTo({ backendUrl }: E2EContext, email: string): Promise<string> {
  const response = await fetch(`${backendUrl}/__dev/sign-in-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no code was sent to ${email}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

export async function typeCode({ page }: E2EContext, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code, { force: true });
}

/** Signs in from the sign-in screen on show, in the same page: address, code from the back end, code typed. */
export async function signInOnScreen(ctx: E2EContext, email: string, submit?: string): Promise<void> {
  await requestCode(ctx, email, submit);
  await typeCode(ctx, await codeSentTo(ctx, email));
}

/** Signs in with the address end to end, from opening the app. */
export async function signIn(ctx: E2EContext, email: string, options: SignInOptions = {}): Promise<void> {
  await openSignIn(ctx, options);
  await signInOnScreen(ctx, email, options.submit);
}

export const waitForTestId = (page: Page, testId: string) => page.getByTestId(testId).waitFor(SHOWS);
