/*
 * Restarts the app through Expo's reload, passing a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestartApi } from './types';

export const appRestart = {
  restart: () => reloadAppAsync('restart requested by the app'),
} satisfies AppRestartApi;
