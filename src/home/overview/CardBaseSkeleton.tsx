/*
 * Draws one placeholder block with the card's width, open height and trailing margin, so that
 * putting the real card in its place does not shift its neighbours in the strip.
 */
import { StyleSheet } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { CARD_BORDER_RADIUS, CARD_MARGIN_RIGHT_WIDTH, CARD_WIDTH, CARDS_TOTAL_HEIGHT } from './cardConstants';

/** A shimmering stand-in for one overview card while its data loads. */
export function CardBaseSkeleton() {
  return (
    <SkeletonPlaceholder borderRadius={CARD_BORDER_RADIUS}>
      <SkeletonBlock style={styles.block} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  block: { width: CARD_WIDTH, height: CARDS_TOTAL_HEIGHT, marginRight: CARD_MARGIN_RIGHT_WIDTH },
});
