/*
 * Holds no watchers, so nothing is started from this list.
 */
import type { Watcher } from '@/core/actions';

export const devicesWatchers: readonly Watcher[] = [];
