/*
 * Lays out one row of a category's badge chain: helpers turn the record into a picture, a range
 * text and a percentage, and ImageCardCompact shows them. BadgeList passes the row's place as the
 * index, which picks the picture, and says which neighbours to connect.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import type { BadgeRecord } from '../../achievements/state/achievementsTypes';
import { badgeImage } from '../badgeImage';
import { badgePercentage } from './badgePercentage';
import { BadgeProgress } from './BadgeProgress';
import { badgeRangeText } from './badgeRangeText';
import { ImageCardCompact } from './ImageCardCompact';

export interface BadgeCardProps extends BadgeRecord {
  /** The lines to the neighbouring rows' pictures. */
  connector?: { readonly top?: boolean; readonly bottom?: boolean };
}

/** One badge of a category: its picture, name and range, and the share of users working towards it. */
export const BadgeCard = memo(function BadgeCard({
  name,
  index,
  type,
  achieved,
  percentageOfUsersInProgress,
  achievingRange,
  connector = {},
}: BadgeCardProps) {
  const percentage = badgePercentage(percentageOfUsersInProgress);
  // Keeps the same function while the percentage stays the same, so the card gets a new one just
  // when the progress changes.
  const renderBody = useCallback(() => <BadgeProgress value={percentage} />, [percentage]);
  // The lines come before the card, so the card is painted over them.
  return (
    <View testID={`badge-row-${type}-${String(index)}`} style={styles.row}>
      {connector.top ? <View testID="badge-connector-top" style={[styles.line, styles.top]} /> : null}
      {connector.bottom ? <View testID="badge-connector-bottom" style={[styles.line, styles.bottom]} /> : null}
      <ImageCardCompact
        title={name}
        description={badgeRangeText({ type, achievingRange })}
        image={badgeImage(type, index, achieved)}
        renderBody={renderBody}
      />
    </View>
  );
});

/**
 * The row's spacing is padding, not margin, so the half-height lines reach its edges and meet
 * those of the next row without a gap.
 */
const styles = StyleSheet.create({
  row: { paddingTop: rem(19), paddingBottom: rem(20) },
  line: { position: 'absolute', width: 1, left: SCREEN_SIDE_OFFSET + rem(48), backgroundColor: COLORS.whiteAccent },
  top: { top: 0, height: '50%' },
  bottom: { top: '50%', bottom: 0 },
});
