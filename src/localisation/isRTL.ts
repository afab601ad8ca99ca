import { layoutDirection } from '@/platform/layoutDirection';

/**
 * The layout direction in force, read once at start: a change of direction takes effect only after a restart.
 * (On the web the platform layer keeps the direction itself, since react-native-web has no switch of its own.)
 */
export const isRTL: boolean = layoutDirection.isRTL();
