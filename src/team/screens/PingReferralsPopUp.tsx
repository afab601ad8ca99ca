import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { processStatusForActionSelector, type ProcessStatusesRootState } from '@/core/actions';
import { t } from '@/localisation';
import { COLORS, POPUP_SIDE_OFFSET, rem, Touchable, useGoBackOnce, useOnHardwareBack } from '@/ui';

import { CloseButton } from '../pingPopUp/CloseButton';
import { ReferralsList } from '../pingPopUp/ReferralsList';
import { Title } from '../pingPopUp/Title';
import { ReferralsActions } from '../state/ReferralsActions';
import { pingCounterSelector } from '../state/referralsSelectors';

type PingRoute = RouteProp<{ PingReferralsPopUp: { userId: string } }, 'PingReferralsPopUp'>;
type RootState = Parameters<typeof pingCounterSelector>[0] & ProcessStatusesRootState;

const { PING_REFERRALS } = ReferralsActions;

const isSessionReset = (state: RootState) => {
  const entry = processStatusForActionSelector(state, PING_REFERRALS);
  return entry !== undefined && 'status' in entry && entry.status === 'RESET';
};

/**
 * Pings the team from the tapped member on while it stands, and leaves when its own session is reset: by the
 * user's stop, or by the flow once nobody is left.
 */
export function PingReferralsPopUp() {
  const { userId } = useRoute<PingRoute>().params;
  const dispatch = useDispatch();
  const count = useSelector(pingCounterSelector);
  const reset = useSelector(isSessionReset);
  const store = useStore<RootState>();
  const close = useGoBackOnce();
  // An earlier session's reset is still in the store when the pop-up opens: only a reset after this start counts.
  const started = useRef(false);

  useEffect(() => {
    dispatch(PING_REFERRALS.START.create({ userId }));
    started.current = true;
  }, [dispatch, userId]);

  // Read from the store, not from the render: in the commit that starts the session the render still holds the
  // earlier session's reset.
  useEffect(() => {
    if (started.current && isSessionReset(store.getState())) close();
  }, [reset, store, close]);

  const stop = useCallback(() => {
    dispatch(PING_REFERRALS.RESET.create());
  }, [dispatch]);
  useOnHardwareBack({ callback: stop, preventDefault: true });

  // The whole screen is one tap area that stops the session; the rows take their own taps.
  return (
    <Touchable style={styles.screen} accessible={false} onPress={stop} testID="ping-pop-up">
      <View style={styles.card}>
        <Title text={t('ping_referrals_pop_up.title', { count })} />
        <CloseButton style={styles.close} onPress={stop} />
        <ReferralsList />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.transparentBackground },
  card: {
    marginHorizontal: POPUP_SIDE_OFFSET,
    backgroundColor: COLORS.white,
    borderRadius: rem(20),
    paddingVertical: rem(20),
  },
  close: { position: 'absolute', top: rem(16), right: rem(16) },
});
