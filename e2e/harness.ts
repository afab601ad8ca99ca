import type { Page } from 'playwright-core';

export interface E2EContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  /** Lets the back end refuse requests whose path matches with this status, without failing the test. */
  expectRefusal(path: RegExp, status: number): void;
  /** Lets the page log errors whose text matches, without failing the test: for a failure the test provokes. */
  expectConsoleError(text: RegExp): void;
  /** Saves a screenshot to e2e/artifacts/<test>-<name>.png. */
  screenshot(name: string): Promise<void>;
  /** Fails on any accessibility rule that axe-core finds broken on the page as it stands (colour contrast aside). */
  checkAccessibility(screen: string): Promise<void>;
}

export interface E2EOptions {
  /** The browser's language (navigator.languages, Accept-Language), "en-US" unless given. */
  locale?: string;
  /** Why the test cannot run yet; the runner lists it as skipped with this reason and does not run it. */
  skip?: string;
  /**
   * A video file (Y4M) that the browser's camera shows in a loop: the test gets a browser of its own with that fake
   * camera, and the page holds the camera permission.
   */
  fakeCamera?: string;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
  options: E2EOptions;
}

const registered: E2ETest[] = [];

/** Declares a browser test; the runner gives each one a fresh browser context on a freshly reset back end. */
export function test(name: string, run: E2ETest['run'], options: E2EOptions = {}): void {
  registered.push({ name, run, options });
}

export function takeRegistered(): E2ETest[] {
  return registered.splice(0, registered.length);
}

/**
 * Polls until the check finds nothing wrong, or fails after a while with what it found last: for states that come in
 * their own time, which a loaded machine takes longer to reach.
 */
export async function eventually(check: () => Promise<string | undefined>, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const problem = await check();
    if (problem === undefined) return;
    if (Date.now() > end) throw new Error(problem);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
