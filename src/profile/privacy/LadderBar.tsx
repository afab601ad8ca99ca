/*
 * Draws a profile's three headline figures side by side and decides for each cell whether the
 * viewer sees the number or the hidden marker. The rank and the level come from the store under
 * the shown user's id, the referral count from the user passed in. The cells receive plain values
 * and no callback, so a memoised cell is not redrawn by this bar while its own figure and flags
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type HiddenProfileElement, isPrivacyInfoShownSelector, type User, userIdSelector } from '@/account';
import { t, type TextKey, upperCaseForLocale } from '@/localisation';
import { globalRankSelector } from '@/mining';

import { AchievementsSelectors } from '../achievements/state/AchievementsSelectors';
import { isProfileElementHidden } from './isProfileElementHidden';
import { LadderItem } from './LadderItem';

export interface LadderBarProps {
  /** The user whose profile shows the ladder. */
  user: User;
  /**
   * Makes the cells tappable and draws the listed ones as hidden even for the owner.
   */
  isProfilePrivacyEditMode?: boolean;
}

/**
 * Left to right as on screen. The first entry of a pair is both the name looked up in the hidden
 * list and the key into `values`, so a cell added here without a figure there shows 0.
 */
const CELLS: readonly (readonly [HiddenProfileElement, TextKey])[] = [
  ['globalRank', 'profile.global_rank'],
  ['referralCount', 'global.referrals'],
  ['level', 'global.level'],
];

/** The global rank, referrals and level of a user, each replaced by the hidden marker where the rule says so. */
export const LadderBar = memo(function LadderBar({ user, isProfilePrivacyEditMode = false }: LadderBarProps) {
  const isOwner = useSelector(userIdSelector) === user.id;
  const isPrivacyInfoShown = useSelector(isPrivacyInfoShownSelector);
  const globalRank = useSelector(globalRankSelector(user.id)) ?? 0;
  // The raw level: a missing one is 0 here, not the first level.
  const level =
    useSelector(AchievementsSelectors.getAchievementsByUserId({ userId: user.id }))?.levelsAndRoles?.level ?? 0;
  const values: Record<string, number> = { globalRank, referralCount: user.t1ReferralCount ?? 0, level };
  return (
    <View style={styles.row} testID="LadderBar">
      {CELLS.map(([element, title]) => (
        <LadderItem
          key={element}
          privacyType={element}
          title={upperCaseForLocale(t(title))}
          value={values[element] ?? 0}
          hidden={isProfileElementHidden({ user, element, isOwner, isPrivacyInfoShown, isProfilePrivacyEditMode })}
          enabled={isProfilePrivacyEditMode}
          isProfilePrivacyEditMode={isProfilePrivacyEditMode}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
