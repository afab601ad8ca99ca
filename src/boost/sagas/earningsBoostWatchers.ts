import type { Watcher } from '@/core/actions';

export const earningsBoostWatchers: readonly Watcher[] = [];
