/*
 * Bundles the app's animations and names them in two steps. One table maps each file name to its
 * imported JSON, and a second maps the keys used by the app to those file names. LottieAnimations
 * joins the two, so a key leads to a file name and then to the animation object. Keys that share a
 * file also share its object: loader and loadingLogoBlue both end at the one imported from
 * loader.json, so changing it in place through one key would show through the other.
 */
import type { AnimationObject } from 'lottie-react-native';

import loader from '@/assets/lottie/loader.json';
import miningActive from '@/assets/lottie/mining-active.json';
import miningDisabled from '@/assets/lottie/mining-disabled.json';
import miningExpire from '@/assets/lottie/mining-expire.json';
import miningHolidayActive from '@/assets/lottie/mining-holiday-active.json';
import miningHolidayExpire from '@/assets/lottie/mining-holiday-expire.json';
import miningHolidayRestart from '@/assets/lottie/mining-holiday-restart.json';
import miningInactive from '@/assets/lottie/mining-inactive.json';
import miningRestart from '@/assets/lottie/mining-restart.json';
import splashLogo from '@/assets/lottie/splash-logo.json';
import whiteLoader from '@/assets/lottie/white_loader.json';

/**
 * This union ties the tables together at compile time. LOTTIE_FILES must have an entry for every
 * name here, and LOTTIE_ANIMATION_FILES may point only at these names, so a new animation needs
 * its import, its name here and its entry below.
 */
export type LottieFile =
  | 'loader.json'
  | 'white_loader.json'
  | 'splash-logo.json'
  | 'mining-active.json'
  | 'mining-inactive.json'
  | 'mining-disabled.json'
  | 'mining-expire.json'
  | 'mining-restart.json'
  | 'mining-holiday-active.json'
  | 'mining-holiday-restart.json'
  | 'mining-holiday-expire.json';

// The animation files under src/assets/lottie/, by file name. They are Lottie JSON, which both the native players
// and the browser's dotLottie player read, so they travel in the bundle and need no fetch.
export const LOTTIE_FILES: Readonly<Record<LottieFile, AnimationObject>> = {
  'loader.json': loader,
  'white_loader.json': whiteLoader,
  'splash-logo.json': splashLogo,
  'mining-active.json': miningActive,
  'mining-inactive.json': miningInactive,
  'mining-disabled.json': miningDisabled,
  'mining-expire.json': miningExpire,
  'mining-restart.json': miningRestart,
  'mining-holiday-active.json': miningHolidayActive,
  'mining-holiday-restart.json': miningHolidayRestart,
  'mining-holiday-expire.json': miningHolidayExpire,
};

/** Which file each animation key plays; the slashing state plays "mining-disabled". */
export const LOTTIE_ANIMATION_FILES = {
  loader: 'loader.json',
  whiteLoader: 'white_loader.json',
  splashLogo: 'splash-logo.json',
  miningActive: 'mining-active.json',
  miningInactive: 'mining-inactive.json',
  miningSlashing: 'mining-disabled.json',
  miningExpire: 'mining-expire.json',
  miningRestart: 'mining-restart.json',
  miningHolidayActive: 'mining-holiday-active.json',
  miningHolidayRestart: 'mining-holiday-restart.json',
  miningHolidayExpire: 'mining-holiday-expire.json',
  loadingLogoBlue: 'loader.json',
} as const satisfies Record<string, LottieFile>;
