import type { Watcher } from '@/core/actions';

export const walkthroughWatchers: readonly Watcher[] = [];
