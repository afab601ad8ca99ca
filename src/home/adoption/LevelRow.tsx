/*
 * Draws one row of the adoption level list, with two kinds of emphasis that work apart from each
 * other. The animated one covers the whole row and follows the shared `viewableItems`, so
 * scrolling changes it without a React render. The static one halves the opacity of single parts
 * when the level is not the active one. Date and `active` together choose the badge. The layout
 * rests on a fixed row height, split into a strip for the connecting line and the box below it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { dateTime, t } from '@/localisation';
import { CheckMarkThinIcon, CoinLabel, COLORS, font, formatNumberString, rem, Touchable } from '@/ui';

import type { AdoptionMilestone } from '../state/statsTypes';
import { CARD_WIDTH } from '../overview/cardConstants';
import { DIVIDER_HEIGHT, LEVEL_ROW_HEIGHT, STEP_WIDTH } from './adoptionConstants';
import { LockIcon } from './LockIcon';
import type { ViewableLevel } from './ViewableLevel';

/**
 * A whole rate shows no decimals, while a small one keeps up to six.
 */
const RATE_DIGITS = { minimumFractionDigits: 0, maximumFractionDigits: 6 };

/**
 * `memo` compares these shallowly, so a new `onPress` function on each parent render makes the row
 * render again, while a new value inside `viewableItems` does not.
 */
export interface LevelRowProps {
  item: AdoptionMilestone;
  /** The current level: drawn at full strength and without a badge. */
  active: boolean;
  /**
   * Matched to the row by milestone number, not by object identity, since the entries are copies.
   */
  viewableItems: SharedValue<readonly ViewableLevel[]>;
  /**
   * When false only the line goes: the strip of `DIVIDER_HEIGHT` above the box stays, so the row
   * height is the same.
   */
  isTopSeparatorVisible: boolean;
  isBottomSeparatorVisible: boolean;
  onPress?: () => void;
}

/** One adoption level: its base rate, its number in a box joined to its neighbours, and its date. */
export const LevelRow = memo(function LevelRow({
  item,
  active,
  viewableItems,
  isTopSeparatorVisible,
  isBottomSeparatorVisible,
  onPress,
}: LevelRowProps) {
  // Taken out of `item` so that the animated style captures one value and not the whole item.
  const { milestone } = item;
  const inViewStyle = useAnimatedStyle(() => {
    // A row missing from the report counts as out of view, just like one marked not viewable; an
    // empty report therefore fades all rows. If it holds only level 3 as viewable, row 3 goes to
    // opacity 1 and scale 1, and row 4 to 0.2 and 0.9.
    const inView = viewableItems.get().some((entry) => entry.isViewable && entry.item.milestone === milestone);
    return {
      opacity: withTiming(inView ? 1 : 0.2),
      transform: [{ scale: withTiming(inView ? 1 : 0.9) }],
    };
  });
  const achievedAt = dateTime(item.achievedAt);
  // Compared with the clock at render time, so a level whose moment passes keeps its lock until
  // the row renders again.
  const reached = achievedAt.isBefore(dateTime());
  // Multiplies with the opacity of the whole row: an inactive box out of view ends at 0.2 × 0.5 =
  // 0.1.
  const strength = active ? null : styles.dimmed;
  const testID = `level-row:${milestone}`;

  // The badge is a sibling of the box, not its child, so the box's dimming leaves it alone. A
  // level still ahead shows the lock even when active, a reached one shows the check, and only a
  // reached active one shows neither. The empty flexible views push the texts to the outer edges,
  // and the equal sides keep the box centred.
  return (
    <Animated.View style={[styles.row, inViewStyle]} testID={testID}>
      {isTopSeparatorVisible ? <View style={[styles.connector, strength]} /> : null}
      <Touchable style={styles.content} onPress={onPress} testID={`${testID}:content`}>
        <View style={[styles.side, strength]}>
          <View style={styles.sideTexts}>
            <Text style={styles.strong}>{formatNumberString(item.baseMiningRate, RATE_DIGITS)}</Text>
            <CoinLabel isGrey iconSize={12} label={t('general.coin_per_hour')} textStyle={styles.light} />
          </View>
          <View style={styles.flexible} />
        </View>
        <View>
          <View style={[styles.box, strength]} testID={`${testID}:box`}>
            <Text style={styles.level}>{milestone}</Text>
            <Text style={styles.levelLabel}>{t('home.adoption.level')}</Text>
          </View>
          {reached && active ? null : (
            <View
              style={[styles.badge, reached ? styles.checkBadge : styles.lockBadge]}
              testID={`${testID}:${reached ? 'check' : 'lock'}`}
            >
              {reached ? (
                <CheckMarkThinIcon width={rem(7)} height={rem(7)} />
              ) : (
                <LockIcon width={rem(7)} height={rem(9)} />
              )}
            </View>
          )}
        </View>
        <View style={[styles.side, strength]}>
          <View style={styles.flexible} />
          <View style={styles.sideTexts}>
            <Text style={styles.strong}>{achievedAt.format('D')}</Text>
            <Text style={styles.light}>{achievedAt.format('MMM')}</Text>
          </View>
        </View>
      </Touchable>
      {isBottomSeparatorVisible ? <View style={[styles.connector, styles.lower, strength]} /> : null}
    </Animated.View>
  );
});

/**
 * Together with the top margin of `content` this fills the row exactly: 49 − 7 = 42 before
 * scaling.
 */
const BOX_HEIGHT = LEVEL_ROW_HEIGHT - DIVIDER_HEIGHT;

const styles = StyleSheet.create({
  row: { height: LEVEL_ROW_HEIGHT, width: CARD_WIDTH, paddingHorizontal: rem(24) },
  // The line above the box fills the row's top; the line below reaches into the next row, over its upper line.
  connector: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: 1,
    height: DIVIDER_HEIGHT,
    backgroundColor: COLORS.white,
  },
  lower: { top: LEVEL_ROW_HEIGHT },
  dimmed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: DIVIDER_HEIGHT, height: BOX_HEIGHT },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideTexts: { alignItems: 'center', minWidth: rem(44) },
  flexible: { flex: 1 },
  strong: font(15, 20, 'medium', 'white', 'center'),
  light: { ...font(13, 17, 'regular', 'white', 'center'), opacity: 0.8 },
  box: {
    width: STEP_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: rem(12),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: font(15, 20, 'black', 'downriver', 'center'),
  levelLabel: { ...font(13, 17, 'regular', 'downriver', 'center'), opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -3,
    width: rem(14),
    height: rem(14),
    borderRadius: rem(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBadge: { backgroundColor: COLORS.spindle },
  checkBadge: { backgroundColor: COLORS.completed },
});
