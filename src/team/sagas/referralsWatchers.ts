import type { Watcher } from '@/core/actions';

export const referralsWatchers: readonly Watcher[] = [];
