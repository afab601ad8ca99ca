import type { Watcher } from '@/core/actions';

export const tokenomicsWatchers: readonly Watcher[] = [];
