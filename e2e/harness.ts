// Journeys are declared with test(name, run, options) and run by Playwright's test runner (playwright.config.ts).
// Each worker serves the web build beside a development back end of its own, so that a journey that resets or
// steers the back end never meets another worker's state.
import path from 'node:path';

import { test as base, type ConsoleMessage, type Page } from '@playwright/test';

import { startDevBackend } from '../dev-backend/src/server';
import { chromiumLaunchOptions, findChromium } from '../scripts/chromium';
import { startStatic } from '../scripts/staticServer';
import { expectAccessible } from './accessibility';
import { ARTIFACTS, E2E_WEB_BUILD } from './paths';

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
  /** The page takes touch input (`page.touchscreen`), as a phone's browser does. */
  hasTouch?: boolean;
}

interface Servers {
  appUrl: string;
  backendUrl: string;
}

const runner = base.extend<{ fakeCamera: string | undefined }, { servers: Servers }>({
  fakeCamera: [undefined, { option: true }],
  // The fake camera is a setting of the whole browser, so such a test gets a browser of its own.
  context: async ({ context, fakeCamera, playwright, viewport, locale, hasTouch }, provide) => {
    if (!fakeCamera) {
      await provide(context);
      return;
    }
    const browser = await playwright.chromium.launch(
      chromiumLaunchOptions(findChromium(), [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCamera}`,
      ]),
    );
    const cameraContext = await browser.newContext({ viewport, locale, hasTouch, permissions: ['camera'] });
    await provide(cameraContext);
    await cameraContext.close();
    await browser.close();
  },
  servers: [
    // The runner reads a fixture's dependencies from its first parameter, which must be an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startDevBackend({ log: () => undefined });
      const site = await startStatic(E2E_WEB_BUILD, { backendUrl: backend.url });
      await provide({ appUrl: site.url, backendUrl: backend.url });
      await Promise.all([site.close(), backend.close()]);
    },
    { scope: 'worker' },
  ],
});

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/** Watches the page for what fails any journey: page errors, console errors and requests that leave this machine. */
function watchPage(page: Page) {
  const problems: string[] = [];
  const expectedRefusals: { path: RegExp; status: number }[] = [];
  const expectedConsoleErrors: RegExp[] = [];
  // The browser logs every refused request itself; a refusal that the test provokes on purpose is not a fault.
  const isExpectedRefusal = (message: ConsoleMessage) =>
    expectedConsoleErrors.some((text) => text.test(message.text())) ||
    expectedRefusals.some(
      ({ path: refused, status }) =>
        message.text().startsWith(`Failed to load resource: the server responded with a status of ${status}`) &&
        refused.test(new URL(message.location().url).pathname),
    );
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedRefusal(message))
      problems.push(`console error: ${message.text()} at ${message.location().url}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!LOCAL_HOSTS.includes(url.hostname) && !url.protocol.startsWith('data') && url.protocol !== 'blob:') {
      problems.push(`request left this machine: ${request.url()}`);
    }
  });
  return {
    expectRefusal: (refused: RegExp, status: number) => {
      expectedRefusals.push({ path: refused, status });
    },
    expectConsoleError: (text: RegExp) => {
      expectedConsoleErrors.push(text);
    },
    check: () => {
      if (problems.length) throw new Error(problems.join('\n'));
    },
  };
}

/** Declares a browser test; each one gets a fresh browser context on a freshly reset back end. */
export function test(name: string, run: (ctx: E2EContext) => Promise<void>, options: E2EOptions = {}): void {
  const { locale, skip, fakeCamera, hasTouch } = options;
  const declare = () => {
    if (locale) runner.use({ locale });
    if (fakeCamera) runner.use({ fakeCamera });
    if (hasTouch) runner.use({ hasTouch });
    const body = async ({ page, servers }: { page: Page; servers: Servers }) => {
      const slug = `${path.basename(runner.info().file).replace(/\.e2e\.ts$/, '')} › ${name}`
        .replace(/[^a-z0-9]+/gi, '-')
        .toLowerCase();
      const watch = watchPage(page);
      const reset = await fetch(`${servers.backendUrl}/__dev/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`the back end's reset answered ${reset.status}`);
      await run({
        page,
        ...servers,
        expectRefusal: watch.expectRefusal,
        expectConsoleError: watch.expectConsoleError,
        screenshot: async (shot) => {
          await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-${shot}.png`) });
        },
        checkAccessibility: (screen) => expectAccessible(page, screen),
      });
      watch.check();
    };
    if (skip) runner.skip(name, { annotation: { type: 'skip', description: skip } }, body);
    else runner(name, body);
  };
  declaredByCaller(() => {
    if (locale || fakeCamera || hasTouch) runner.describe(declare);
    else declare();
  });
}

/**
 * Runs the declaration with the runner seeing the journey's own line as where each test is declared, as if the
 * journey file had called the runner itself: reports, lists and traces then point at the journey, not at this file.
 * The runner takes a test's location from the frame above its caller, so captured stacks start above test() here.
 */
function declaredByCaller(declare: () => void): void {
  const capture = Error.captureStackTrace;
  Error.captureStackTrace = (target: object) => capture(target, declaredByCaller);
  try {
    declare();
  } finally {
    Error.captureStackTrace = capture;
  }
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
