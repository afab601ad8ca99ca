/*
 * Layout values for the privacy pages: a root that fills the screen and two rem(40) gaps.
 */
import { StyleSheet } from 'react-native';

import { COLORS, rem } from '@/ui';

export const privacyPageStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.transparentBackground },
  spaceUnderNext: { height: rem(40) },
  cancelBelow: { marginTop: rem(40) },
});
