import { logError } from '@/api';
import { openLinkWithInAppBrowser } from '@/ui';

/** Opens a link of the remote notice in the in-app browser; the opener itself refuses anything but a web page. */
export function openNoticeLink(link: string): void {
  openLinkWithInAppBrowser({ url: link }).catch(logError);
}
