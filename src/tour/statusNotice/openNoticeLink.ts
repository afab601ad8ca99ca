import { logError } from '@/api';
import { openLinkWithInAppBrowser } from '@/ui';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

function isWebPage(link: string): boolean {
  try {
    return WEB_PROTOCOLS.includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a link of the remote notice in the in-app browser. The document comes from outside the app, so only web
 * pages open: any other address (a script, a file, another app's scheme) is recorded and ignored.
 */
export function openNoticeLink(link: string): void {
  if (!isWebPage(link)) {
    logError(new Error(`The status notice's link is not a web page: ${link}`));
    return;
  }
  openLinkWithInAppBrowser({ url: link }).catch(logError);
}
