/*
 * Builds a titled section around a single pressable row and leaves the opening to openPageQuietly,
 * which swallows a failed open, so such a press shows no error.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { COLORS, commonStyles, rem, SCREEN_SIDE_OFFSET, SectionHeader } from '@/ui';

import { ActionListItem } from './ActionListItem';
import { ChevronSmallIcon } from './ChevronSmallIcon';
import { chevronToEndStyle } from './chevronToEndStyle';
import { PaperIcon } from './PaperIcon';
import { openPageQuietly } from './openPageQuietly';

/** The roadmap section of Home: one row that opens the whitepaper. */
export function Roadmap() {
  // Nothing from the render is captured, so the dependency list is empty and the handler keeps its
  // identity.
  const openWhitepaper = useCallback(() => openPageQuietly(LINKS.WHITEPAPER), []);
  // The chevron is drawn pointing down; the container style turns it a quarter, to the right, or
  // to the left in right-to-left languages.
  return (
    <View>
      <SectionHeader title={t('home.roadmap.title')} />
      <ActionListItem
        onPress={openWhitepaper}
        LeadingIcon={<PaperIcon />}
        title={t('home.roadmap.button_title')}
        subtitle={t('home.roadmap.button_subtitle')}
        TrailingIcon={<ChevronSmallIcon color={COLORS.primaryDark} />}
        trailingIconContainerStyle={chevronToEndStyle}
        containerStyle={styles.row}
        testID="home-roadmap"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: SCREEN_SIDE_OFFSET, marginTop: rem(16), ...commonStyles.shadow },
});
