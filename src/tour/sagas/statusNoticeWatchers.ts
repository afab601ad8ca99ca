import type { Watcher } from '@/core/actions';

export const statusNoticeWatchers: readonly Watcher[] = [];
