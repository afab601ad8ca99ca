import { StyleSheet } from 'react-native';

import { rem } from '@/ui';

// Nudges of the four tab icons towards the raised mining button, shared with the tour's copies of the icons.
export const iconStyles = StyleSheet.create({
  homeIconStyle: { marginLeft: rem(8) },
  tasksIconStyle: { marginLeft: rem(18) },
  teamIconStyle: { marginRight: rem(18) },
  profileIconStyle: { marginRight: rem(8) },
});
