import { Platform } from 'react-native';

import type { StoreVersionApi, StoreVersionQuery } from './types';

const VERSION = /^\d+(?:\.\d+)*$/;
// The Play Store page carries the current version in its embedded data, as the first dotted number in brackets.
const PLAY_STORE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

function checked(version: unknown): string {
  if (typeof version !== 'string' || !VERSION.test(version)) throw new Error('The store names no version');
  return version;
}

// The store's public lookup by the numeric id in the page address ("…/app/id123456789").
async function appStoreVersion({ appStoreUrl, country }: StoreVersionQuery): Promise<string> {
  const id = /(\d+)\/?$/.exec(new URL(appStoreUrl).pathname)?.[1];
  if (!id) throw new Error('The App Store page names no app id');
  const lookup = new URL('https://itunes.apple.com/lookup');
  lookup.searchParams.set('id', id);
  if (country) lookup.searchParams.set('country', country.toLowerCase());
  const response = await fetch(lookup.toString(), { headers: { 'Cache-Control': 'no-cache' } });
  if (!response.ok) throw new Error(`The App Store lookup answered ${response.status}`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  return checked(body.results?.[0]?.version);
}

async function playStoreVersion({ playStoreUrl, country }: StoreVersionQuery): Promise<string> {
  const page = new URL(playStoreUrl);
  page.searchParams.set('hl', 'en');
  if (country) page.searchParams.set('gl', country.toUpperCase());
  const response = await fetch(page.toString(), { headers: { 'Cache-Control': 'no-cache' } });
  if (!response.ok) throw new Error(`The Play Store page answered ${response.status}`);
  return checked(PLAY_STORE_VERSION.exec(await response.text())?.[1]);
}

// fetch rejects with the platform's "Network request failed" when the store cannot be reached.
export const storeVersion = {
  currentVersion: (query) => (Platform.OS === 'ios' ? appStoreVersion(query) : playStoreVersion(query)),
} satisfies StoreVersionApi;
