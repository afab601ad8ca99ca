import { Platform } from 'react-native';

import { appInfo } from '@/platform/appInfo';

/** The default headers of both clients. */
export function getHeaders(): Record<string, string> {
  return { 'Mobile-App-Version': `${Platform.OS} - ${appInfo.version()}` };
}

/** For the remote JSON documents, which must never come from a cache. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Cache-Control': 'no-cache' });
