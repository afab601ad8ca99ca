/*
 * Shows the levels as a snapping row of tiles and keeps the parent's selected index in step with
 * the tile at the centre. Scrolling is the main path: the handler on the UI thread turns the
 * offset into a page, the page into a level index, and reports it to the parent. Presses and the
 * automatic choice of a level move the carousel through jumpTo and so pass through the same
 * handler. The scroll position is also shared with the tiles and dots, which style themselves from
 * it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, {
  runOnJS,
  runOnUI,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { earningsBoostCurrentLevelSelector, earningsBoostLevelsDataSelector } from '@/boost';
import { isRTL, t, upperCaseForLocale } from '@/localisation';
import { userReferralCountSelector } from '@/team';
import { font, mirrorTransform, rem, windowWidth } from '@/ui';

import type { EarningsBoostParams } from '../EarningsBoostParams';
import { getNextAppropriateLevel } from './getNextAppropriateLevel';
import { LevelSectionDot } from './LevelSectionDot';
import { LevelSelectionTile } from './LevelSelectionTile';
import { levelPosition, TILE_STEP } from './levelPosition';

export interface LevelSelectionProps {
  selectedLevel: number;
  setSelectedIndex: (index: number) => void;
  /** No choice by hand, while a session is being opened. */
  disabled: boolean;
}

const PLACEHOLDER_COUNT = 5;
/**
 * Half the space left beside one tile. With this padding, offset 0 centres the first tile and each
 * further TILE_STEP centres the next, which the page arithmetic below relies on.
 */
const SIDE_INSET = (windowWidth - TILE_STEP) / 2;
// The browser counts a right-to-left scroll from its right end with negative offsets. There the carousel is laid
// out left to right with the levels in reverse, which puts every level where a phone's right-to-left layout has it.
const REVERSED = isRTL && Platform.OS === 'web';

/** The carousel of levels (placeholders until the list arrives) with a dot for each. */
export function LevelSelection({ selectedLevel, setSelectedIndex, disabled }: LevelSelectionProps) {
  const levels = useSelector(earningsBoostLevelsDataSelector);
  const ownedIndex = useSelector(earningsBoostCurrentLevelSelector);
  const referrals = useSelector(userReferralCountSelector);
  const askedLevel =
    useRoute<RouteProp<{ EarningsBoost: EarningsBoostParams | undefined }, 'EarningsBoost'>>().params?.level;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollPosition = useSharedValue(0);
  // The page last handled. It starts at 0, so resting on page 0 at the beginning reports nothing
  // to the parent.
  const lastPage = useSharedValue(0);
  const count = levels.length > 0 ? levels.length : PLACEHOLDER_COUNT;
  const lastIndex = count - 1;

  // scrollTo works on the UI thread, hence runOnUI. The jump itself selects nothing; the selection
  // follows from the scroll events it causes.
  const jumpTo = useCallback(
    (index: number) => {
      runOnUI(() => {
        scrollTo(scrollRef, levelPosition(index, lastIndex), 0, true);
      })();
    },
    [scrollRef, lastIndex],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: ({ contentOffset }) => {
        scrollPosition.set(contentOffset.x);
        // Rounding up first forgives an offset that stops a fraction short. With a step of 100,
        // 199.6 becomes 200 and gives page 2, where plain division would give 1.
        const page = Math.floor(Math.ceil(contentOffset.x) / TILE_STEP);
        // Scroll events come many times within one page; without this return each of them would
        // call over to the JS thread.
        if (page === lastPage.get()) return;
        lastPage.set(page);
        // An overscroll past either end names no level.
        const index = Math.min(Math.max(isRTL ? lastIndex - page : page, 0), lastIndex);
        // Levels below the owned one cannot be selected, so a scroll that reaches them is sent
        // back to the owned level. The setter lives on the JS thread and has to be called through
        // runOnJS.
        if (index >= ownedIndex) runOnJS(setSelectedIndex)(index);
        else scrollTo(scrollRef, levelPosition(ownedIndex, lastIndex), 0, true);
      },
    },
    [lastIndex, ownedIndex, setSelectedIndex],
  );

  // Chooses a level once the list and an owned level are known; with none owned the parent's
  // choice stands. The level asked for by the route can only raise the target: with 4 levels and
  // next at 2, asking for 9 is cut to 3 and wins, while asking for 1 leaves 2. A change in any
  // dependency, such as the referral count, runs this again and replaces a choice made by hand.
  useEffect(() => {
    if (ownedIndex < 0 || levels.length === 0) return;
    const next = getNextAppropriateLevel(ownedIndex, referrals, levels);
    const asked = Math.min(askedLevel ?? -1, levels.length - 1);
    const target = Math.max(next, asked);
    // The index is also set directly, because a jump to the page already held in lastPage reports
    // nothing.
    jumpTo(target);
    setSelectedIndex(target);
  }, [levels, ownedIndex, referrals, askedLevel, jumpTo, setSelectedIndex]);

  // Only the order of drawing is reversed. Each tile keeps its level's index, so keys, presses and
  // ownership stay right, and the dots stay in rising order.
  const indices = Array.from({ length: count }, (_, index) => index);
  const tiles = REVERSED ? [...indices].reverse() : indices;
  // The jump in onLayout brings the carousel to the parent's level once it has a size, and again
  // whenever that layout changes.
  return (
    <View>
      <Text style={styles.title}>{upperCaseForLocale(t('earnings_boost.choose_level_screen.choose_level'))}</Text>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={!disabled}
        snapToInterval={TILE_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => jumpTo(selectedLevel)}
        style={REVERSED ? styles.leftToRight : undefined}
        contentContainerStyle={[styles.content, REVERSED && styles.leftToRight]}
        testID="boost-level-carousel"
      >
        {tiles.map((index) => (
          <LevelSelectionTile
            key={index}
            index={index}
            maxIndex={lastIndex}
            owned={ownedIndex >= index}
            sharedScrollPosition={scrollPosition}
            onPress={() => {
              // The scrollEnabled flag stops only dragging, so a press needs its own check of
              // disabled. The owned level may be centred again, lower ones may not.
              if (!disabled && index >= ownedIndex) jumpTo(index);
            }}
          />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {indices.map((index) => (
          <LevelSectionDot key={index} index={index} sharedScrollPosition={scrollPosition} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...font(15, 21, 'black', 'primaryDark', 'center'), marginTop: rem(24), marginBottom: rem(12) },
  content: { paddingHorizontal: SIDE_INSET, alignItems: 'center' },
  leftToRight: { direction: 'ltr' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: rem(12), ...mirrorTransform() },
});
