import { useSelector } from 'react-redux';

import { MINING_LONG_PRESS_ACTIVATION_SEC } from '@/api';
import { t } from '@/localisation';

import { useMiningState } from '../hooks/useMiningState';
import { canShowMiningTooltipSelector } from '../state/canShowMiningTooltipSelector';
import { miningStateSelector } from '../state/miningStateSelector';

type SlashingState = Parameters<typeof canShowMiningTooltipSelector>[0];

/** Slashing while the warning may not show: the button's fixed bubble, and no other. */
export const slashingWithoutWarningSelector = (state: SlashingState) =>
  miningStateSelector(state) === 'slashing' && !canShowMiningTooltipSelector(state);

// The slashing bubble cannot be closed: it stays while the condition holds.
const keepOpen = () => undefined;

/** The mining button's bubble for the present state, or none: its text and what closing it does. */
export function useMiningButtonBubble(): { label: string; onClose: () => void } | null {
  const { stateConfig, miningStateTooltipSeen, closeTooltip } = useMiningState();
  const slashingWithoutWarning = useSelector(slashingWithoutWarningSelector);
  if (slashingWithoutWarning) return { label: t('tabbar.slashing_inactive_tooltip'), onClose: keepOpen };
  if (!miningStateTooltipSeen && stateConfig.tooltip) {
    return { label: t(stateConfig.tooltip, { seconds: MINING_LONG_PRESS_ACTIVATION_SEC }), onClose: closeTooltip };
  }
  return null;
}
