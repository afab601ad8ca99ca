import type { InternalAxiosRequestConfig } from 'axios';

import { ENV } from '../config/ENV';

// axios's own test, so that both agree on which paths ignore the base address.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export const isAbsoluteAddress = (address: string): boolean => ABSOLUTE.test(address);

const isUnder = (address: string, base: string): boolean => {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** A request to the back end itself: a relative path, or an absolute address under one of the two bases. */
export function isBackendRequest(config: Pick<InternalAxiosRequestConfig, 'url'>): boolean {
  const address = config.url ?? '';
  if (!isAbsoluteAddress(address)) return true;
  return isUnder(address, ENV.BASE_READ_API_URL) || isUnder(address, ENV.BASE_WRITE_API_URL);
}
