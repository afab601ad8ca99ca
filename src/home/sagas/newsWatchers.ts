import type { Watcher } from '@/core/actions';

export const newsWatchers: readonly Watcher[] = [];
