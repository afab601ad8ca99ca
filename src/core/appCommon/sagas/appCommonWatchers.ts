/*
 * Exports an empty list, so this subsystem adds no watcher.
 */
import type { Watcher } from '@/core/actions';

export const appCommonWatchers: readonly Watcher[] = [];
