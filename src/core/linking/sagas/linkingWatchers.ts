/*
 * Exports an empty watcher list, so it contributes no saga.
 */
import type { Watcher } from '@/core/actions';

export const linkingWatchers: readonly Watcher[] = [];
