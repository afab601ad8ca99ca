import type { Watcher } from '@/core/actions';

export const notificationsWatchers: readonly Watcher[] = [];
