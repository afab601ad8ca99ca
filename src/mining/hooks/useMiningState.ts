import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AccountState, userSelector } from '@/account';

import { MiningButtonConfig, type MiningButtonStateConfig } from '../components/MiningButtonConfig';
import { markMiningStateSeenAction } from '../sagas/markMiningStateSeenAction';
import { TokenomicsActions } from '../state/TokenomicsActions';
import { miningStateSelector } from '../state/miningStateSelector';
import type { TokenomicsRootState } from '../state/tokenomicsSelectors';
import type { TapToMineActionType } from '../state/tokenomicsTypes';

type RootState = TokenomicsRootState & { readonly account: AccountState };

export interface MiningStateControls {
  readonly stateConfig: MiningButtonStateConfig;
  /** Whether the user has already seen the current state. */
  readonly miningStateTooltipSeen: boolean;
  readonly startMiningSession: (tapToMineActionType: TapToMineActionType) => void;
  /** Marks the current state seen on the user's record; nothing without a user. */
  readonly closeTooltip: () => void;
}

/** The mining button's view of the store: its current entry, whether the state was seen, and its two actions. */
export function useMiningState(): MiningStateControls {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const miningState = useSelector(miningStateSelector);
  const miningStateTooltipSeen = useSelector(
    (state: RootState) => userSelector(state)?.clientData?.miningStateTooltipSeen?.includes(miningState) === true,
  );

  const startMiningSession = useCallback(
    (tapToMineActionType: TapToMineActionType) =>
      dispatch(TokenomicsActions.START_MINING_SESSION.START.create({ tapToMineActionType })),
    [dispatch],
  );
  // The user and state as they are at the close, not as they were at the last draw.
  const closeTooltip = useCallback(() => {
    const state = store.getState();
    const user = userSelector(state);
    if (user) dispatch(markMiningStateSeenAction(user, miningStateSelector(state)));
  }, [dispatch, store]);

  return { stateConfig: MiningButtonConfig[miningState], miningStateTooltipSeen, startMiningSession, closeTooltip };
}
