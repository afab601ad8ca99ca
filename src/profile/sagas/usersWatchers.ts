/*
 * Exports an empty, read-only list: no watcher is defined here.
 */
import type { Watcher } from '@/core/actions';

export const usersWatchers: readonly Watcher[] = [];
