import type { Watcher } from '@/core/actions';

export const validationWatchers: readonly Watcher[] = [];
