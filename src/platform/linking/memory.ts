import type { LinkingApi } from './types';

const opened: string[] = [];
let failure: unknown = null;
// Addresses that no app takes, as a scheme without its app installed.
const refused = new Set<string>();
let initialUrl: string | null = null;
const urlListeners = new Set<(url: string) => void>();

export const linking = {
  openURL: async (url) => {
    if (failure !== null) throw failure;
    if (refused.has(url)) throw new Error(`No app opens ${url}`);
    opened.push(url);
  },
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => {
    // A wrapper of its own, so that one listener added twice is removed once per subscription.
    const entry = (url: string) => listener(url);
    urlListeners.add(entry);
    return () => {
      urlListeners.delete(entry);
    };
  },
} satisfies LinkingApi;

export const linkingFake = {
  /** Every address the system took, oldest first. */
  opened,
  /** Makes every call reject with this value until reset (null: accept again). */
  failWith: (error: unknown) => {
    failure = error;
  },
  /** Makes opening this one address reject until reset. */
  refuse: (url: string) => {
    refused.add(url);
  },
  /** The address that the app is opened with (null: none). */
  setInitialUrl: (url: string | null) => {
    initialUrl = url;
  },
  /** An address reaching the running app, as the system's URL event. */
  emitUrl: (url: string) => {
    for (const listener of [...urlListeners]) listener(url);
  },
  /** How many URL subscriptions are open. */
  listenerCount: () => urlListeners.size,
  reset: () => {
    opened.length = 0;
    failure = null;
    refused.clear();
    initialUrl = null;
    urlListeners.clear();
  },
};
