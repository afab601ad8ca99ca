/*
 * Connects the store to the role card: the user's id selects a role type, the type is turned into
 * texts and pictures, and these go to the card together with the user's record, from which the
 * card decides what to hide.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { User } from '@/account';
import { navigate } from '@/core';

import { AchievementsSelectors } from '../achievements/state/AchievementsSelectors';
import { CurrentRoleCard } from './CurrentRoleCard';
import { rolePresentation } from './rolePresentation';

export interface RoleProps {
  user: User;
  isOwner: boolean;
}

/** The profile's role section: the card of the shown user's current role, which leads to all the user's roles. */
export const Role = memo(function Role({ user, isOwner }: RoleProps) {
  const type = useSelector(AchievementsSelectors.getRoleTypeByUserId({ userId: user.id }));
  const { title, subtitle, image, hiddenImage } = rolePresentation(type);
  const userId = user.id;
  // Depends on the id alone, so a refreshed record of the same user keeps the same callback.
  const openRoles = useCallback(() => void navigate('Roles', { userId }), [userId]);
  return (
    <CurrentRoleCard
      isOwner={isOwner}
      user={user}
      title={title}
      description={subtitle}
      imageSource={image}
      imageSourceHidden={hiddenImage}
      onNextPress={openRoles}
    />
  );
});
