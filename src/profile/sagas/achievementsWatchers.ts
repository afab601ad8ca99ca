/*
 * Exports an empty watcher list, so it contributes no watchers.
 */
import type { Watcher } from '@/core/actions';

export const achievementsWatchers: readonly Watcher[] = [];
