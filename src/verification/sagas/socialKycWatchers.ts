/*
 * Provides an empty watcher list, so running its entries starts nothing.
 */
import type { Watcher } from '@/core/actions';

export const socialKycWatchers: readonly Watcher[] = [];
