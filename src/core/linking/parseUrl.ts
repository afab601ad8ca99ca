import { ENV } from '@/api';

export interface ParsedUrl {
  readonly isDeeplink: boolean;
  /** For a deep link its host, for a web link its path without the leading "/". */
  readonly path: string;
  readonly parsedUrl: URL;
}

/** Reads the path of an address that leads into the app; throws when the address does not parse. */
export function parseUrl(url: string): ParsedUrl {
  const parsedUrl = new URL(url);
  const isDeeplink = parsedUrl.protocol.includes(ENV.DEEPLINK_SCHEME);
  const path = isDeeplink ? parsedUrl.host : parsedUrl.pathname.replace(/^\//, '');
  return { isDeeplink, path, parsedUrl };
}
