import type { Watcher } from '@/core/actions';

export const teamWatchers: readonly Watcher[] = [];
