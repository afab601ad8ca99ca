/*
 * Shows one member's ping progress from two separate parts of the store: the pinged flag on the
 * member's record and the loading status of that member's ping action. With neither set it draws
 * nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { CheckMarkThinIcon, COLORS, LottieAnimations, LottieView, rem } from '@/ui';

import { ReferralsActions } from '../state/ReferralsActions';
import { getReferralUserSelector } from '../state/referralsSelectors';

type RootState = Parameters<typeof getReferralUserSelector>[0] & ProcessStatusesRootState;

export interface ReferralsListItemDoneProps {
  userId: string;
}

/** A ping row's progress: the check mark once the member is pinged, the turning logo while the ping runs. */
export const ReferralsListItemDone = memo(function ReferralsListItemDone({ userId }: ReferralsListItemDoneProps) {
  // The action family is built per user id, so one row's loading state is separate from another's.
  // Memoising it also keeps the selector callback below stable.
  const family = useMemo(() => ReferralsActions.PING_REFERRAL(userId), [userId]);
  // A member absent from the store counts as not pinged, since undefined === true is false.
  const pinged = useSelector((state: RootState) => getReferralUserSelector(state, { userId })?.pinged === true);
  const running = useSelector(useCallback((state: RootState) => isLoadingSelector(family, state), [family]));
  return (
    <>
      {pinged ? (
        <View style={styles.done} testID={`ping-done-${userId}`}>
          <CheckMarkThinIcon width={rem(10)} height={rem(10)} />
        </View>
      ) : null}
      {running ? (
        <View style={styles.holder} testID={`ping-running-${userId}`}>
          <LottieView source={LottieAnimations.loadingLogoBlue} autoPlay loop style={styles.animation} />
        </View>
      ) : null}
    </>
  );
});

/**
 * Shared by both badges, so they take the same space; the 25-unit animation is centred in its
 * 20-unit holder and extends 2.5 units past each side.
 */
const BADGE = rem(20);

const styles = StyleSheet.create({
  done: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.shamrock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  animation: { width: rem(25), height: rem(25) },
});
