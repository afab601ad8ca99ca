/*
 * Draws a card with the list of adoption levels and keeps the current level scrolled to the
 * middle. `AdoptionCard` reads the store and decides between nothing, a skeleton and
 * `AdoptionLevels`, which holds the list and its scrolling. The current index is worked out from
 * the milestones, and a scroll to it follows once the list has been laid out and again when the
 * index changes. A scroll that fails is tried again after a delay, and unmounting cancels that
 * attempt. Which rows are in view goes to the rows through a shared value.
 */
import { memo, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import Animated, { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { isSplashHiddenSelector } from '@/core';
import { dateTime, t, upperCaseForLocale } from '@/localisation';
import { GraphIcon } from '@/tour/screens';
import { COLORS, font, Images, IS_NEW_DESIGN_ENABLED, rem } from '@/ui';

import { CardBaseSkeleton } from '../overview/CardBaseSkeleton';
import {
  CARD_BORDER_RADIUS,
  CARD_MARGIN_RIGHT_WIDTH,
  CARD_WIDTH,
  CARDS_COLLAPSED_HEIGHT,
  CARDS_TOTAL_HEIGHT,
} from '../overview/cardConstants';
import { useCollapsingCardStyles } from '../overview/useCollapsingCardStyles';
import { adoptionSelector } from '../state/statsSelectors';
import type { AdoptionMilestone } from '../state/statsTypes';
import { LEVEL_ROW_HEIGHT } from './adoptionConstants';
import { AdoptionCardBg } from './AdoptionCardBg';
import { currentAdoptionIndex } from './currentAdoptionIndex';
import { LevelRow } from './LevelRow';
import type { ViewableLevel } from './ViewableLevel';

/** How long a failed scroll to the current level waits before it tries again. */
export const SCROLL_RETRY_MS = 200;
// The rows scroll in the room below the title band, never through the title; the first one starts centred there.
const LIST_HEIGHT = CARDS_TOTAL_HEIGHT - CARDS_COLLAPSED_HEIGHT;
/**
 * Half of the room a single row leaves free. With an area of 200 and a row of 60 the padding would
 * be 70, which puts the first row's middle at 100.
 */
const LIST_TOP = (LIST_HEIGHT - LEVEL_ROW_HEIGHT) / 2;
/**
 * One row per stop. Given the top padding above, scrolling by k row heights centres row k, so this
 * must stay equal to the height the rows really have.
 */
const SNAP_INTERVAL = LEVEL_ROW_HEIGHT;
/**
 * Kept outside the component because `FlatList` does not accept a changed viewability
 * configuration after mounting. A row counts as in view once it covers a tenth of the visible
 * area, or when it is wholly visible.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 10 };

export interface AdoptionCardProps {
  /**
   * Attached to the card's outer view, so it is not filled while nothing or the skeleton is drawn.
   */
  ref?: Ref<View>;
  /** The strip's collapse progress, 0 (open) to 1 (headers only). */
  sharedIsCollapsed: SharedValue<number>;
  onPress?: () => void;
}

/** The community's adoption levels with the current one centred: the third card of the overview strip. */
export const AdoptionCard = memo(function AdoptionCard({ ref, sharedIsCollapsed, onPress }: AdoptionCardProps) {
  const splashHidden = useSelector(isSplashHiddenSelector);
  const adoption = useSelector(adoptionSelector);
  // Both selectors are called above this return, as hooks must run in the same order on every
  // render.
  if (!splashHidden) return null;
  // `AdoptionLevels` mounts only once there is a record, so its layout flag and scroll state start
  // fresh then.
  if (!adoption) return <CardBaseSkeleton />;
  return (
    <AdoptionLevels
      ref={ref}
      milestones={adoption.milestones}
      sharedIsCollapsed={sharedIsCollapsed}
      onPress={onPress}
    />
  );
});

interface AdoptionLevelsProps extends AdoptionCardProps {
  milestones: readonly AdoptionMilestone[];
}

function AdoptionLevels({ ref, milestones, sharedIsCollapsed, onPress }: AdoptionLevelsProps) {
  const listRef = useRef<FlatList<AdoptionMilestone>>(null);
  // A shared value, so that scrolling updates the rows' view of it without rendering this
  // component again.
  const viewableItems = useSharedValue<readonly ViewableLevel[]>([]);
  const [laidOut, setLaidOut] = useState(false);
  // Worked out again only with a new record: the passing of time alone does not move the current level.
  const current = useMemo(() => currentAdoptionIndex(milestones, dateTime().valueOf()), [milestones]);
  // Lets `scrollToCurrent` keep one identity and still read the newest index, also when it runs
  // late from a retry.
  const currentRef = useRef(current);
  // A retry has two stages, first the timer and then the interaction task. Both are kept so that
  // either can be cancelled.
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; task?: { cancel: () => void } }>({});

  const scrollToCurrent = useCallback(() => {
    const index = currentRef.current;
    // A negative index means there is no level to centre, and the list stays where it is.
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, []);
  // The ref is updated before the scroll, which reads it. A new record that leaves the index
  // unchanged does not scroll, so a list the user has moved stays put.
  useEffect(() => {
    currentRef.current = current;
    if (laidOut) scrollToCurrent();
  }, [laidOut, current, scrollToCurrent]);
  const cancelRetry = useCallback(() => {
    clearTimeout(retry.current.timer);
    retry.current.task?.cancel();
    retry.current = {};
  }, []);
  // The effect does nothing on mount. It returns `cancelRetry` as its cleanup, so no timer or task
  // outlives the card.
  useEffect(() => cancelRetry, [cancelRetry]);

  // A row not yet measured cannot be scrolled to: go as far as the list knows, and try again once it has drawn more.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      listRef.current?.scrollToIndex({ index: Math.max(0, highestMeasuredFrameIndex), animated: false });
      cancelRetry();
      // Any earlier attempt has just been cancelled, so at most one is pending. If the later
      // scroll fails too, the list calls this handler again and the wait starts over.
      retry.current.timer = setTimeout(() => {
        retry.current.task = InteractionManager.runAfterInteractions(scrollToCurrent);
      }, SCROLL_RETRY_MS);
    },
    [cancelRetry, scrollToCurrent],
  );
  // Must keep its identity, as `FlatList` does not allow this handler to change after mounting. It
  // depends only on the shared value, and it copies just the two fields the rows need.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: entries }: { viewableItems: ViewToken<AdoptionMilestone>[] }) =>
      viewableItems.set(entries.map(({ item, isViewable }) => ({ item, isViewable }))),
    [viewableItems],
  );
  // Later layouts set the same value, so they cause no further scroll.
  const onLayout = useCallback(() => setLaidOut(true), []);

  const last = milestones.length - 1;
  // Changes when the current index does, which makes the list draw its rows again and move the
  // highlight. With a single milestone, index 0 is both first and last, so neither separator is
  // shown.
  const renderItem: ListRenderItem<AdoptionMilestone> = useCallback(
    ({ item, index }) => (
      <LevelRow
        item={item}
        active={index === current}
        viewableItems={viewableItems}
        isTopSeparatorVisible={index !== 0}
        isBottomSeparatorVisible={index !== last}
        onPress={onPress}
      />
    ),
    [current, last, viewableItems, onPress],
  );

  const { cardStyle, bodyStyle: listStyle } = useCollapsingCardStyles(sharedIsCollapsed);

  // The list area is positioned absolutely below the title band and clips its rows, so they cannot
  // show through the title. The band ignores touches, which pass to what lies beneath.
  return (
    <Animated.View ref={ref} style={[styles.card, cardStyle]} testID="adoption-card">
      {IS_NEW_DESIGN_ENABLED ? (
        <AdoptionCardBg width={CARD_WIDTH} height={CARDS_TOTAL_HEIGHT} />
      ) : (
        <Image source={Images.backgrounds.adoptionCardBg} resizeMode="cover" style={styles.background} />
      )}
      <Animated.View style={[styles.listArea, listStyle]} testID="adoption-card:list">
        <FlatList
          ref={listRef}
          data={milestones}
          keyExtractor={milestoneKey}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          snapToInterval={SNAP_INTERVAL}
          snapToAlignment="center"
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onLayout={onLayout}
          nestedScrollEnabled
          testID="adoption-levels"
        />
      </Animated.View>
      <View style={styles.titleBand} pointerEvents="none" testID="adoption-card:title">
        <GraphIcon color={COLORS.white} width={rem(16)} height={rem(13)} />
        <Text style={styles.title} numberOfLines={1}>
          {upperCaseForLocale(t('home.adoption.title'))}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The milestone number is the row's key, so it has to be unique within the record.
 */
const milestoneKey = (item: AdoptionMilestone) => String(item.milestone);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_MARGIN_RIGHT_WIDTH,
    borderRadius: CARD_BORDER_RADIUS,
    paddingHorizontal: rem(15),
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARDS_TOTAL_HEIGHT },
  listArea: {
    position: 'absolute',
    top: CARDS_COLLAPSED_HEIGHT,
    left: 0,
    width: CARD_WIDTH,
    height: LIST_HEIGHT,
    overflow: 'hidden',
  },
  listContent: { paddingTop: LIST_TOP, paddingBottom: rem(16) },
  titleBand: { height: CARDS_COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { ...font(12, 16, 'black', 'white'), marginStart: rem(4), flexShrink: 1 },
});
