import type { AuthSessionResult, InAppBrowserApi, InAppBrowserOptions } from './types';

export interface OpenedPage {
  readonly url: string;
  readonly options: InAppBrowserOptions;
  /** The address that ends an authentication session; absent for a plain page. */
  readonly redirectUrl?: string;
}

type Outcome =
  { readonly result: AuthSessionResult } | { readonly error: Error } | { readonly held: Promise<AuthSessionResult> };

const opened: OpenedPage[] = [];
// What the next openings give, in order; once used up, every page is dismissed by the user.
const outcomes: Outcome[] = [];
let closeCount = 0;

async function nextOutcome(): Promise<AuthSessionResult> {
  const outcome = outcomes.shift();
  if (!outcome) return { type: 'dismiss' };
  if ('error' in outcome) throw outcome.error;
  if ('held' in outcome) return outcome.held;
  return outcome.result;
}

export const inAppBrowser = {
  open: async (url, options) => {
    opened.push({ url, options });
    const result = await nextOutcome();
    // A plain page has no redirect to report.
    return result.type === 'success' ? { type: 'dismiss' } : result;
  },
  close: () => {
    closeCount += 1;
  },
  openAuthSession: async (url, redirectUrl, options) => {
    opened.push({ url, options, redirectUrl });
    return nextOutcome();
  },
  closeAuthSession: () => {
    closeCount += 1;
  },
} satisfies InAppBrowserApi;

export const inAppBrowserFake = {
  /** Every page asked for, oldest first, whether it opened or not. */
  opened,
  /** The next opening ends with this result. */
  willReturn: (result: AuthSessionResult) => {
    outcomes.push({ result });
  },
  /** The next opening stays open until the returned function closes it (as the user would, by default). */
  willStayOpen: (): ((result?: AuthSessionResult) => void) => {
    let close: (result: AuthSessionResult) => void = () => undefined;
    outcomes.push({ held: new Promise<AuthSessionResult>((resolve) => (close = resolve)) });
    return (result = { type: 'dismiss' }) => close(result);
  },
  /** The next opening fails with this error. */
  willFail: (error: Error) => {
    outcomes.push({ error });
  },
  /** How many times an open page or session was asked to close. */
  closeCount: () => closeCount,
  reset: () => {
    opened.length = 0;
    outcomes.length = 0;
    closeCount = 0;
  },
};
