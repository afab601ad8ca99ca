import { checkProp, logError } from '@/api';
import { linking } from '@/platform/linking';

import { addProtocolIfMissing } from './addProtocolIfMissing';
import { isWebAddress, refuseAddress } from './webAddress';

// One outside app hands links it is given to a web-view activity of its own, which fails on them; that failure says
// nothing about this app and is not worth a report.
const OUTSIDE_WEB_VIEW_ACTIVITY = /\.webview\.WebFoundationActivity\b/;

function isOutsideWebViewError(error: unknown): boolean {
  return (
    checkProp(error, 'message') && typeof error.message === 'string' && OUTSIDE_WEB_VIEW_ACTIVITY.test(error.message)
  );
}

/** Opens the address with the system; true when the system took it. Never rejects. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await linking.openURL(addProtocolIfMissing(url));
    return true;
  } catch (error) {
    if (!isOutsideWebViewError(error)) logError(error);
    return false;
  }
}

/**
 * Opens an address that came from outside the app (a back-end record, a remote document) with the system, only when
 * it is a web page: another scheme could start any app or open a file. False for a refused address.
 */
export async function openOutsideLink(url: string): Promise<boolean> {
  if (isWebAddress(url)) return openLink(url);
  refuseAddress(url);
  return false;
}
