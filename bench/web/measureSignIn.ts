import type { Browser, Page } from 'playwright-core';

import { rememberOnboardingSeen, rememberSocialsOffered } from '../../e2e/signInSteps';

// A registered account of the development back end, whose sign-in ends on Home.
const EMAIL = 'ada@example.com';
const USER_ID = 'u-0001';
const CODE_CHECK = '/v1w/auth/signInWithConfirmationCode';
const WAIT = { state: 'visible', timeout: 60_000 } as const;

export interface SignInFigures {
  /** Milliseconds from the accepted code's answer to the frame that draws Home: a first visit. */
  readonly cold: number;
  /** The same with the signed-in chunk already loaded into the page while the code screen shows. */
  readonly warm: number;
}

declare global {
  interface Window {
    __homeDrawn?: number;
  }
}

async function codeFor(backendUrl: string, email: string): Promise<string> {
  const response = await fetch(`${backendUrl}/__dev/sign-in-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no code was sent to ${email}`);
  return ((await response.json()) as { code: string }).code;
}

/**
 * Signs in from a fresh page load and times the accepted code to the first frame that holds Home; with a chunk to
 * preload, that script is loaded while the code screen shows. Returns the time and the signed-in chunk's path.
 */
async function timeSignIn(
  page: Page,
  appUrl: string,
  backendUrl: string,
  preload: string | null,
): Promise<{ time: number; chunk: string | null }> {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.getByTestId('email-input').waitFor(WAIT);
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('email-input').fill(EMAIL);
  await page.getByText('Log in / Sign up', { exact: true }).click();
  await page.getByTestId('ConfirmEmailCode').waitFor(WAIT);
  // Through the bundle loader of the page, which later loads of the chunk find done.
  if (preload) {
    await page.evaluate(async (pathname) => {
      await (globalThis as unknown as { __loadBundleAsync(path: string): Promise<void> }).__loadBundleAsync(pathname);
    }, new URL(preload).pathname);
  }
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="Home"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__homeDrawn = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('code-input').fill(await codeFor(backendUrl, EMAIL), { force: true });
  await page.waitForFunction(() => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate((check) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry);
    const answer = entries.find((entry) => new URL(entry.name).pathname === check);
    if (!answer) throw new Error(`no answer to ${check} was seen`);
    const chunk = entries.find((entry) => /\/signedIn-[^/]*\.js$/.test(new URL(entry.name).pathname));
    return { time: (window.__homeDrawn ?? 0) - answer.responseEnd, chunk: chunk?.name ?? null };
  }, CODE_CHECK);
}

/** One cold and one warm sign-in, each in a fresh browser context against a back end reset to its seed. */
export async function measureSignIn(browser: Browser, appUrl: string, backendUrl: string): Promise<SignInFigures> {
  const signIn = async (preload: string | null) => {
    await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    try {
      const page = await context.newPage();
      await rememberOnboardingSeen(page, USER_ID);
      await rememberSocialsOffered(page);
      return await timeSignIn(page, appUrl, backendUrl, preload);
    } finally {
      await context.close();
    }
  };
  const cold = await signIn(null);
  const warm = await signIn(cold.chunk);
  return { cold: cold.time, warm: warm.time };
}
