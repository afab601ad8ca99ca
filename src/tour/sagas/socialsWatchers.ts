import type { Watcher } from '@/core/actions';

export const socialsWatchers: readonly Watcher[] = [];
