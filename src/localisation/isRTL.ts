import { I18nManager } from 'react-native';

/**
 * The layout direction in force, read once at start: a change of direction takes effect only after a restart.
 * (react-native-web has no direction switch and always reports left to right.)
 */
export const isRTL: boolean = I18nManager.getConstants().isRTL;
