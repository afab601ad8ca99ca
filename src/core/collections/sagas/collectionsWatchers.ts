import type { Watcher } from '@/core/actions';

export const collectionsWatchers: readonly Watcher[] = [];
