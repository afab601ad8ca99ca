/*
 * Fills the shared card frame with figures the store holds for the signed-in user. Selectors first
 * find the user id and then look up level, role and rank by it, so a change of account changes the
 * figures too. The card passes through three states: nothing while the splash is up, a placeholder
 * while the rank is missing, then the full card. The level is drawn by a component handed to
 * CardBase, which supplies its text style, and the two number cells lead to other screens.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type Ref, useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { userIdSelector } from '@/account';
import { LevelsCardBg } from '@/artwork';
import { isSplashHiddenSelector, navigate } from '@/core';
import { replaceString, t, tagRegex, upperCaseForLocale } from '@/localisation';
import { globalRankSelector, type TokenomicsRootState } from '@/mining';
import { AnimatedNumberText } from '@/mining/screens';
import { AchievementsSelectors, type AchievementsRootState } from '@/profile';
import { userReferralCountSelector } from '@/team';
import { PioneerIcon } from '@/tour/screens';
import { CoinLabel, COLORS, font, Images, IS_NEW_DESIGN_ENABLED, rem, Touchable } from '@/ui';

import { wholeNumberText } from '../pager/wholeNumberText';
import { CardBase } from './CardBase';
import { CardBaseSkeleton } from './CardBaseSkeleton';
import { CARD_WIDTH, CARDS_TOTAL_HEIGHT } from './cardConstants';

/**
 * Takes the account part from userIdSelector's own parameter, so this type follows that selector
 * if its state changes.
 */
type LevelCardState = Parameters<typeof userIdSelector>[0] & TokenomicsRootState & AchievementsRootState;

/**
 * This and the two selectors below stand at module level, so useSelector is given the same
 * function at each draw, although each call builds the per-user selector afresh.
 */
const levelSelector = (state: LevelCardState) =>
  AchievementsSelectors.getLevelByUserId({ userId: userIdSelector(state) })(state);
const roleTypeSelector = (state: LevelCardState) =>
  AchievementsSelectors.getRoleTypeByUserId({ userId: userIdSelector(state) })(state);
const rankSelector = (state: LevelCardState) => globalRankSelector(userIdSelector(state))(state);

/**
 * Subscribes to the level itself, so a new level redraws this text without redrawing the card. It
 * must stay at module level: defined inside LevelCard it would be a new component type at each
 * draw, and React would remount the number and lose its animation.
 */
function LevelValue({ style }: { style: TextStyle }) {
  const level = useSelector(levelSelector);
  // Read at each draw: the next account signed in within the run may use another language. Drawn in capitals, as
  // the header's title is.
  const label = upperCaseForLocale(t('global.level'));
  // The label is translated beforehand and captured as a plain string, because a worklet on the UI
  // thread cannot call ordinary JavaScript functions such as t. The callback changes only with the
  // label.
  const levelText = useCallback(
    (value: number): string => {
      'worklet';
      return `${label} ${wholeNumberText(value)}`;
    },
    [label],
  );
  return <AnimatedNumberText value={level} textDecorator={levelText} style={style} testID="level-card-level" />;
}

const openProfile = () => void navigate('ProfileTab');

export interface LevelCardProps {
  ref?: Ref<View>;
  sharedIsCollapsed: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The user's role and level, direct referrals and global rank: the first card of the overview strip. */
export function LevelCard({ ref, sharedIsCollapsed, onLayout }: LevelCardProps) {
  const navigation = useNavigation<NavigationProp<{ Stats: undefined }>>();
  const splashHidden = useSelector(isSplashHiddenSelector);
  const referrals = useSelector(userReferralCountSelector);
  const rank = useSelector(rankSelector);
  const roleType = useSelector(roleTypeSelector);
  // Both early returns must stay below the hooks, which have to run in the same order at each
  // draw. In these two states neither ref nor onLayout is attached, so a parent gets no
  // measurement until the real card is drawn.
  if (!splashHidden) return null;
  // Tests for null or undefined and not for a falsy value, so a rank of 0 would still show the
  // card.
  if (rank == null) return <CardBaseSkeleton />;
  // The comparison ignores case, and a role other than ambassador gets the pioneer title.
  const title = roleType.toLowerCase() === 'ambassador' ? t('roles.ambassador.title') : t('roles.pioneer.title');
  // Both backgrounds are passed. With the new design off, backgroundImage is undefined and
  // CardBase falls back to the image source; with it on, the drawn artwork wins.
  return (
    <CardBase
      ref={ref}
      onLayout={onLayout}
      sharedIsCollapsed={sharedIsCollapsed}
      backgroundImage={
        IS_NEW_DESIGN_ENABLED ? (
          <LevelsCardBg width={CARD_WIDTH} height={CARDS_TOTAL_HEIGHT} style={[styles.background]} />
        ) : undefined
      }
      backgroundImageSource={Images.backgrounds.levelCardBg}
      headerTitle={title}
      headerTitleIcon={<PioneerIcon color={COLORS.white} width={rem(16)} height={rem(16)} />}
      HeaderValue={LevelValue}
      testID="level-card"
    >
      <View style={styles.values}>
        <Touchable style={[styles.cell, styles.referrals]} onPress={openProfile} testID="level-card-referrals">
          <Text style={styles.label}>{t('home.pioneer.referrals')}</Text>
          <AnimatedNumberText
            value={referrals}
            textDecorator={wholeNumberText}
            style={styles.number}
            testID="level-card-referrals-count"
          />
        </Touchable>
        <Touchable style={styles.cell} onPress={() => navigation.navigate('Stats')} testID="level-card-rank">
          <Text style={styles.label}>{t('home.pioneer.rank')}</Text>
          <AnimatedNumberText
            value={rank}
            textDecorator={wholeNumberText}
            style={styles.number}
            testID="level-card-rank-count"
          />
        </Touchable>
      </View>
      <Text style={styles.description}>
        {replaceString(t('home.pioneer.description'), tagRegex('logo'), (_tag, n) => (
          <CoinLabel key={`logo-${n}`} isGrey iconSize={12} textStyle={styles.descriptionText} />
        ))}
      </Text>
    </CardBase>
  );
}

/**
 * Held outside the style sheet because two entries use it, and entries of one object literal
 * cannot refer to each other.
 */
const DESCRIPTION_FONT = font(11, 14, 'regular', 'white');

/**
 * The auto top margin on values takes up the body's spare height, pushing the figures and the
 * description to the card's bottom. The fixed 40% for referrals keeps the rank's place steady
 * however many digits the count has.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  values: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  // Label and number hug the cell's start: stretched, their left-aligned text would put the two numbers side by side
  // in the middle of the card under right to left.
  cell: { justifyContent: 'flex-end', alignItems: 'flex-start', borderWidth: 1, borderColor: 'transparent' },
  referrals: { width: '40%' },
  label: { ...font(10, 13, 'regular', 'white'), opacity: 0.5 },
  number: { ...font(24, 30, 'bold', 'white'), marginTop: rem(4) },
  description: { ...DESCRIPTION_FONT, marginTop: rem(4), marginBottom: rem(12) },
  // The coin label in the line takes the letters only: with the margins it would sit above the words around it.
  descriptionText: DESCRIPTION_FONT,
});
