import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowserOptions, InAppBrowserResult } from '@/platform/inAppBrowser/types';

import { COLORS } from '../theme/colors';
import { isWebAddress, refuseAddress } from './webAddress';

const RETRY_DELAY_MS = 300;

// A full-screen sheet in the app's colours; the first group shapes it on iOS, the second on Android.
const BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: COLORS.primary,
  preferredControlTintColor: COLORS.white,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: COLORS.primary,
  secondaryToolbarColor: COLORS.black,
  navigationBarColor: COLORS.black,
  navigationBarDividerColor: COLORS.white,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
});

/** How the page was closed, or "refused" when the address was no web page and nothing opened. */
export type BrowserOpening = InAppBrowserResult | { readonly type: 'refused' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the page in the in-app browser and resolves when it is closed. A browser left open by an earlier page can
 * make the opening fail: it is closed and the page opened once more; a second failure rejects. Only web pages open:
 * addresses reach it from back-end records and links, and on the web a script address would run in the app's origin.
 */
export async function openLinkWithInAppBrowser({
  url,
  options,
}: {
  url: string;
  options?: InAppBrowserOptions;
}): Promise<BrowserOpening> {
  if (!isWebAddress(url)) {
    refuseAddress(url);
    return { type: 'refused' };
  }
  const merged: InAppBrowserOptions = { ...BROWSER_OPTIONS, ...options };
  try {
    return await inAppBrowser.open(url, merged);
  } catch {
    inAppBrowser.close();
    await wait(RETRY_DELAY_MS);
    return inAppBrowser.open(url, merged);
  }
}
