import type { Watcher } from '@/core/actions';

export const appUpdateWatchers: readonly Watcher[] = [];
