import { StyleSheet } from 'react-native';

import { isRTL } from '@/localisation';

/** Turns the downward chevron to point where the reader's line ends. */
export const { chevronToEndStyle } = StyleSheet.create({
  chevronToEndStyle: { transform: [{ rotate: isRTL ? '90deg' : '-90deg' }] },
});
