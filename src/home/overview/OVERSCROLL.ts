import { Platform } from 'react-native';

/**
 * Device units of blank room at both ends of the strip's content. iOS places the content of a right-to-left
 * horizontal list differently, and this room lets both layouts land on the same card.
 */
export const OVERSCROLL = Platform.OS === 'ios' ? 1000 : 0;
