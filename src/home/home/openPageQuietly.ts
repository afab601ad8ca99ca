import { openLinkWithInAppBrowser } from '@/ui';

/** Opens one of the product's own pages in the in-app browser; a page that will not open is not worth a message. */
export function openPageQuietly(url: string): void {
  openLinkWithInAppBrowser({ url }).catch(() => undefined);
}
