import type { Watcher } from '@/core/actions';

export const permissionsWatchers: readonly Watcher[] = [];
