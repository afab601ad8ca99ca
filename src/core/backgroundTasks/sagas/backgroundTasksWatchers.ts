/*
 * Exports an empty list, which adds no watcher to the root flow.
 */
import type { Watcher } from '@/core/actions';

export const backgroundTasksWatchers: readonly Watcher[] = [];
