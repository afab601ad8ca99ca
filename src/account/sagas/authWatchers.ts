import type { Watcher } from '@/core/actions';

export const authWatchers: readonly Watcher[] = [];
