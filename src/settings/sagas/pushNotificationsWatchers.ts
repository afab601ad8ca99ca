import type { Watcher } from '@/core/actions';

export const pushNotificationsWatchers: readonly Watcher[] = [];
