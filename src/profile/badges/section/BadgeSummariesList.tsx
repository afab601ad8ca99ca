/*
 * Lays out a horizontal strip of badge cards from the summaries, or three substitutes when there
 * are none to show. Whether summaries are dropped for privacy is settled by
 * isProfileElementHidden, while the user's own list of hidden elements decides if the substitutes
 * are hidden cards or skeletons. The finished cards then go into the scroll view, each in a
 * mirrored wrapper where the strip itself is mirrored.
 */
import { memo } from 'react';
import { I18nManager, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isPrivacyInfoShownSelector, type User } from '@/account';
import { rem } from '@/ui';

import type { BadgeSummary } from '../../achievements/state/achievementsTypes';
import { isProfileElementHidden } from '../../privacy/isProfileElementHidden';
import { BadgeCard } from './BadgeCard';
import { BadgeCardSkeleton } from './BadgeCardSkeleton';

export interface BadgeSummariesListProps {
  loading?: boolean;
  data: readonly BadgeSummary[];
  isProfilePrivacyEditMode?: boolean;
  user: User | null | undefined;
  isOwner?: boolean;
}

/**
 * The positions of the substitutes, used as their keys and, for hidden cards, as the index that
 * picks the picture.
 */
const EMPTY_SLOTS = [0, 1, 2] as const;

// Right to left on Android the strip is drawn inverted, as a list is (the strip and each card mirrored, so the
// cards read normally), with its row reversed.
const invertedStrip = Platform.OS === 'android' && I18nManager.isRTL;

/** The strip of one card per badge category; while hidden, three cards that say so. */
export const BadgeSummariesList = memo(function BadgeSummariesList({
  loading = false,
  data,
  isProfilePrivacyEditMode = false,
  user,
  isOwner = false,
}: BadgeSummariesListProps) {
  const isPrivacyInfoShown = useSelector(isPrivacyInfoShownSelector);
  // Tells only whether the user has put 'badges' on the hidden list. The next value also takes
  // into account who is looking and the privacy flag from the store. A missing user or list counts
  // as not listed.
  const listed = user?.hiddenProfileElements?.includes('badges') ?? false;
  const hidden = isProfileElementHidden({ user, element: 'badges', isOwner, isPrivacyInfoShown });
  const summaries = loading ? data : hidden ? [] : data;
  const cards =
    summaries.length > 0
      ? summaries.map(({ name, type, index, lastIndex }) => (
          <BadgeCard
            key={type}
            title={name}
            category={type}
            index={index}
            lastIndex={lastIndex}
            hidden={hidden}
            isProfilePrivacyEditMode={isProfilePrivacyEditMode}
            userId={user?.id}
          />
        ))
      : EMPTY_SLOTS.map((position) =>
          listed ? (
            <BadgeCard
              key={position}
              index={position}
              hidden
              isPlaceholder
              isProfilePrivacyEditMode={isProfilePrivacyEditMode}
            />
          ) : (
            <BadgeCardSkeleton key={position} />
          ),
        );
  // In the mirrored case the wrappers are the list's direct children, so each one takes over the
  // key of its card.
  return (
    <ScrollView
      testID="BadgeSummariesList"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={invertedStrip && styles.inverted}
      contentContainerStyle={[styles.row, invertedStrip && styles.reversedRow]}
    >
      {invertedStrip
        ? cards.map((card) => (
            <View key={card.key} style={styles.inverted}>
              {card}
            </View>
          ))
        : cards}
    </ScrollView>
  );
});

/**
 * The row's padding of 13 and a card's own margin of 7 put the first card 20 units from the
 * strip's edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: rem(13), paddingBottom: rem(10) },
  inverted: { transform: [{ scaleX: -1 }] },
  reversedRow: { flexDirection: 'row-reverse' },
});
