import type { Watcher } from '@/core/actions';

export const rateAppWatchers: readonly Watcher[] = [];
