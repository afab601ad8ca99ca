/*
 * Puts a titled header over the strip of badge cards for one user. It dispatches nothing itself:
 * the summaries and the loading status are read from the store and handed to the strip.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { User } from '@/account';
import { navigate } from '@/core';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { t } from '@/localisation';
import { SectionHeader } from '@/ui';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import { AchievementsSelectors } from '../../achievements/state/AchievementsSelectors';
import { BadgeSummariesList } from './BadgeSummariesList';

export interface BadgesProps {
  user: User;
  isOwner: boolean;
}

/**
 * Kept at module level, so that useSelector gets the same function on every render.
 */
const loadingSelector = (state: ProcessStatusesRootState) =>
  isLoadingSelector(AchievementsActions.USER_ACHIEVEMENTS_LOAD, state);

/** The profile's badge section: a card per category, and "view all" for the Badges screen. */
export const Badges = memo(function Badges({ user, isOwner }: BadgesProps) {
  const userId = user.id;
  const summaries = useSelector(AchievementsSelectors.getBadgesSummary({ userId }));
  // A reload with summaries already in the store does not count as loading, so the cards stay up
  // meanwhile.
  const loading = useSelector(loadingSelector) && summaries.length === 0;
  // A visitor of hidden badges has nothing more to see.
  const canViewAll = isOwner || !(user.hiddenProfileElements?.includes('badges') ?? false);
  // No category is passed, so the Badges screen falls back to 'social'.
  const viewAll = useCallback(() => void navigate('Badges', { userId }), [userId]);
  return (
    <View testID="BadgesSection">
      <SectionHeader
        title={t(isOwner ? 'profile.my_badges.title' : 'profile.badges.title')}
        action={canViewAll ? t('button.view_all') : undefined}
        onActionPress={viewAll}
      />
      <BadgeSummariesList loading={loading} data={summaries} user={user} isOwner={isOwner} />
    </View>
  );
});
