/*
 * Supplies a due check, a marking action and an opener to `useOpenOnceWhileFocused`, which
 * dispatches the mark before it opens the warning.
 */
import { type RefObject, useCallback } from 'react';
import type { View } from 'react-native';

import { openSlashingModal } from '../slashing/openSlashingModal';
import { canShowMiningTooltipSelector } from '../state/canShowMiningTooltipSelector';
import { TokenomicsActions } from '../state/TokenomicsActions';
import { isSessionSlashingModalShownSelector } from '../state/tokenomicsSelectors';
import { useOpenOnceWhileFocused } from './useOpenOnceWhileFocused';

/**
 * Kept at module level, like `markShown`, so that its identity stays stable and a plain redraw
 * does not rerun the effect that depends on it.
 */
const isDue = (state: Parameters<typeof canShowMiningTooltipSelector>[0]) =>
  canShowMiningTooltipSelector(state) && !isSessionSlashingModalShownSelector(state);
const markShown = () => TokenomicsActions.SET_SESSION_SLASHING_MODAL_SHOWN.STATE.create();

/** Opens the slashing warning over the calling button once per session flag, while the button's screen is focused. */
export function useSlashingModal(ref: RefObject<View | null>): void {
  // The opener changes only when another ref object is passed.
  const open = useCallback(() => openSlashingModal(ref), [ref]);
  useOpenOnceWhileFocused(isDue, markShown, open);
}
