/*
 * Reads a user's ping flag from the store and turns it into a button or nothing. A tap does not
 * ping by itself; it opens the ping pop-up for that user.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { PingIcon } from '@/tour/screens';
import { COLORS, rem } from '@/ui';

import { getReferralUserSelector } from '../state/referralsSelectors';
import { UserListItemButton } from './UserListItemButton';

type Routes = { PingReferralsPopUp: { userId: string } };
type RootState = Parameters<typeof getReferralUserSelector>[0];

export interface UserListPingButtonProps {
  userId: string;
}

/** The ping control of a team row; users the back end gives no ping state cannot be pinged and show none. */
export function UserListPingButton({ userId }: UserListPingButtonProps) {
  // Selects just the flag, so changes to the user's other fields do not redraw the button.
  const pinged = useSelector((state: RootState) => getReferralUserSelector(state, { userId })?.pinged);
  const navigation = useNavigation<NavigationProp<Routes>>();
  const openPing = useCallback(() => navigation.navigate('PingReferralsPopUp', { userId }), [navigation, userId]);
  // Stands after the hooks, which must run in the same order on every render. False has to pass,
  // as it means the user can still be pinged.
  if (pinged === undefined || pinged === null) return null;
  return (
    <UserListItemButton
      testID={`ping-${userId}`}
      icon={<PingIcon color={pinged ? COLORS.cadetBlue : COLORS.primaryDark} width={rem(11)} height={rem(14)} />}
      text={t('users.ping')}
      disabled={pinged}
      onPress={openPing}
    />
  );
}
