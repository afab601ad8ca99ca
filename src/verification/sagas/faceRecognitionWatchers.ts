/*
 * Provides an empty watcher list, so running its entries starts nothing.
 */
import type { Watcher } from '@/core/actions';

export const faceRecognitionWatchers: readonly Watcher[] = [];
