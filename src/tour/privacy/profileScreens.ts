import type * as ProfileScreens from '@/profile/screens';

/**
 * The profile's screens barrel, read at first use: it reaches this feature's screens barrel again through the Team
 * and Home screens, so importing it here at load would start that chain while other barrels are half loaded.
 */
export function profileScreens(): typeof ProfileScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/profile/screens') as typeof ProfileScreens;
}
