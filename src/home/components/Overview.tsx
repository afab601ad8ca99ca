/*
 * Shows the level, referrals and adoption cards in a horizontal strip that shrinks with the Home
 * list's vertical scroll. The list's offset and the strip's starting point are turned into one
 * progress value, and the strip's height, its shadow and the cards all take that value, so they
 * stay in step. The other hooks get the strip's own ref, or a card's view and layout event for the
 * guided tour.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useDerivedValue } from 'react-native-reanimated';

import { COLORS, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { useScrollShadow } from '@/ui/later';

import {
  CARD_MARGIN_RIGHT_WIDTH,
  CARDS_COLLAPSED_HEIGHT,
  CARDS_TOTAL_HEIGHT,
  STRIP_SPACE_ABOVE,
  STRIP_SPACE_BELOW,
} from '../overview/cardConstants';
import { AdoptionCard } from '../adoption/AdoptionCard';
import { useAdoptionCardWalkthrough } from '../adoption/useAdoptionCardWalkthrough';
import { collapseProgress } from '../overview/collapseProgress';
import { LevelCard } from '../overview/LevelCard';
import { OVERSCROLL } from '../overview/OVERSCROLL';
import { useHandleActiveOverviewCardParam } from '../overview/useHandleActiveOverviewCardParam';
import { useProfileCardWalkthrough } from '../overview/useProfileCardWalkthrough';
import { useRtlLayoutReady } from '../overview/useRtlLayoutReady';
import { useScrollCollapse } from '../overview/useScrollCollapse';
import { ReferralsFlipCard } from '../referrals/ReferralsFlipCard';
import { useReferralsCardWalkthrough } from '../referrals/useReferralsCardWalkthrough';
import type { HomeScrollValues } from './HomeScrollValues';

/**
 * Added to both the full and the collapsed height, since the content's vertical padding stays the
 * same while the cards shrink; without it the strip would cut into them.
 */
const STRIP_SPACE = STRIP_SPACE_ABOVE + STRIP_SPACE_BELOW;
const isAndroid = Platform.OS === 'android';
// The kit's shadow grows over this many design units; the progress runs from 0 to 1.
const SHADOW_DISTANCE = 1 / rem(1);

/** The sideways strip of overview cards; it collapses to their headers as the Home list scrolls under the header. */
export const Overview = memo(function Overview({ translateY, transitionOffset }: HomeScrollValues) {
  const progress = useDerivedValue(() => collapseProgress(translateY.get(), transitionOffset.get()));
  const { collapseAnimatedStyle, isCollapsed } = useScrollCollapse({
    sharedIsCollapsed: progress,
    fromHeight: CARDS_TOTAL_HEIGHT + STRIP_SPACE,
    toHeight: CARDS_COLLAPSED_HEIGHT + STRIP_SPACE,
  });
  // The progress stands in for a scroll offset here, so the shadow grows with the collapse and not
  // with the pixels scrolled.
  const { shadowStyle } = useScrollShadow({ scrollOffset: SHADOW_DISTANCE, translateY: progress });
  const { scrollViewRef } = useHandleActiveOverviewCardParam();
  const { onLayout: onRtlLayout } = useRtlLayoutReady(scrollViewRef);
  const { profileCardRef, onProfileCardLayout } = useProfileCardWalkthrough();
  // A view takes a single onLayout handler, so the first card's layout event has to serve both the
  // right-to-left setup and the tour.
  const onLevelCardLayout = useCallback(() => {
    onRtlLayout();
    onProfileCardLayout();
  }, [onRtlLayout, onProfileCardLayout]);
  const { referralsCardRef, onReferralsCardLayout } = useReferralsCardWalkthrough();
  const { adoptionCardRef, onAdoptionCardLayout } = useAdoptionCardWalkthrough();

  return (
    <Animated.ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      contentInset={CONTENT_INSET}
      style={[styles.strip, isAndroid && styles.androidStrip, collapseAnimatedStyle, isAndroid && shadowStyle]}
      testID="overview-strip"
    >
      <LevelCard ref={profileCardRef} sharedIsCollapsed={progress} onLayout={onLevelCardLayout} />
      <View
        ref={referralsCardRef}
        onLayout={onReferralsCardLayout}
        style={styles.referrals}
        testID="referrals-card-slot"
      >
        <ReferralsFlipCard sharedIsCollapsed={progress} disabled={isCollapsed} />
      </View>
      <View ref={adoptionCardRef} onLayout={onAdoptionCardLayout} testID="adoption-card-slot">
        <AdoptionCard sharedIsCollapsed={progress} />
      </View>
    </Animated.ScrollView>
  );
});

/**
 * The negative sides cancel the OVERSCROLL in the content's paddingStart and paddingEnd. On iOS,
 * where contentInset applies, the cards thus rest as if that padding were absent, and the extra
 * white shows only in a bounce.
 */
const CONTENT_INSET = { left: -OVERSCROLL, right: -OVERSCROLL, top: 0, bottom: 0 };

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  androidStrip: { backgroundColor: COLORS.white },
  referrals: { marginRight: CARD_MARGIN_RIGHT_WIDTH },
  content: {
    paddingTop: STRIP_SPACE_ABOVE,
    paddingBottom: STRIP_SPACE_BELOW,
    paddingStart: SCREEN_SIDE_OFFSET + OVERSCROLL,
    paddingEnd: OVERSCROLL,
    backgroundColor: COLORS.white,
  },
});
