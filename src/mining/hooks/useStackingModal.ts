import { type RefObject, useCallback, useEffect } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openStackingModal } from '../details/openStackingModal';
import { TokenomicsActions } from '../state/TokenomicsActions';
import { isSessionStackingModalShownSelector, type TokenomicsRootState } from '../state/tokenomicsSelectors';
import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * The opener of the mining details over the calling button, and their automatic opening once after each
 * successful start, while the button's screen is the focused one.
 */
export function useStackingModal(ref: RefObject<View | null>): { showStackingModal: () => void } {
  const dispatch = useDispatch();
  const store = useStore<TokenomicsRootState>();
  const focused = useIsScreenFocused();
  const shown = useSelector(isSessionStackingModalShownSelector);
  const showStackingModal = useCallback(() => openStackingModal(ref), [ref]);

  useEffect(() => {
    // Read afresh: another button may have taken this opening in the same commit.
    if (!focused || shown || isSessionStackingModalShownSelector(store.getState())) return;
    dispatch(TokenomicsActions.SET_SESSION_STACKING_MODAL_SHOWN.STATE.create());
    showStackingModal();
  }, [focused, shown, showStackingModal, dispatch, store]);

  return { showStackingModal };
}
