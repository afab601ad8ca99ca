import { StyleSheet } from 'react-native';

import { font, rem } from '@/ui';

import { FOOTER_PADDING_HORIZONTAL } from './wizardLayout';

/** What the consent and guideline stages share: a page whose footer sits at its bottom, the picture and title. */
export const stageStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: FOOTER_PADDING_HORIZONTAL },
  image: { width: rem(120), height: rem(120), alignSelf: 'center', marginTop: rem(12) },
  title: { ...font(24, 34, 'black', 'primaryDark', 'center'), marginTop: rem(16) },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { ...font(14, 20, 'medium', 'primaryDark'), flex: 1, marginLeft: rem(12) },
});
