import { type RefObject, useCallback } from 'react';
import type { View } from 'react-native';

import { openStackingModal } from '../details/openStackingModal';
import { TokenomicsActions } from '../state/TokenomicsActions';
import { isSessionStackingModalShownSelector, type TokenomicsRootState } from '../state/tokenomicsSelectors';
import { useOpenOnceWhileFocused } from './useOpenOnceWhileFocused';

const isDue = (state: TokenomicsRootState) => !isSessionStackingModalShownSelector(state);
const markShown = () => TokenomicsActions.SET_SESSION_STACKING_MODAL_SHOWN.STATE.create();

/**
 * The opener of the mining details over the calling button, and their automatic opening once after each
 * successful start, while the button's screen is the focused one.
 */
export function useStackingModal(ref: RefObject<View | null>): { showStackingModal: () => void } {
  const showStackingModal = useCallback(() => openStackingModal(ref), [ref]);
  useOpenOnceWhileFocused(isDue, markShown, showStackingModal);
  return { showStackingModal };
}
