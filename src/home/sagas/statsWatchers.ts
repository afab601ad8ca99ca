import type { Watcher } from '@/core/actions';

export const statsWatchers: readonly Watcher[] = [];
