import { Platform, StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { rem } from './rem';

export const commonStyles = StyleSheet.create({
  // The white sheet that covers the lower part of many screens.
  baseSubScreen: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    flexGrow: 1,
  },
  // Shadow numbers are device units; the browser draws the iOS shadow.
  shadow: Platform.select({
    android: { elevation: 4 },
    default: {
      shadowColor: COLORS.mariner,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 6,
      shadowOpacity: 0.15,
    },
  }),
  flexOne: { flex: 1 },
  darkText: { color: COLORS.primaryDark },
  bold: { fontFamily: FONTS.primary.bold },
});
