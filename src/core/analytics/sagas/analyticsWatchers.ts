/*
 * The list is empty, so it adds no watcher to its consumer.
 */
import type { Watcher } from '@/core/actions';

export const analyticsWatchers: readonly Watcher[] = [];
